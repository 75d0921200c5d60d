/*
 * Puts the gallery's separate parts on one page: filter bar, thumbnails, preview header and
 * details, all reading one LuGalleryService. The constructor sets that service's configuration,
 * and ngAfterViewInit hands it the rendered filter bar. Fetches then answer from demo entries plus
 * files uploaded in this page instance, and leave traces in signals that the template prints. With
 * "?part=element" in the address, the template shows the complete gallery element instead and none
 * of these parts.
 */
import { AsyncPipe } from '@angular/common';
import { AfterViewInit, ChangeDetectionStrategy, Component, ViewChild, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { LuFile } from '@lumora/file';
import { FilterComponent, ItemType } from '@lumora/filter';
import { LuFilterModule } from '@lumora/filter/module';
import {
  GalleryThumbnailSize,
  LU_GALLERY_PREVIEW_OPENER,
  LuGalleryPreviewDetailsComponent,
  LuGalleryPreviewHeaderComponent,
  LuGalleryService,
  LuGalleryThumbnailComponent,
  MimeType,
  PersistanceController,
  type LuGalleryItem,
  type LuGalleryPreviewOpener,
} from '@lumora/gallery';
import { LuNavService } from '@lumora/nav';
import { EMPTY, of } from 'rxjs';

import { LabsGalleryElementComponent } from './labs-gallery-element.component';

const IMAGES = 'assets/labs/gallery/';

/** The entry the sandbox's preview opener was last asked for. */
const previewed = signal('');

/**
 * Covers the folder cases: one with files and a subfolder, and two that are empty, one nested and
 * one at the top level.
 */
function demoEntries(): LuGalleryItem[] {
  return [
    { name: 'vineyard.png', url: IMAGES + 'vineyard.png', preview: IMAGES + 'vineyard.png' },
    { name: 'cellar.png', url: IMAGES + 'cellar.png', preview: IMAGES + 'cellar.png' },
    { name: 'price-list.pdf', url: 'https://example.test/media/price-list.pdf' },
    { name: 'harvest-tour.mp4', url: 'https://example.test/media/harvest-tour.mp4' },
    {
      name: 'Harvest 2026',
      folder: true,
      items: [
        { name: 'harvest.png', url: IMAGES + 'harvest.png', preview: IMAGES + 'harvest.png' },
        { name: 'barrel.png', url: IMAGES + 'barrel.png', preview: IMAGES + 'barrel.png' },
        { name: 'menu.pdf', url: 'https://example.test/media/menu.pdf' },
        { name: 'Pressing', folder: true, items: [] },
      ],
    },
    { name: 'Empty', folder: true, items: [] },
  ];
}

/** The gallery's filter bar, thumbnails and preview header over demo entries, before the gallery element exists. */
@Component({
  selector: 'app-labs-gallery',
  imports: [
    AsyncPipe,
    LuFilterModule,
    FilterComponent,
    LuGalleryThumbnailComponent,
    LuGalleryPreviewHeaderComponent,
    LuGalleryPreviewDetailsComponent,
    LabsGalleryElementComponent,
  ],
  providers: [
    LuGalleryService,
    PersistanceController,
    {
      provide: LU_GALLERY_PREVIEW_OPENER,
      useValue: (): LuGalleryPreviewOpener => ({
        open: (item) => {
          // The signal lives at module level because this provider is defined in the decorator,
          // where no component instance is reachable. Its text therefore outlasts the component
          // and is still there when the page is opened again.
          previewed.set(item.name ?? '');
          // EMPTY completes at once without emitting, so a subscriber to closed$ never receives a
          // value.
          return { closed$: EMPTY, close: () => undefined };
        },
        destroy: () => undefined,
      }),
    },
  ],
  template: `
    @if (wholeGallery) {
      <app-labs-gallery-element />
    } @else {
      <div class="labs-page">
        <h2>Gallery</h2>
        <lu-filter [filter]="gallery.filterConfig" (ready)="gallery.filtersReady$.next()" />
        <p class="labs-gallery-folder">Folder: {{ folder() }}</p>
        <p class="labs-gallery-previewed">Preview: {{ previewed() }}</p>
        <p class="labs-gallery-chosen">Chosen: {{ chosen() }}</p>
        <div class="labs-gallery-row">
          @for (item of gallery.data$ | async; track item.guid; let index = $index, first = $first, last = $last) {
            <lu-gallery-thumbnail
              class="labs-gallery-cell"
              [style.width.px]="gallery.imageWidth"
              [item]="item"
              [index]="index"
              [first]="first"
              [last]="last"
            />
          }
        </div>
        <h3>Preview header and details</h3>
        <div class="labs-gallery-preview">
          <lu-gallery-preview-header [item]="previewItem" [galleryService]="gallery" />
          <lu-gallery-preview-details
            [item]="previewItem"
            [galleryService]="gallery"
            [image]="{ width: 320, height: 240 }"
          />
        </div>
      </div>
    }
  `,
  styles: `
    .labs-page {
      padding: 16px;
    }
    .labs-gallery-row {
      display: flex;
      flex-wrap: wrap;
      gap: 12px;
      align-items: flex-start;
    }
    .labs-gallery-cell {
      background: #f4f4f4;
    }
    .labs-gallery-preview {
      max-width: 640px;
    }
    lu-gallery-preview-header {
      background: #212121;
      padding: 4px 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.Default,
})
export class LabsGalleryComponent implements AfterViewInit {
  /** The gallery's state. */
  protected readonly gallery = inject(LuGalleryService);
  /** The page shows the whole gallery element instead of its parts ("?part=element"). */
  protected readonly wholeGallery = inject(ActivatedRoute).snapshot.queryParamMap.get('part') === 'element';
  /** The folder the last fetch received. */
  protected readonly folder = signal('none');
  /** The entry a preview was asked for. */
  protected readonly previewed = previewed;
  /** What the item menu's file entry handed over. */
  protected readonly chosen = signal('');
  /** The entry of the preview header. */
  protected readonly previewItem: LuGalleryItem;

  /**
   * Stays undefined when the whole gallery element is shown, since the filter bar is in the
   * template's other branch.
   */
  @ViewChild(FilterComponent) private readonly filter?: FilterComponent;
  /**
   * Kept apart from the demo entries, so uploads join the top-level list without changing that
   * array.
   */
  private readonly uploaded: LuGalleryItem[] = [];

  constructor() {
    inject(LuNavService).setTitle('Gallery', 'Labs');
    const entries = demoEntries();
    // Assigned in the constructor because the template's first render already reads filterConfig
    // and imageWidth from the service.
    this.gallery.config = {
      filters: [{ name: 'keyword', type: ItemType.Keyword, label: 'Search Files' }],
      thumbnail: { width: 140, heightScale: 0.75, size: GalleryThumbnailSize.Contain },
      // A folder is looked up by name among the top-level demo entries. "Harvest 2026" gives its
      // four items; the nested "Pressing" is not matched there and gives an empty list, which
      // equals its own content. Uploaded files are added at the top level only.
      fetch: (query, folder) => {
        this.folder.set(folder?.name ?? 'none');
        const list = folder
          ? (entries.find((entry) => entry.name === folder.name)?.items ?? [])
          : [...entries, ...this.uploaded];
        // An absent keyword turns into an empty string and keeps the whole list. "PDF" at the top
        // level leaves price-list.pdf, while menu.pdf shows up when its folder is the one fetched.
        const keyword = String(query['keyword'] ?? '').toLowerCase();
        return of(list.filter((entry) => (entry.name ?? '').toLowerCase().includes(keyword)));
      },
      upload: {
        select: (files) => {
          // The selection can be one file or an array, and wrapping the single one lets the same
          // loop serve both.
          for (const file of Array.isArray(files) ? files : [files]) {
            this.uploaded.push({ name: file.name, url: file, preview: file });
          }
          // The files are in the list before this answer is returned, so a fetch made in response
          // to it already includes them.
          return of(true);
        },
      },
      info: {
        menu: {
          items: [
            { label: (item) => 'Rename ' + item.name, click: () => undefined },
            { label: 'Crop', show: (item) => item.mime?.type === MimeType.Image, click: () => undefined },
            {
              label: 'Replace',
              // Folders have no file to swap, so the entry is hidden for them.
              show: (item) => !item.folder,
              // Reports the choice and replaces nothing: picking new.png for cellar.png shows
              // "cellar.png <- new.png".
              select: (item, files) => this.chosen.set(item.name + ' <- ' + (files as LuFile).name),
            },
          ],
        },
      },
      previewActions: [
        { icon: 'crop', tooltip: 'Crop', show: (item) => item.mime?.type === MimeType.Image },
        { icon: 'file_download', tooltip: 'Download', download: true },
      ],
      previewMenu: { items: [{ label: 'Delete', click: () => undefined }] },
    };
    // mapData works on a list, so the first entry goes in as a list of one and is taken out again.
    // The header and the details thus get an entry in the service's mapped form, here
    // vineyard.png.
    this.previewItem = this.gallery.mapData(entries.slice(0, 1))[0];
  }

  /** Hands the filter bar to the gallery. */
  ngAfterViewInit(): void {
    // The view child is not available before this hook, so the constructor could not pass it on.
    // With the whole gallery element shown, the value handed over is undefined.
    this.gallery.setFilter(this.filter);
  }
}
