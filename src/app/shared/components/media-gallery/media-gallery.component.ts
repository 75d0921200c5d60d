import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Input,
  OnChanges,
  OnInit,
  SimpleChanges,
  ViewChild,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { LuFile } from '@lumora/file';
import { LuGalleryComponent, LuGalleryModule, type LuGalleryConfigRecord, type LuGalleryItem } from '@lumora/gallery';
import { LuPrompt } from '@lumora/prompt';
import { LuSkeletonModule } from '@lumora/skeleton';
import { EMPTY, Observable, catchError, map, switchMap } from 'rxjs';

import { AssetService, ClassImage } from '../../../core/services/asset.service';
import { hasId } from '../../../core/services/data.service';
import type { Asset } from '@app/core/interfaces/asset';
import type { Experience } from '@app/core/interfaces/experience';
import type { Organization } from '@app/core/interfaces/organization';
import { FetchedAssets, PHOTO_THUMBNAIL, assetPhoto, saveAssetOrder, uploadAssets } from './asset-photo';

/** The question asked before a photo is deleted. */
export const MEDIA_GALLERY_DELETE_QUESTION = 'Delete this photo?';

/** The photo manager of one organization or experience: the assets of `sourceObject` in a gallery. */
@Component({
  selector: 'app-media-gallery',
  imports: [NgTemplateOutlet, LuGalleryModule, LuSkeletonModule],
  template: `
    <div *luSkeleton="ready" class="media-gallery">
      <lu-gallery [config]="config!">
        <ng-template luGalleryThumbnail let-thumbnail="thumbnail">
          <ng-container *ngTemplateOutlet="thumbnail" />
        </ng-template>
        <ng-template luGalleryPreviewDetails let-item>
          <p class="media-gallery-description">{{ item.description }}</p>
        </ng-template>
        <lu-gallery-list-column>
          <ng-template lu-gallery-list-cell let-row let-openPreview="openPreview">
            <a class="media-gallery-name" href="" (click)="$event.preventDefault(); openPreview(row)">{{ row.name }}</a>
          </ng-template>
        </lu-gallery-list-column>
      </lu-gallery>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .media-gallery-description {
      white-space: pre-line;
      word-break: break-word;
    }
  `,
  changeDetection: ChangeDetectionStrategy.Default,
})
export class MediaGalleryComponent implements OnInit, OnChanges {
  private readonly assets = inject(AssetService);
  private readonly prompt = inject(LuPrompt);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly fetched = new FetchedAssets();

  /** The kind of record managed, "organization" or "experience"; the gallery works the same for both. */
  @Input() type?: string | null;
  /** The record whose photos are managed; may be empty until its editor has loaded it. */
  @Input() sourceObject?: Organization | Experience | null;
  /** The organization that owns the photos: the organization itself, or the experience's organization. */
  @Input() environmentId?: number | string | null;

  /** The gallery's configuration, made once at start. */
  config?: LuGalleryConfigRecord;

  @ViewChild(LuGalleryComponent) private readonly gallery?: LuGalleryComponent;

  /** The configuration once there is a saved record to show, else null (the placeholder shows). */
  get ready(): LuGalleryConfigRecord | null {
    return this.config && hasId(this.sourceObject) ? this.config : null;
  }

  ngOnInit(): void {
    this.config = {
      fetch: (query) =>
        this.assets
          .gets<Asset[]>({
            ...query,
            objectId: this.sourceObject?.id,
            environmentId: this.environmentId,
            files: true,
            order: 'order,asc',
          })
          .pipe(
            map((list) => {
              this.fetched.remember(list);
              return (list ?? []).map((asset) => ({ ...asset, description: asset.description ?? '' }));
            }),
          ),
      map: (item) => assetPhoto(item as Asset),
      upload: { select: (files) => this.upload(files) },
      allow: 'image/*',
      multiple: true,
      thumbnail: PHOTO_THUMBNAIL,
      details: { autoOpen: true },
      reorderEnd: (items) => this.reorder(items),
      info: {
        menu: {
          items: [
            { label: 'Edit Description', click: (item) => this.editDescription(item) },
            { label: 'Delete', click: (item) => this.remove(item) },
          ],
        },
      },
    };
  }

  ngOnChanges(changes: SimpleChanges): void {
    const object = changes['sourceObject'];
    const environment = changes['environmentId'];
    const otherObject = object && !object.firstChange && object.previousValue?.id !== object.currentValue?.id;
    const otherEnvironment = environment && !environment.firstChange;
    // The gallery already shown fetches the photos of the new record; a first record starts it.
    if (otherObject || otherEnvironment) {
      this.gallery?.reload();
    }
  }

  /** Stores each chosen file as a photo of the record; each stored photo reloads the gallery. */
  private upload(files: LuFile | LuFile[]): Observable<Asset> {
    return uploadAssets(this.assets, files, (file) => ({
      objectId: this.sourceObject?.id ?? null,
      environmentId: this.environmentId ?? null,
      class: ClassImage,
      name: file.name,
      description: '',
      file: file.file,
    }));
  }

  /** Saves the order the photos were dragged into. */
  private reorder(items: LuGalleryItem[]): void {
    saveAssetOrder(this.assets, items).pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
  }

  /** Asks for a new description and saves it. */
  private editDescription(item: LuGalleryItem): void {
    this.prompt
      .input<string>({
        title: 'Edit Description',
        label: 'Description',
        default: item.description ?? '',
        multiline: true,
      })
      .pipe(
        switchMap((description) => this.assets.put({ ...this.recordOf(item), description: description ?? '' })),
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.reload());
  }

  /** Deletes a photo once the user confirms. */
  private remove(item: LuGalleryItem): void {
    this.prompt
      .confirm({ template: MEDIA_GALLERY_DELETE_QUESTION })
      .pipe(
        switchMap(() => this.assets.delete(this.recordOf(item))),
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.reload());
  }

  private reload(): void {
    this.gallery?.reload();
    this.changeDetector.markForCheck();
  }

  /** The asset a gallery entry was made from. */
  private recordOf(item: LuGalleryItem): Asset {
    return this.fetched.recordOf(item, { description: item.description });
  }
}
