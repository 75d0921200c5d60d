/*
 * Shows the complete gallery element over a fixed tree of media, next to a button that previews a
 * file from the device. The gallery asks config.fetch for its entries; fetch picks a level of the
 * tree with find() and narrows it by the keyword. Reordering writes the names into a signal that
 * the template prints. The device file takes another path: the hidden input hands it to
 * previewFile(), which opens it through the LuGallery service.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ItemType } from '@lumora/filter';
import { LuGallery, LuGalleryModule, MimeType, type LuGalleryConfigRecord, type LuGalleryItem } from '@lumora/gallery';
import { of } from 'rxjs';

const MEDIA = 'assets/labs/gallery/';

/**
 * Builds a new tree on each call. The PDFs and the video have a url but no preview image, and the
 * folders nest two deep.
 */
function entries(): LuGalleryItem[] {
  return [
    { name: 'vineyard.png', url: MEDIA + 'vineyard.png', preview: MEDIA + 'vineyard.png', size: '1 kB' },
    { name: 'cellar.png', url: MEDIA + 'cellar.png', preview: MEDIA + 'cellar.png', size: '1 kB' },
    { name: 'barrel.png', url: MEDIA + 'barrel.png', preview: MEDIA + 'barrel.png', size: '1 kB' },
    { name: 'menu.pdf', url: MEDIA + 'menu.pdf', size: '1 kB' },
    { name: 'price-list.pdf', url: MEDIA + 'price-list.pdf', size: '1 kB' },
    { name: 'harvest-tour.mp4', url: MEDIA + 'harvest-tour.mp4', size: '12 MB' },
    {
      name: 'Harvest 2026',
      folder: true,
      items: [
        { name: 'harvest.png', url: MEDIA + 'harvest.png', preview: MEDIA + 'harvest.png' },
        { name: 'Pressing', folder: true, items: [{ name: 'barrel.png', url: MEDIA + 'barrel.png' }] },
      ],
    },
  ];
}

/**
 * Searches depth first and returns the first match, an entry being tested before its own children.
 * "Pressing" is found by entering "Harvest 2026" and passing harvest.png. Names are not unique:
 * "barrel.png" gives the one at the top level, as it comes first.
 */
function find(list: LuGalleryItem[], name: string | undefined): LuGalleryItem | undefined {
  for (const entry of list) {
    if (entry.name === name) {
      return entry;
    }
    // Files have no items, so the empty list ends the recursion there.
    const inner = find(entry.items ?? [], name);
    if (inner) {
      return inner;
    }
  }
  return undefined;
}

/** The whole gallery element over sandbox media, and a preview of a file chosen from the device. */
@Component({
  selector: 'app-labs-gallery-element',
  imports: [LuGalleryModule],
  changeDetection: ChangeDetectionStrategy.Default,
  template: `
    <div class="labs-page">
      <h2>Gallery element</h2>
      <p class="labs-gallery-order">Order: {{ order() }}</p>
      <button type="button" class="labs-gallery-loose" (click)="picker.click()">Preview a file</button>
      <input
        #picker
        class="labs-gallery-loose-input"
        type="file"
        accept="image/*"
        hidden
        (change)="previewFile(picker)"
      />
      <lu-gallery [config]="config">
        <lu-gallery-list-column name="name" title="Name">
          <ng-template lu-gallery-list-cell let-row let-openPreview="openPreview">
            <button type="button" class="labs-gallery-list-name" (click)="openPreview(row)">{{ row.name }}</button>
          </ng-template>
        </lu-gallery-list-column>
        <lu-gallery-list-column name="size" title="Size">
          <ng-template lu-gallery-list-cell let-row>{{ row.size }}</ng-template>
        </lu-gallery-list-column>
      </lu-gallery>
    </div>
  `,
  styles: `
    .labs-page {
      padding: 16px;
    }
    .labs-gallery-list-name {
      border: 0;
      padding: 0;
      background: none;
      color: inherit;
      font: inherit;
      cursor: pointer;
    }
  `,
})
export class LabsGalleryElementComponent {
  private readonly loose = inject(LuGallery);
  /**
   * Built once per component, so repeated fetches work on the same entry objects.
   */
  private readonly media = entries();

  /** The names in the order the last reorder handed over. */
  protected readonly order = signal('');

  /** The gallery's record. */
  protected readonly config: LuGalleryConfigRecord = {
    filters: [{ name: 'keyword', type: ItemType.Keyword, label: 'Search Files' }],
    thumbnail: { width: 140, heightScale: 0.75 },
    details: { autoOpen: true },
    fetch: (query, folder) => {
      // No folder means the top level. A folder name that is not in the tree gives an empty list,
      // not an error.
      const list = folder ? (find(this.media, folder.name)?.items ?? []) : this.media;
      // A missing keyword becomes an empty string, which every name includes, so nothing is
      // filtered out. The match ignores case and stays on the current level: "PNG" at the top
      // gives the three images there, not those inside the folder.
      const keyword = String(query['keyword'] ?? '').toLowerCase();
      return of(list.filter((entry) => (entry.name ?? '').toLowerCase().includes(keyword)));
    },
    // Just the displayed text changes; the media tree keeps its order, and the next fetch returns
    // that order.
    reorderEnd: (items) => this.order.set(items.map((item) => item.name).join(', ')),
    previewActions: [
      { icon: 'crop', tooltip: 'Crop', show: (item) => item.mime?.type === MimeType.Image },
      { icon: 'file_download', tooltip: 'Download', download: true },
    ],
  };

  /** Previews the chosen device file outside any gallery. */
  protected previewFile(input: HTMLInputElement): void {
    // The file has to be taken before the next line, because clearing the value also empties the
    // input's file list. Clearing it lets the same file be chosen twice in a row, as the browser
    // would otherwise see no change.
    const file = input.files?.[0];
    input.value = '';
    // Without a chosen file there is nothing to preview. Otherwise the File object itself is
    // passed as the url, with no upload or object URL made here.
    if (file) {
      this.loose.openPreview({ name: file.name, url: file }, { config: { details: { autoOpen: true } } });
    }
  }
}
