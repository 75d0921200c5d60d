import { DOCUMENT, NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnChanges, Output, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatTooltipModule } from '@angular/material/tooltip';
import { LuFileComponent, type LuFile } from '@lumora/file';

import { downloadGalleryFile } from './gallery-download';
import type { LuGalleryItem, LuGalleryMenuItem, LuGalleryPreviewAction } from './gallery-item';
import { LuGalleryMenuComponent } from './gallery-menu.component';
import type { LuGalleryService } from './gallery.service';

/** The bar above a preview: close, the screen's actions, the details toggle and the item menu. */
@Component({
  selector: 'lu-gallery-preview-header',
  imports: [
    NgTemplateOutlet,
    MatButtonModule,
    MatIconModule,
    MatTooltipModule,
    LuFileComponent,
    LuGalleryMenuComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      align-items: center;
      justify-content: space-between;
      color: #fff;
    }
    .lu-gallery-preview-header-start,
    .lu-gallery-preview-header-end {
      position: relative;
      z-index: 2;
      display: flex;
      align-items: center;
    }
    :host ::ng-deep .mat-icon {
      color: #fff;
    }
  `,
  template: `
    <div class="lu-gallery-preview-header-start">
      <button
        mat-icon-button
        type="button"
        class="lu-gallery-preview-close"
        aria-label="Close"
        (click)="previewClosed.emit()"
      >
        <mat-icon>close</mat-icon>
      </button>
    </div>
    <div class="lu-gallery-preview-header-end">
      <ng-template #actionButton let-action>
        <button
          mat-icon-button
          type="button"
          class="lu-gallery-preview-action"
          [matTooltip]="action.tooltip ?? ''"
          [attr.aria-label]="action.tooltip || null"
          (click)="previewActionClick(action)"
        >
          <mat-icon>{{ action.icon }}</mat-icon>
        </button>
      </ng-template>
      @for (action of previewActions; track $index) {
        @if (action.select) {
          <lu-file (select)="actionFileSelected(action, $event)">
            <ng-container *ngTemplateOutlet="actionButton; context: { $implicit: action }" />
          </lu-file>
        } @else {
          <ng-container *ngTemplateOutlet="actionButton; context: { $implicit: action }" />
        }
      }
      @if (galleryService?.config?.details) {
        <button
          mat-icon-button
          type="button"
          class="lu-gallery-preview-details-toggle"
          matTooltip="Details"
          aria-label="Details"
          (click)="detailsToggled.emit()"
        >
          <mat-icon>info_outline</mat-icon>
        </button>
      }
      <lu-gallery-menu [item]="item" [menuItems]="previewMenuItems" />
    </div>
  `,
})
export class LuGalleryPreviewHeaderComponent implements OnChanges {
  private readonly document = inject(DOCUMENT);

  /** The item on show. */
  @Input() item: LuGalleryItem = {};
  /** The gallery whose configuration the bar reads. */
  @Input() galleryService?: LuGalleryService | null;
  /** The close button was pressed. */
  @Output() readonly previewClosed = new EventEmitter<void>();
  /** The details button was pressed. */
  @Output() readonly detailsToggled = new EventEmitter<void>();

  /** The actions shown for the item, in order. */
  previewActions: LuGalleryPreviewAction[] = [];
  /** The entries of the item menu. */
  previewMenuItems: LuGalleryMenuItem[] = [];

  /** Picks the actions and menu entries for the item. */
  ngOnChanges(): void {
    const config = this.galleryService?.config;
    this.previewMenuItems = config?.previewMenu?.items ?? [];
    this.previewActions = (config?.previewActions ?? []).filter((action) => !action.show || action.show(this.item));
  }

  /** Runs an action: its click, then the download when asked for. */
  previewActionClick(action: LuGalleryPreviewAction): void {
    action.click?.(this.item);
    if (action.download) {
      downloadGalleryFile(this.item.url, this.document);
    }
  }

  /** Hands the item and the chosen file to a file action. */
  actionFileSelected(action: LuGalleryPreviewAction, files: LuFile | LuFile[]): void {
    action.select?.(this.item, files);
  }
}
