import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import type { FileProcessError, LuFile } from '@lumora/file/chooser';
import { LuMenuComponent } from '@lumora/menu';

import { ActionLabelPipe } from './action-label.pipe';
import type { LuListRowActionFile } from './list-config';
import { LuListRowFileComponent } from './row-file.component';
import type { ListRow } from './row';

/** The content of one row menu entry: icon and label, wrapped in a file chooser for a file action. */
@Component({
  selector: 'lu-list-row-menu-action',
  imports: [NgTemplateOutlet, MatIconModule, LuListRowFileComponent, ActionLabelPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (file) {
      <!-- The chooser loads with the first file entry shown. -->
      @defer (on immediate) {
        <!-- The chooser opens and the entry's own click, which would close the menu, does not happen. -->
        <lu-list-row-file
          [file]="file"
          (click)="$event.stopPropagation()"
          (fileSelect)="selectFile($event)"
          (fileError)="errorFile($event)"
          (fileCancel)="closeMenu()"
        >
          <ng-container *ngTemplateOutlet="face"></ng-container>
        </lu-list-row-file>
      } @placeholder {
        <ng-container *ngTemplateOutlet="face"></ng-container>
      }
    } @else {
      <ng-container *ngTemplateOutlet="face"></ng-container>
    }
    <ng-template #face>
      @if (icon) {
        <mat-icon>{{ icon }}</mat-icon>
      }
      <span class="row-menu-action-label">{{ label | actionLabel: row }}</span>
    </ng-template>`,
})
export class LuRowMenuActionComponent {
  private readonly menu = inject(LuMenuComponent, { optional: true });

  /** The row the entry acts on. */
  @Input() row?: ListRow | null;
  /** Icon before the label. */
  @Input() icon?: string | null;
  /** Text, or a function of the row's record. */
  @Input() label?: string | ((rowData: any) => string) | null;
  /** File chooser settings of a file action. */
  @Input() file?: LuListRowActionFile | null;

  /** Files were chosen. */
  @Output() readonly fileSelect = new EventEmitter<LuFile | LuFile[]>();
  /** The chooser reported an error. */
  @Output() readonly fileError = new EventEmitter<FileProcessError>();

  /** Reports the chosen files, then closes the menu. */
  selectFile(files: LuFile | LuFile[]): void {
    this.fileSelect.emit(files);
    this.closeMenu();
  }

  /** Reports the chooser's error, then closes the menu. */
  errorFile(error: FileProcessError): void {
    this.fileError.emit(error);
    this.closeMenu();
  }

  /** Closes the enclosing menu. */
  closeMenu(): void {
    this.menu?.closeMenu();
  }
}
