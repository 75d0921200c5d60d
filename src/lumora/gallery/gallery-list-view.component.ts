/*
 * Draws the gallery's entries as rows of a lu-list: a fixed first column with the picture or a
 * file icon, then one column for each directive that columns$ emits. The list configuration is
 * taken from LuGalleryService during construction, so it has to be set there by then; without it
 * nothing is drawn. Setting galleryConfig swaps the column stream that the async pipe follows. The
 * drawn list is handed to the service once the view exists and withdrawn on destroy. Screen cell
 * templates get a context cached per row, whose openPreview leads back to the service.
 */
import { AsyncPipe, NgTemplateOutlet } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  Input,
  OnDestroy,
  ViewChild,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import {
  LuListCellDirective,
  LuListColumnDirective,
  LuListComponent,
  LuListEmptyStateDirective,
  LuListHeaderDirective,
  type LuListConfig,
} from '@lumora/list';
import type { Observable } from 'rxjs';

import type { GalleryConfig } from './gallery-config';
import { MimeType } from './gallery-enums';
import { LuGalleryFileIconComponent } from './gallery-file-icon.component';
import type { LuGalleryItem } from './gallery-item';
import type { LuGalleryListColumnDirective } from './gallery-template.directives';
import { LuGalleryService } from './gallery.service';

/** What a screen's list cell template receives. */
export interface LuGalleryListCellContext {
  /** The row's entry. */
  $implicit: LuGalleryItem;
  /** The row's entry. */
  row: LuGalleryItem;
  /** Opens the preview of an entry. */
  openPreview: (item: LuGalleryItem) => void;
}

/** The gallery's entries as rows of a list, with the screen's columns. */
@Component({
  selector: 'lu-gallery-list-view',
  imports: [
    AsyncPipe,
    NgTemplateOutlet,
    LuListComponent,
    LuListColumnDirective,
    LuListCellDirective,
    LuListHeaderDirective,
    LuListEmptyStateDirective,
    LuGalleryFileIconComponent,
  ],
  changeDetection: ChangeDetectionStrategy.Default,
  encapsulation: ViewEncapsulation.None,
  host: { class: 'lu-gallery-list-view' },
  styles: `
    .lu-gallery-list-view {
      display: block;
    }
    .lu-gallery-list-view .lu-list-col-selection {
      width: 1%;
    }
    .lu-gallery-list-view .lu-gallery-list-icon {
      text-align: center;
    }
  `,
  template: `
    @if (listConfig) {
      <lu-list [config]="listConfig">
        <lu-list-column width="1%">
          <ng-template lu-list-cell let-data>
            @if (isImage(data)) {
              <img class="lu-gallery-list-image" [attr.src]="data.preview ?? null" width="100" alt="" />
            } @else {
              <div class="lu-gallery-list-icon"><lu-gallery-file-icon [item]="data" [width]="50" /></div>
            }
          </ng-template>
        </lu-list-column>
        @for (column of columns$ | async; track column) {
          <lu-list-column
            [class]="column.className"
            [align]="column.align"
            [customize]="column.customize"
            [direction]="$any(column.direction)"
            [name]="column.name ?? ''"
            [show]="column.show"
            [sortable]="column.sortable"
            [title]="column.title"
            [width]="column.width"
          >
            @if (column.header; as header) {
              <ng-template lu-list-header [align]="header.align" [class]="header.className" [colspan]="header.colspan">
                <ng-container *ngTemplateOutlet="header.templateRef" />
              </ng-template>
            }
            @if (column.cell; as cell) {
              <ng-template lu-list-cell let-data [align]="cell.align" [class]="cell.className" [colspan]="cell.colspan">
                <ng-container *ngTemplateOutlet="cell.templateRef; context: cellContext(data)" />
              </ng-template>
            } @else {
              <ng-template lu-list-cell></ng-template>
            }
          </lu-list-column>
        }
        <ng-template lu-list-empty-state>
          <div class="lu-gallery-no-results">
            @if (gallery.emptyStateTemplate) {
              <ng-container *ngTemplateOutlet="gallery.emptyStateTemplate" />
            }
          </div>
        </ng-template>
      </lu-list>
    }
  `,
})
export class LuGalleryListViewComponent implements AfterViewInit, OnDestroy {
  /** The gallery's state. */
  protected readonly gallery = inject(LuGalleryService);
  /** The list configuration, read once. */
  protected readonly listConfig: LuListConfig<LuGalleryItem> | undefined = this.gallery.listConfig;
  /**
   * Contexts keyed by row object, so that repeated change detection passes hand the template
   * outlet the same reference instead of a new context each time. The keys are weak, so a row that
   * is dropped elsewhere takes its context with it.
   */
  private readonly contexts = new WeakMap<object, LuGalleryListCellContext>();
  /**
   * Backing value of the galleryConfig input; null is stored as undefined.
   */
  private config?: GalleryConfig;

  /** The drawn list. */
  @ViewChild(LuListComponent) list?: LuListComponent<LuGalleryItem>;

  /** The gallery configuration whose columns are shown. */
  @Input()
  set galleryConfig(config: GalleryConfig | null | undefined) {
    // Folding null into undefined keeps the getter's result to a configuration or undefined.
    this.config = config ?? undefined;
    // The stream has to be replaced together with the configuration: the async pipe drops its old
    // subscription when it sees a new reference. The cast narrows the type for the template and
    // checks nothing at run time. Without a configuration the stream is undefined and just the
    // fixed column remains.
    this.columns$ = this.config?.listColumns$ as Observable<LuGalleryListColumnDirective[]> | undefined;
  }
  get galleryConfig(): GalleryConfig | undefined {
    return this.config;
  }

  /** Width of a thumbnail picture; not used by the list. */
  @Input() imageWidth?: number | null;

  /** The gallery's list columns. */
  protected columns$?: Observable<LuGalleryListColumnDirective[]>;

  ngAfterViewInit(): void {
    // The view query is resolved by the time this hook runs, not earlier. When listConfig is
    // missing the template draws no list, and undefined is passed on.
    this.gallery.setLister(this.list);
  }

  ngOnDestroy(): void {
    // Clears the reference so that the service does not go on holding a list whose view is gone.
    this.gallery.setLister(null);
  }

  /** Opens the preview of a row at once. */
  openPreview(item: LuGalleryItem): void {
    this.gallery.openPreview(item);
  }

  /** Whether a row is an image. */
  protected isImage(item: LuGalleryItem): boolean {
    // A missing row, or one without a mime, counts as no image and gets the file icon.
    return item?.mime?.type === MimeType.Image;
  }

  /** The screen cell template's context for a row, the same object for the same row. */
  protected cellContext(item: LuGalleryItem): LuGalleryListCellContext {
    // The lookup goes by object identity: the same row object gives the same context on a second
    // pass, while a reloaded row with equal contents gets a new one. The row must be an object,
    // since a WeakMap accepts neither null nor a string as a key.
    let context = this.contexts.get(item);
    if (!context) {
      // The arrow function keeps this component as the receiver, so a screen template can call
      // openPreview straight from its context.
      context = { $implicit: item, row: item, openPreview: (entry) => this.openPreview(entry) };
      this.contexts.set(item, context);
    }
    return context;
  }
}
