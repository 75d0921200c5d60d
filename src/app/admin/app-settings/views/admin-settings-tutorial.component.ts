import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, ViewChild, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { LuFile } from '@lumora/file';
import { LuGalleryComponent, LuGalleryModule, type LuGalleryConfigRecord, type LuGalleryItem } from '@lumora/gallery';
import { LuPrompt } from '@lumora/prompt';
import { LuSkeletonModule } from '@lumora/skeleton';
import { EMPTY, type Observable, catchError, map, switchMap } from 'rxjs';

import { AssetService, ClassImage } from '../../../core/services/asset.service';
import { SettingService } from '../../../core/services/setting.service';
import {
  FetchedAssets,
  SLIDE_THUMBNAIL,
  assetSlide,
  saveAssetOrder,
  uploadAssets,
} from '../../../shared/components/media-gallery';
import type { Asset } from '@app/core/interfaces/asset';

/** The question asked before a slide is deleted. */
export const TUTORIAL_DELETE_QUESTION = 'Delete this slide?';

/** The tutorial object's id as the setting holds it, or null when it is not set. */
function objectIdOf(value: unknown): number | string | null {
  return (typeof value === 'number' && value !== 0) || (typeof value === 'string' && value !== '') ? value : null;
}

/** The "tutorial" tab: the quick-start slides, the image assets of the tutorial object, in a media gallery. */
@Component({
  selector: 'app-admin-settings-tutorial',
  imports: [NgTemplateOutlet, LuGalleryModule, LuSkeletonModule],
  template: `
    <div *luSkeleton="loaded()" class="tutorial">
      @if (config) {
        <lu-gallery [config]="config">
          <ng-template luGalleryThumbnail let-thumbnail="thumbnail">
            <ng-container *ngTemplateOutlet="thumbnail" />
          </ng-template>
          <lu-gallery-list-column>
            <ng-template lu-gallery-list-cell let-row let-openPreview="openPreview">
              <a class="tutorial-name" href="" (click)="$event.preventDefault(); openPreview(row)">{{ row.name }}</a>
            </ng-template>
          </lu-gallery-list-column>
        </lu-gallery>
      } @else {
        <p class="tutorial-empty">No tutorial object is set.</p>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminSettingsTutorialComponent {
  private readonly assets = inject(AssetService);
  private readonly prompt = inject(LuPrompt);
  private readonly destroyRef = inject(DestroyRef);
  private readonly fetched = new FetchedAssets();

  /** True once the tutorial object's id has been read. */
  readonly loaded = signal(false);
  /** The tutorial object whose assets are the slides; null when none is set. */
  objectId: number | string | null = null;
  /** The gallery's configuration; none without a tutorial object. */
  config: LuGalleryConfigRecord | null = null;

  @ViewChild(LuGalleryComponent) private readonly gallery?: LuGalleryComponent;

  constructor() {
    inject(SettingService)
      .gets('other', {}, true)
      .pipe(takeUntilDestroyed())
      // A failed read has been reported; the placeholder stays.
      .subscribe({ next: (other) => this.start(objectIdOf(other?.['tutorialObjectId'])), error: () => undefined });
  }

  private start(objectId: number | string | null): void {
    this.objectId = objectId;
    this.config = objectId === null ? null : this.configFor(objectId);
    this.loaded.set(true);
  }

  private configFor(objectId: number | string): LuGalleryConfigRecord {
    return {
      // The quick-start dialog's own query, so that the gallery lists its slides in its order.
      fetch: (query) =>
        this.assets.gets<Asset[]>({ ...query, objectId, files: true, order: 'order,asc' }).pipe(
          map((list) => {
            this.fetched.remember(list);
            return (list ?? []) as LuGalleryItem[];
          }),
        ),
      map: (item) => assetSlide(item as Asset),
      upload: { select: (files) => this.upload(objectId, files) },
      allow: 'image/*',
      multiple: true,
      thumbnail: SLIDE_THUMBNAIL,
      reorderEnd: (items) => this.reorder(items),
      info: {
        menu: {
          items: [
            { label: 'Rename', click: (item) => this.rename(item) },
            { label: 'Delete', click: (item) => this.remove(item) },
          ],
        },
      },
    };
  }

  /** Stores each chosen image as a slide; each stored slide reloads the gallery. */
  private upload(objectId: number | string, files: LuFile | LuFile[]): Observable<Asset> {
    return uploadAssets(this.assets, files, (file) => ({
      objectId,
      class: ClassImage,
      name: file.name,
      file: file.file,
    }));
  }

  private reorder(items: LuGalleryItem[]): void {
    saveAssetOrder(this.assets, items).pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
  }

  /** Asks for a new name and saves it. */
  private rename(item: LuGalleryItem): void {
    this.prompt
      .input<string>({ title: 'Rename', label: 'Name', default: item.name ?? '' })
      .pipe(
        switchMap((name) => this.assets.put({ ...this.fetched.recordOf(item), name: name ?? '' })),
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.gallery?.reload());
  }

  /** Deletes a slide once the user confirms. */
  private remove(item: LuGalleryItem): void {
    this.prompt
      .confirm({ template: TUTORIAL_DELETE_QUESTION })
      .pipe(
        switchMap(() => this.assets.delete(this.fetched.recordOf(item))),
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.gallery?.reload());
  }
}
