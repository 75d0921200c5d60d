/*
 * Shows one gallery around a LuGalleryService that the component provides itself, so two galleries
 * on a page share no entries or folder path. Setting the configuration lets the service build its
 * own configuration object and prepare the fetch; the filter bar's ready event then releases the
 * first grid fetch. Entries come back through the service's stream, and the template picks grid or
 * list from the configured view mode. Templates found in the content go to the service, and drag
 * results pass through it to the screen.
 */
import { NgTemplateOutlet } from '@angular/common';
import {
  AfterContentInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ContentChild,
  ContentChildren,
  Input,
  OnInit,
  QueryList,
  ViewChild,
  inject,
} from '@angular/core';
import { FilterComponent } from '@lumora/filter';
import { Observable } from 'rxjs';

import type { GalleryConfig, LuGalleryConfigRecord } from './gallery-config';
import type { LuGalleryItem } from './gallery-item';
import { LuGalleryListViewComponent } from './gallery-list-view.component';
import { LuGalleryNavComponent, cutGalleryPath } from './gallery-nav.component';
import { provideLuGalleryPreview } from './gallery-preview-providers';
import {
  LuGalleryEmptyStateDirective,
  LuGalleryListColumnDirective,
  LuGalleryNavDirective,
  LuGalleryPreviewDetailsDirective,
  LuGalleryPreviewDirective,
  LuGalleryThumbnailDirective,
  LuGalleryThumbnailPreviewDirective,
} from './gallery-template.directives';
import { LuGalleryViewComponent } from './gallery-view.component';
import { LuGalleryService } from './gallery.service';
import { PersistanceController } from './persistance.controller';

/** A whole gallery: filter bar, folder path, and the grid of thumbnails or the list of rows. */
@Component({
  selector: 'lu-gallery',
  imports: [
    NgTemplateOutlet,
    FilterComponent,
    LuGalleryNavComponent,
    LuGalleryViewComponent,
    LuGalleryListViewComponent,
  ],
  providers: [LuGalleryService, PersistanceController, ...provideLuGalleryPreview()],
  changeDetection: ChangeDetectionStrategy.Default,
  host: { class: 'lu-gallery' },
  styles: `
    :host {
      display: block;
    }
  `,
  template: `
    <lu-filter
      class="lu-gallery-filter"
      [class.has-filter]="hasFilter"
      [hidden]="!hasFilter"
      [filter]="gallery.filterConfig"
      (ready)="filterReady()"
    />
    <ng-template #defaultNav><lu-gallery-nav /></ng-template>
    @if (navTemplate) {
      <ng-container *ngTemplateOutlet="navTemplate.templateRef; context: { $implicit: defaultNav, nav: defaultNav }" />
    } @else {
      <lu-gallery-nav />
    }
    @if (gallery.config.viewModeGallery) {
      <lu-gallery-gallery-view [reorderEnabled]="reorderEnabled" [data$]="data$" (orderChange)="orderChange($event)" />
    } @else if (gallery.config.viewModeList && gallery.listConfig) {
      <lu-gallery-list-view [galleryConfig]="gallery.config" [imageWidth]="gallery.imageWidth" />
    }
  `,
})
export class LuGalleryComponent implements OnInit, AfterContentInit {
  /** The gallery's own state. */
  readonly gallery = inject(LuGalleryService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** The configuration made from the screen's record. */
  galleryConfig?: GalleryConfig;
  /** The entry stream, taken at start. */
  data$!: Observable<LuGalleryItem[]>;
  /** Whether the grid's thumbnails can be dragged into order. */
  reorderEnabled = false;

  /**
   * The bar stands outside the template's conditional blocks, so a static query can find it. It is
   * therefore already available in ngOnInit, which hands it to the service.
   */
  @ViewChild(FilterComponent, { static: true }) private readonly filter?: FilterComponent;
  @ContentChild(LuGalleryPreviewDirective) private readonly previewTemplate?: LuGalleryPreviewDirective;
  @ContentChild(LuGalleryThumbnailDirective) private readonly thumbnailTemplate?: LuGalleryThumbnailDirective;
  @ContentChild(LuGalleryThumbnailPreviewDirective)
  private readonly thumbnailPreviewTemplate?: LuGalleryThumbnailPreviewDirective;
  @ContentChild(LuGalleryPreviewDetailsDirective) private readonly previewDetails?: LuGalleryPreviewDetailsDirective;
  @ContentChild(LuGalleryEmptyStateDirective) private readonly emptyStateTemplate?: LuGalleryEmptyStateDirective;
  /**
   * Only directives placed directly inside the gallery element count as columns, not ones nested
   * in further elements.
   */
  @ContentChildren(LuGalleryListColumnDirective, { descendants: false })
  private readonly columns?: QueryList<LuGalleryListColumnDirective>;

  /** The screen's navigation template. */
  @ContentChild(LuGalleryNavDirective) navTemplate?: LuGalleryNavDirective;

  /** The screen's record. */
  @Input()
  set config(record: LuGalleryConfigRecord) {
    // The service turns the record into a new GalleryConfig and its getter returns that object, so
    // this assignment has to come before the read on the next line.
    this.gallery.config = record;
    this.galleryConfig = this.gallery.config;
  }
  get config(): GalleryConfig | undefined {
    return this.galleryConfig;
  }

  /** Whether the filter bar has anything to show. */
  get hasFilter(): boolean {
    const filter = this.gallery.filterConfig;
    if (!filter) {
      return false;
    }
    const actions = filter.actions ?? [];
    const items = filter.items ?? [];
    // An action without a show function counts as visible, and an item counts unless hide is
    // truthy. With no actions and a single item { hide: true } the result is false and the bar
    // stays hidden.
    return actions.some((action) => !action.show || action.show()) || items.some((item) => !item.hide);
  }

  ngOnInit(): void {
    this.gallery.setFilter(this.filter);
    this.data$ = this.gallery.data$;
    // Taken once, after the inputs are set; a configuration assigned later does not change it.
    this.reorderEnabled = this.gallery.config.reorderable;
  }

  ngAfterContentInit(): void {
    // Content queries are resolved by now. A template the screen leaves out becomes null, and
    // missing columns become an empty list.
    this.gallery.previewTemplate = this.previewTemplate?.templateRef ?? null;
    this.gallery.thumbnailTemplate = this.thumbnailTemplate?.templateRef ?? null;
    this.gallery.previewDetails = this.previewDetails ?? null;
    this.gallery.thumbnailPreviewTemplate = this.thumbnailPreviewTemplate?.templateRef ?? null;
    this.gallery.emptyStateTemplate = this.emptyStateTemplate?.templateRef ?? null;
    this.gallery.setListColumns(this.columns?.toArray() ?? []);
  }

  /** Fetches again. */
  reload(): void {
    this.gallery.reload();
  }

  /** Goes to a folder of the path, or to the top level without one. */
  navClick(folder?: LuGalleryItem | null): void {
    cutGalleryPath(this.gallery, folder);
  }

  /** Publishes the entries in their new order and tells the screen. */
  orderChange(items: LuGalleryItem[]): void {
    // Publishing comes first, so a reorderEnd hook that reads the service's data finds the new
    // order. setOrder skips the mapping, which keeps each entry's guid.
    this.gallery.setOrder(items);
    this.gallery.config.reorderEnd?.(items);
  }

  /** Turns dragging on when the configuration is reorderable. */
  enableReorder(): void {
    if (this.gallery.config.reorderable) {
      this.reorderEnabled = true;
      this.changeDetector.markForCheck();
    }
  }

  /** Turns dragging off. */
  disableReorder(): void {
    this.reorderEnabled = false;
    this.changeDetector.markForCheck();
  }

  /** Whether dragging is on. */
  isReorderEnabled(): boolean {
    return this.reorderEnabled;
  }

  /** Releases the first fetch once the filter bar is ready. */
  filterReady(): void {
    // The service combines the latest fetch request with the latest ready value, so either one
    // alone fetches nothing. Ready values are not replayed: the configuration must be set first
    // for its listener to receive this one.
    this.gallery.filtersReady$.next();
  }
}
