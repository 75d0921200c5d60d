import { Location } from '@angular/common';
import { Injectable, OnDestroy, TemplateRef, inject } from '@angular/core';
import { getNormalizedPath, guid } from '@lumora/common';
import type { LuFilterActionConfig, LuFilterConfigRecord, LuFilterParams } from '@lumora/filter';
import { LU_FILE_DECLINED_POSITION, LU_FILE_UNREADABLE_TEXT, type FileProcessError } from '@lumora/file';
import type { LuListConfig, LuListQuery, LuListReply } from '@lumora/list';
import { LuMessage, MessageMode } from '@lumora/message/core';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  Subject,
  Subscription,
  catchError,
  combineLatest,
  map,
  of,
  switchMap,
  take,
  takeUntil,
} from 'rxjs';

import { GalleryConfig, type LuGalleryConfigRecord } from './gallery-config';
import { LuGalleryDragGroups } from './gallery-drag-groups.service';
import { GalleryView, MimeType, ThumbnailScale } from './gallery-enums';
import type { LuGalleryContains, LuGalleryItem } from './gallery-item';
import {
  LU_GALLERY_PREVIEW_OPENER,
  type LuGalleryPreviewOpener,
  type LuGalleryPreviewHandle,
} from './gallery-preview-opener';
import { mime, mimeColor } from './mime';
import { PersistanceController } from './persistance.controller';

/** Prefix of every gallery's drag group name. */
export const GALLERY_DRAG_PREFIX = 'lu-gallery-drag-';

/** Zoom factor per scale in each view. */
export const GALLERY_ZOOM: Readonly<Record<GalleryView, Readonly<Record<ThumbnailScale, number>>>> = {
  [GalleryView.Gallery]: {
    [ThumbnailScale.Small]: -0.1,
    [ThumbnailScale.Medium]: 1.3,
    [ThumbnailScale.Large]: 3,
    [ThumbnailScale.None]: 0,
  },
  [GalleryView.List]: {
    [ThumbnailScale.Small]: -0.7,
    [ThumbnailScale.Medium]: -0.2,
    [ThumbnailScale.Large]: 0.3,
    [ThumbnailScale.None]: 0,
  },
};

/** The filter bar as the gallery drives it. */
export interface LuGalleryFilterBar {
  /** Replaces the bar's actions. */
  updateActions(actions: LuFilterActionConfig[]): void;
}

/** The list view's list as the gallery drives it. */
export interface LuGalleryLister {
  /** Fetches again from the first page. */
  reload(): void;
}

const NO_PREVIEW: LuGalleryPreviewOpener = {
  open: () => ({ closed$: EMPTY, close: () => undefined }),
  destroy: () => undefined,
};

/** The state of one gallery: configuration, entries, folder path, zoom and previews. */
@Injectable()
export class LuGalleryService implements OnDestroy {
  private readonly location = inject(Location);
  private readonly dragGroups = inject(LuGalleryDragGroups);
  private readonly persistance = inject(PersistanceController);
  private readonly message = inject(LuMessage);
  private readonly openerFactory = inject(LU_GALLERY_PREVIEW_OPENER, { optional: true });

  private currentConfig = new GalleryConfig({});
  private readonly dataSubject = new BehaviorSubject<LuGalleryItem[]>([]);
  private readonly configSubject = new Subject<GalleryConfig>();
  private readonly destroyed = new Subject<void>();
  private configSubscriptions = new Subscription();
  private filter?: LuGalleryFilterBar;
  private lister?: LuGalleryLister;
  private lastPreview?: { ref: LuGalleryPreviewHandle; open: boolean };
  private filterQuery: LuFilterParams = {};

  /** The entries on show, now and after each change. */
  readonly data$: Observable<LuGalleryItem[]> = this.dataSubject.asObservable();
  /** The configurations as they are set. */
  readonly config$: Observable<GalleryConfig> = this.configSubject.asObservable();
  /** One value each time the filter bar reports ready. */
  readonly filtersReady$ = new Subject<void>();
  /** One value per grid fetch request. */
  readonly fetch$ = new Subject<void>();
  /** The open folder path from the top down. */
  navItems: LuGalleryItem[] = [];
  /** The filter bar's configuration. */
  filterConfig: LuFilterConfigRecord = {};
  /** The list view's configuration. */
  listConfig!: LuListConfig<LuGalleryItem>;
  /** The screen's preview template (held only). */
  previewTemplate?: TemplateRef<unknown> | null;
  /** The screen's thumbnail template. */
  thumbnailTemplate?: TemplateRef<unknown> | null;
  /** The screen's preview-box template. */
  thumbnailPreviewTemplate?: TemplateRef<unknown> | null;
  /** The screen's empty-state template. */
  emptyStateTemplate?: TemplateRef<unknown> | null;
  /** The screen's details template directive. */
  previewDetails?: { templateRef: TemplateRef<unknown> } | null;
  /** The screen's empty state applies to the last fetch. */
  emptyStateEnabled = false;
  /** The last grid fetch failed; the next one that succeeds clears it. */
  loadFailed = false;
  /** A grid fetch is on its way. */
  loading = false;
  /** The zoom factor. */
  imageZoom = 0;
  /** The zoom factor as a whole number. */
  imageZoomInteger = 0;
  /** Width of a thumbnail picture at the current zoom. */
  imageWidth?: number;
  /** Height of a thumbnail picture at the current zoom. */
  imageHeight?: number;
  /** This gallery's drag group. */
  readonly dragName = GALLERY_DRAG_PREFIX + guid();
  /** This gallery's preview opener. */
  readonly galleryPreviewService: LuGalleryPreviewOpener = this.openerFactory?.(this) ?? NO_PREVIEW;

  constructor() {
    this.listConfig = this.buildListConfig();
    this.filterConfig = this.buildFilterConfig();
  }

  /** The current configuration. */
  get config(): GalleryConfig {
    return this.currentConfig;
  }

  /** Takes the screen's record and starts the gallery on it. */
  set config(record: LuGalleryConfigRecord) {
    const config = new GalleryConfig(record);
    config.filterInit = (query) => this.filterInit(query);
    config.filterChange = (query) => this.filterChange(query);
    this.currentConfig = config;
    this.listConfig = this.buildListConfig();
    this.filterConfig = this.buildFilterConfig();
    this.configSubscriptions.unsubscribe();
    this.configSubscriptions = new Subscription();
    this.configSubscriptions.add(config.updateActions$.subscribe((actions) => this.filter?.updateActions(actions)));
    this.configSubject.next(config);
    if (config.persist) {
      this.persistance.setConfig(config.persist, getNormalizedPath(this.location), false);
      const stored = this.persistance.enabled ? this.persistance.getDataFromScope('thumbnailScale') : undefined;
      if (stored) {
        config.setThumbnailScale(stored);
        // The size menu was drawn for the starting scale; show the restored one.
        const actions = config.buildActions();
        config.filterConfig.actions = actions;
        this.filterConfig.actions = actions;
      }
    }
    this.listenToFetch();
    this.configSubscriptions.add(config.thumbnailScale$.subscribe((scale) => this.scaleChanged(config, scale)));
    this.configSubscriptions.add(config.upload$.subscribe(() => this.reload()));
    this.configSubscriptions.add(config.uploadError$.subscribe((failure) => this.uploadRefused(failure)));
    if (config.viewModeGallery) {
      this.loadGallery();
    }
    this.dragGroups.end(this.dragName);
    if (config.reorderStart) {
      const reorderStart = config.reorderStart;
      this.dragGroups.create(this.dragName, (el, source, handle, sibling) => {
        // Elements only: the template's comment anchors sit between the thumbnails.
        const index = source && el ? Array.prototype.indexOf.call(source.children, el) : -1;
        const item = source ? this.dragGroups.entries<LuGalleryItem>(this.dragName, source)?.[index] : undefined;
        return !!reorderStart({ item, el, source, handle, sibling });
      });
    }
  }

  /** The entries on show. */
  get data(): LuGalleryItem[] {
    return this.dataSubject.value;
  }

  /** Maps the entries and shows them. */
  set data(items: LuGalleryItem[]) {
    this.dataSubject.next(this.mapData(items));
  }

  /** Publishes the entries in a new order as they stand, without mapping them again. */
  setOrder(items: LuGalleryItem[]): void {
    this.dataSubject.next(items);
  }

  /** Asks for a grid fetch. */
  loadGallery(): void {
    this.fetch$.next();
  }

  /** Fetches the grid, or reloads the list in the list view. */
  reload(): void {
    if (this.config.viewModeList) {
      this.lister?.reload();
    } else {
      this.loadGallery();
    }
  }

  /** Opens a folder. */
  openItem(folder: LuGalleryItem): void {
    this.navItems = [...this.navItems, folder];
    this.loadGallery();
  }

  /** Opens the preview of an entry. */
  openPreview(item: LuGalleryItem): LuGalleryPreviewHandle {
    const config = this.config;
    config.previewOpened?.(item);
    const ref = this.galleryPreviewService.open(item);
    const entry = { ref, open: true };
    this.lastPreview = entry;
    ref.closed$.pipe(take(1), takeUntil(this.destroyed)).subscribe(() => {
      entry.open = false;
      config.previewClosed?.(item);
    });
    return ref;
  }

  /** The entry to preview, as the screen's hook decides, else the entry itself. */
  beforeOpenPreview(item: LuGalleryItem): Observable<LuGalleryItem | null | undefined> {
    return this.config.previewBeforeOpen ? this.config.previewBeforeOpen(item) : of(item);
  }

  /** Closes the preview opened last while it is open. */
  closePreview(): void {
    if (this.lastPreview?.open) {
      this.lastPreview.ref.close();
    }
  }

  /** Copies the entries with the screen's `map`, kinds, fresh guids, mapped children and counts. */
  mapData(items: LuGalleryItem[] | null | undefined): LuGalleryItem[] {
    return (Array.isArray(items) ? items : []).map((source) => {
      let item: LuGalleryItem = source;
      if (this.config.map) {
        item = { ...item, ...this.config.map(item) };
      }
      if (!item.mime) {
        item = { ...item, mime: mime(item.name, item.url, item.extension, item.folder) };
      } else if (!item.mime.color) {
        item = { ...item, mime: { ...item.mime, color: mimeColor(item.mime.extension, item.folder) } };
      }
      const children = this.mapData(item.items);
      return { ...item, guid: guid(), items: children, contains: countChildren(children) };
    });
  }

  /** Sets the zoom factor, the image size, and tells the screen. */
  updateImageZoom(zoom: number): void {
    this.imageZoom = zoom;
    this.imageZoomInteger = Math.round(zoom) || 0;
    this.updateImageDims();
    this.config.zoomChanged?.(zoom);
  }

  /** Works out the thumbnail picture size from the zoom factor. */
  updateImageDims(): void {
    const { width, height, heightScale } = this.config.thumbnail;
    const zoom = this.imageZoom;
    this.imageWidth = (width as number) + zoom * (width as number);
    this.imageHeight = height ? height + zoom * height : this.imageWidth * (heightScale as number);
  }

  /** Records the filter's starting query. */
  filterInit(query: LuFilterParams): void {
    this.filterQuery = query ?? {};
  }

  /** Records a new filter query. */
  filterChange(query: LuFilterParams): void {
    this.filterQuery = query ?? {};
  }

  /** The gallery's filter bar. */
  setFilter(filter: LuGalleryFilterBar | null | undefined): void {
    this.filter = filter ?? undefined;
  }

  /** The list view's list. */
  setLister(lister: LuGalleryLister | null | undefined): void {
    this.lister = lister ?? undefined;
  }

  /** Hands the list column directives to the configuration. */
  setListColumns(columns: readonly unknown[]): void {
    this.config.setListColumns(columns);
  }

  /** The name shown under a thumbnail. */
  getInfoItemName(item: LuGalleryItem): string | undefined {
    const name = this.config.info.name;
    return typeof name === 'function' ? name(item) : item.name;
  }

  /** Ends every listener and the preview opener. */
  ngOnDestroy(): void {
    this.configSubscriptions.unsubscribe();
    this.destroyed.next();
    this.destroyed.complete();
    this.dragGroups.end(this.dragName);
    this.galleryPreviewService.destroy();
  }

  private listenToFetch(): void {
    const config = this.config;
    this.configSubscriptions.add(
      combineLatest([this.fetch$, this.filtersReady$])
        .pipe(
          switchMap(() => {
            const query = this.filterQuery;
            const folder = this.navItems[this.navItems.length - 1];
            const fetched = config.fetch ? config.fetch(query, folder) : of([]);
            this.loading = true;
            // The API layer reports the failure; the grid says so in place and the next request fetches again.
            return fetched.pipe(
              map((items) => ({ query, items })),
              catchError(() => {
                this.loading = false;
                this.loadFailed = true;
                return EMPTY;
              }),
            );
          }),
        )
        .subscribe(({ query, items }) => {
          this.loading = false;
          this.loadFailed = false;
          this.publish(query, items);
        }),
    );
  }

  private publish(query: LuFilterParams, items: LuGalleryItem[]): LuGalleryItem[] {
    const mapped = this.mapData(items);
    this.updateEmptyState(query, mapped);
    this.dataSubject.next(mapped);
    return mapped;
  }

  private updateEmptyState(query: LuFilterParams, items: LuGalleryItem[]): void {
    const validate = this.config.emptyState?.validate;
    if (validate && this.emptyStateTemplate) {
      this.emptyStateEnabled = validate(query, items);
    }
  }

  /** Says why chosen files were refused before their upload, as the chooser says it of a refused type. */
  private uploadRefused(failure: FileProcessError): void {
    const text = typeof failure?.error === 'string' && failure.error ? failure.error : LU_FILE_UNREADABLE_TEXT;
    this.message.error(text, { mode: MessageMode.Toast, positionClass: LU_FILE_DECLINED_POSITION });
  }

  private scaleChanged(config: GalleryConfig, scale: ThumbnailScale): void {
    if (this.persistance.enabled) {
      this.persistance.saveDataToScope('thumbnailScale', scale);
    }
    this.updateImageZoom(GALLERY_ZOOM[config.viewMode]?.[scale] ?? 0);
  }

  private buildFilterConfig(): LuFilterConfigRecord {
    const config = this.config;
    return {
      items: config.filterConfig.items,
      actions: config.filterConfig.actions,
      init: (query) => this.filterInit(query),
      change: (query) => {
        this.filterChange(query);
        this.reload();
      },
      reload: config.reload ? () => this.reload() : undefined,
    };
  }

  private buildListConfig(): LuListConfig<LuGalleryItem> {
    const config = this.config;
    const listConfig: LuListConfig<LuGalleryItem> = {
      rowActions: (config.info.menu?.items ?? [])
        .filter((entry) => !!entry.click)
        .map((entry) => ({ label: entry.label, click: entry.click })) as LuListConfig['rowActions'],
      paging: false,
      status: false,
      queryParam: false,
      filterInput: false,
      selection: config.selection ?? undefined,
      emptyState: config.emptyState ?? undefined,
      fetch: (listQuery: LuListQuery): Observable<LuListReply<LuGalleryItem>> => {
        const query = { ...this.filterQuery, ...listQuery };
        const fetched = config.fetch ? config.fetch(query, undefined) : of([]);
        return fetched.pipe(
          map((items) => {
            const mapped = this.publish(query, items);
            return { data: mapped, paging: { records: mapped.length } as LuListReply['paging'] };
          }),
        );
      },
    };
    if (config.noResults) {
      listConfig.noResults = config.noResults;
    }
    if (config.reorderEnd || config.reorderStart) {
      const reorder: Record<string, any> = {};
      if (config.reorderEnd) {
        const reorderEnd = config.reorderEnd;
        reorder['done'] = (rows: { data: LuGalleryItem }[]) => {
          const items = rows.map((row) => row.data);
          this.dataSubject.next(items);
          reorderEnd(items);
        };
      }
      if (config.reorderStart) {
        const reorderStart = config.reorderStart;
        reorder['start'] = () => {
          reorderStart({});
        };
      }
      listConfig.reorder = reorder;
    }
    return listConfig;
  }
}

function countChildren(children: LuGalleryItem[]): LuGalleryContains {
  const mimeTypes = {
    [MimeType.Image]: 0,
    [MimeType.Video]: 0,
    [MimeType.Audio]: 0,
    [MimeType.Application]: 0,
  };
  let folders = 0;
  for (const child of children) {
    const type = child.mime?.type;
    if (type && type in mimeTypes) {
      mimeTypes[type]++;
    }
    if (child.folder) {
      folders++;
    }
  }
  const files = Object.values(mimeTypes).reduce((sum, count) => sum + count, 0);
  return { files, folders, mimeTypes };
}
