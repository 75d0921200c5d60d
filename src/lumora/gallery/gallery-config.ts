import { isPlainObject } from '@lumora/common';
import type { FileProcessError, LuFile } from '@lumora/file';
import {
  ActionMode,
  ActionType,
  type LuFilterActionConfig,
  type LuFilterConfigRecord,
  type LuFilterItemConfig,
  type LuFilterParams,
} from '@lumora/filter';
import { BehaviorSubject, Observable, Subject } from 'rxjs';

import { GalleryLayout, GalleryThumbnailSize, GalleryView, ThumbnailScale } from './gallery-enums';
import type { LuGalleryItem, LuGalleryMenu, LuGalleryPreviewAction } from './gallery-item';

/** Size settings of the thumbnails. */
export interface LuGalleryThumbnailConfig {
  /** Base width of a thumbnail picture, in pixels. */
  width?: number;
  /** Base height before zoom, in pixels; without it the height follows from `heightScale`. */
  height?: number;
  /** Height as a multiple of the zoomed width. */
  heightScale?: number;
  /** The starting scale. */
  scale?: ThumbnailScale | `${ThumbnailScale}`;
  /** How pictures fill their boxes. */
  size?: GalleryThumbnailSize | `${GalleryThumbnailSize}`;
  /** Background position of `Cover` boxes. */
  position?: string;
}

/** The line under each thumbnail. */
export interface LuGalleryInfoConfig {
  /** Shows the kind icon. */
  icon?: boolean;
  /** True shows the name, a function gives the name shown, false shows none. */
  name?: boolean | ((item: LuGalleryItem) => string);
  /** The item menu. */
  menu?: LuGalleryMenu | null;
}

/** The preview's details panel. */
export interface LuGalleryDetailsConfig {
  /** The panel opens with the preview. */
  autoOpen?: boolean;
  [member: string]: unknown;
}

/** The Upload action: the screen's `select` plus any setting of a file action. */
export interface LuGalleryUploadConfig extends Omit<LuFilterActionConfig, 'select'> {
  /** Receives the chosen files; each value its stream delivers reloads the gallery. */
  select?: (files: LuFile | LuFile[]) => Observable<unknown>;
}

/** The empty-state rule. */
export interface LuGalleryEmptyStateConfig {
  /** Given the query and the entries, whether the screen's empty state shows. */
  validate?: (query: LuFilterParams, items: LuGalleryItem[]) => boolean;
}

/** How a screen describes its gallery; every key is optional. */
export interface LuGalleryConfigRecord {
  /** Loads the entries for a query and the open folder. */
  fetch?: (query: LuFilterParams, folder?: LuGalleryItem) => Observable<LuGalleryItem[]>;
  /** Members laid over every fetched entry and child. */
  map?: (item: LuGalleryItem) => Partial<LuGalleryItem>;
  /** Items of the filter bar. */
  filters?: LuFilterItemConfig[];
  /** The screen's own filter-bar actions. */
  actions?: LuFilterActionConfig[];
  /** Adds the Upload action. */
  upload?: LuGalleryUploadConfig | null;
  /** Accepted types of the Upload action (default "image/*"). */
  allow?: string | null;
  /** The Upload action takes several files. */
  multiple?: boolean;
  /** Told of the entries in their new order after a drag; makes the gallery reorderable. */
  reorderEnd?: (items: LuGalleryItem[]) => void;
  /** Asked before a drag starts in the grid, told of a drag start in the list. */
  reorderStart?: (event: Record<string, any>) => boolean;
  /** Persistence of the thumbnail scale (default true). */
  persist?: boolean | Record<string, unknown> | null;
  /** Thumbnail sizes. */
  thumbnail?: LuGalleryThumbnailConfig | null;
  /** The grid's arrangement (default `Grid`). */
  layout?: GalleryLayout | `${GalleryLayout}` | null;
  /** The line under each thumbnail, or false for none. */
  info?: LuGalleryInfoConfig | false | null;
  /** The preview's details panel, or false for none. */
  details?: LuGalleryDetailsConfig | false | null;
  /** Clicking a file opens the preview (default true). */
  preview?: boolean;
  /** Buttons of the preview header. */
  previewActions?: LuGalleryPreviewAction[];
  /** The preview's item menu. */
  previewMenu?: LuGalleryMenu | null;
  /** May replace or veto the entry before a preview opens. */
  previewBeforeOpen?: (item: LuGalleryItem) => Observable<LuGalleryItem | null | undefined>;
  /** Told when a preview opens. */
  previewOpened?: (item: LuGalleryItem) => void;
  /** Told when that preview closes. */
  previewClosed?: (item: LuGalleryItem) => void;
  /** Told when a file thumbnail is clicked with previews on. */
  previewClick?: (item: LuGalleryItem) => void;
  /** Strip of thumbnails in the preview (default true). */
  showCarousel?: boolean;
  /** Called each time the zoom factor is set. */
  zoomChanged?: (zoom: number) => void;
  /** Row selection of the list view. */
  selection?: Record<string, any> | null;
  /** Decides whether the screen's empty state shows. */
  emptyState?: LuGalleryEmptyStateConfig | null;
  /** The list view's no-results setting. */
  noResults?: { message?: string } | null;
  /** The filter bar offers reload (default true). */
  reload?: boolean;
  /** The size menu is in the filter bar (default true). */
  showChangeSize?: boolean;
  /** The view toggle is in the filter bar (default true). */
  showChangeView?: boolean;
}

/** Icon of the size menu per scale. */
export const SCALE_ICONS: Readonly<Record<ThumbnailScale, string | undefined>> = {
  [ThumbnailScale.Small]: 'photo_size_select_small',
  [ThumbnailScale.Medium]: 'photo_size_select_large',
  [ThumbnailScale.Large]: 'image',
  [ThumbnailScale.None]: undefined,
};

/** Entries of the size menu, in order. */
export const SCALE_MENU: readonly { label: string; icon: string; scale: ThumbnailScale }[] = [
  { label: 'Large', icon: 'image', scale: ThumbnailScale.Large },
  { label: 'Medium', icon: 'photo_size_select_large', scale: ThumbnailScale.Medium },
  { label: 'Small', icon: 'photo_size_select_small', scale: ThumbnailScale.Small },
];

function doNothing(): void {
  // Replaced by the state service.
}

/** A gallery's settings with defaults filled, and its live view state. */
export class GalleryConfig {
  /** Loads the entries. */
  readonly fetch?: LuGalleryConfigRecord['fetch'];
  /** Laid over every fetched entry. */
  readonly map?: LuGalleryConfigRecord['map'];
  /** A copy of the filter items. */
  readonly filters: LuFilterItemConfig[];
  /** The screen's own actions. */
  readonly actions: LuFilterActionConfig[];
  /** The Upload settings. */
  readonly upload?: LuGalleryUploadConfig;
  /** Accepted upload types. */
  readonly allow: string;
  /** The upload takes several files. */
  readonly multiple?: boolean;
  /** Told of a reorder. */
  readonly reorderEnd?: LuGalleryConfigRecord['reorderEnd'];
  /** Asked before a drag. */
  readonly reorderStart?: LuGalleryConfigRecord['reorderStart'];
  /** Whether entries can be reordered. */
  readonly reorderable: boolean;
  /** Persistence of the scale. */
  readonly persist: boolean | Record<string, unknown>;
  /** Thumbnail sizes. */
  readonly thumbnail: LuGalleryThumbnailConfig;
  /** The grid's arrangement. */
  readonly layout: GalleryLayout | `${GalleryLayout}`;
  /** The line under each thumbnail. */
  readonly info: { icon: boolean; name: boolean | ((item: LuGalleryItem) => string); menu?: LuGalleryMenu | null };
  /** The details panel, none when switched off. */
  readonly details?: LuGalleryDetailsConfig;
  /** Clicking a file opens the preview. */
  readonly preview: boolean;
  /** Buttons of the preview header. */
  readonly previewActions: LuGalleryPreviewAction[];
  /** The preview's item menu. */
  readonly previewMenu?: LuGalleryMenu | null;
  /** May replace or veto the entry before a preview. */
  readonly previewBeforeOpen?: LuGalleryConfigRecord['previewBeforeOpen'];
  /** Told when a preview opens. */
  readonly previewOpened?: LuGalleryConfigRecord['previewOpened'];
  /** Told when a preview closes. */
  readonly previewClosed?: LuGalleryConfigRecord['previewClosed'];
  /** Told of a file click. */
  readonly previewClick?: LuGalleryConfigRecord['previewClick'];
  /** The preview's carousel. */
  readonly showCarousel: boolean;
  /** Told of each zoom factor. */
  readonly zoomChanged?: LuGalleryConfigRecord['zoomChanged'];
  /** Row selection of the list view. */
  readonly selection?: Record<string, any> | null;
  /** The empty-state rule. */
  readonly emptyState?: LuGalleryEmptyStateConfig | null;
  /** The list's no-results setting. */
  readonly noResults?: { message?: string } | null;
  /** The filter bar offers reload. */
  readonly reload: boolean;
  /** The size menu shows. */
  readonly showChangeSize: boolean;
  /** The view toggle shows. */
  readonly showChangeView: boolean;

  /** Called with the filter's starting query; the state service sets it. */
  filterInit: (query: LuFilterParams) => void = doNothing;
  /** Called with each new filter query; the state service sets it. */
  filterChange: (query: LuFilterParams) => void = doNothing;

  private readonly viewModeSubject = new BehaviorSubject<GalleryView>(GalleryView.Gallery);
  private readonly thumbnailScaleSubject: BehaviorSubject<ThumbnailScale>;
  private readonly listColumnsSubject = new BehaviorSubject<readonly unknown[]>([]);
  private readonly updateActionsSubject = new Subject<LuFilterActionConfig[]>();
  private readonly uploadSubject = new Subject<unknown>();
  private readonly uploadErrorSubject = new Subject<FileProcessError>();

  /** The view, now and after each change. */
  readonly viewMode$: Observable<GalleryView> = this.viewModeSubject.asObservable();
  /** The scale, now and after each change. */
  readonly thumbnailScale$: Observable<ThumbnailScale>;
  /** The list column directives, now and after each change. */
  readonly listColumns$: Observable<readonly unknown[]> = this.listColumnsSubject.asObservable();
  /** Rebuilt filter-bar actions. */
  readonly updateActions$: Observable<LuFilterActionConfig[]> = this.updateActionsSubject.asObservable();
  /** One value per value an upload delivers. */
  readonly upload$: Observable<unknown> = this.uploadSubject.asObservable();
  /** Each refusal of chosen files before their upload, unless the screen's upload handles its own. */
  readonly uploadError$: Observable<FileProcessError> = this.uploadErrorSubject.asObservable();
  /** The filter bar's configuration. */
  readonly filterConfig: LuFilterConfigRecord;

  constructor(record: LuGalleryConfigRecord = {}) {
    const config: LuGalleryConfigRecord = isPlainObject(record) ? record : {};
    this.fetch = config.fetch;
    this.map = config.map;
    this.filters = Array.isArray(config.filters) ? [...config.filters] : [];
    this.actions = Array.isArray(config.actions) ? config.actions : [];
    this.upload = config.upload ?? undefined;
    this.allow = config.allow || 'image/*';
    this.multiple = config.multiple;
    this.reorderEnd = config.reorderEnd;
    this.reorderStart = config.reorderStart;
    this.reorderable = !!config.reorderEnd;
    this.persist = config.persist ?? true;
    this.thumbnail = { ...(isPlainObject(config.thumbnail) ? (config.thumbnail as LuGalleryThumbnailConfig) : {}) };
    this.layout = config.layout || GalleryLayout.Grid;
    if (config.info === false) {
      this.info = { icon: false, name: false, menu: undefined };
    } else {
      const info: LuGalleryInfoConfig = isPlainObject(config.info) ? (config.info as LuGalleryInfoConfig) : {};
      this.info = { icon: info.icon ?? true, name: info.name ?? true, menu: info.menu ?? undefined };
    }
    if (config.details !== false) {
      this.details = {
        autoOpen: false,
        ...(isPlainObject(config.details) ? (config.details as LuGalleryDetailsConfig) : {}),
      };
    }
    this.preview = config.preview ?? true;
    this.previewActions = Array.isArray(config.previewActions) ? config.previewActions : [];
    this.previewMenu = config.previewMenu;
    this.previewBeforeOpen = config.previewBeforeOpen;
    this.previewOpened = config.previewOpened;
    this.previewClosed = config.previewClosed;
    this.previewClick = config.previewClick;
    this.showCarousel = config.showCarousel ?? true;
    this.zoomChanged = config.zoomChanged;
    this.selection = config.selection;
    this.emptyState = config.emptyState;
    this.noResults = config.noResults;
    this.reload = config.reload ?? true;
    this.showChangeSize = config.showChangeSize ?? true;
    this.showChangeView = config.showChangeView ?? true;
    this.thumbnailScaleSubject = new BehaviorSubject<ThumbnailScale>(
      (this.thumbnail.scale as ThumbnailScale) || ThumbnailScale.Small,
    );
    this.thumbnailScale$ = this.thumbnailScaleSubject.asObservable();
    this.filterConfig = {
      items: this.filters,
      actions: this.buildActions(),
      init: (query) => this.filterInit(query),
      change: (query) => this.filterChange(query),
    };
  }

  /** The view in use. */
  get viewMode(): GalleryView {
    return this.viewModeSubject.value;
  }

  /** Whether the grid is in use. */
  get viewModeGallery(): boolean {
    return this.viewMode === GalleryView.Gallery;
  }

  /** Whether the list is in use. */
  get viewModeList(): boolean {
    return this.viewMode === GalleryView.List;
  }

  /** The current scale. */
  get thumbnailScale(): ThumbnailScale {
    return this.thumbnailScaleSubject.value;
  }

  /** Publishes a scale. */
  setThumbnailScale(scale: ThumbnailScale): void {
    this.thumbnailScaleSubject.next(scale);
  }

  /** Publishes a view, then the current scale again so that the zoom follows the view. */
  setViewMode(view: GalleryView): void {
    this.viewModeSubject.next(view);
    this.thumbnailScaleSubject.next(this.thumbnailScale);
  }

  /** Publishes the list column directives. */
  setListColumns(columns: readonly unknown[]): void {
    this.listColumnsSubject.next(columns);
  }

  /** The filter-bar actions for the current scale and view. */
  buildActions(): LuFilterActionConfig[] {
    const actions: LuFilterActionConfig[] = [];
    if (this.showChangeSize) {
      actions.push({
        mode: ActionMode.Menu,
        type: ActionType.Raised,
        className: 'size',
        ariaLabel: 'Thumbnail Size',
        primary: false,
        icon: SCALE_ICONS[this.thumbnailScale],
        items: SCALE_MENU.map((entry) => ({
          label: entry.label,
          icon: entry.icon,
          click: () => {
            this.setThumbnailScale(entry.scale);
            this.updateActionsSubject.next(this.buildActions());
          },
        })),
      });
    }
    if (this.showChangeView) {
      actions.push({
        mode: ActionMode.Button,
        className: 'view-mode',
        ariaLabel: this.viewModeGallery ? 'List View' : 'Gallery View',
        primary: false,
        icon: this.viewModeGallery ? 'view_list' : 'view_module',
        click: () => {
          this.setViewMode(this.viewModeGallery ? GalleryView.List : GalleryView.Gallery);
          this.updateActionsSubject.next(this.buildActions());
        },
      });
    }
    actions.push(...this.actions);
    if (this.upload) {
      const upload = this.upload;
      actions.push({
        mode: ActionMode.File,
        label: 'Upload',
        className: 'lu-gallery-upload-btn',
        color: 'primary',
        accept: this.allow,
        multiple: this.multiple,
        ...upload,
        select: (files) => {
          upload.select?.(files)?.subscribe((value) => this.uploadSubject.next(value));
        },
        error: (failure) => (upload.error ? upload.error(failure) : this.uploadErrorSubject.next(failure)),
      });
    }
    return actions;
  }
}
