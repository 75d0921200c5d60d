import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ViewChild,
  inject,
  signal,
  type WritableSignal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LuFileImagePickerComponent, type LuFile } from '@lumora/file';
import { LuMessage } from '@lumora/message';
import { LuSkeletonModule } from '@lumora/skeleton';
import { finalize, map } from 'rxjs';

import { TypeService } from '../../../core/services/type.service';
import type { Type } from '@app/core/interfaces/type';
import { TypeClasses, TypeReferences } from '@app/core/types';

/** The toast of a stored placeholder image. */
export const IMAGE_SAVED = 'Image saved';

/** The "images" tab: the placeholder pictures of empty wish lists and of other empty lists and routes. */
@Component({
  selector: 'app-admin-settings-images',
  imports: [LuFileImagePickerComponent, LuSkeletonModule],
  template: `
    <section class="images-block images-wishlist">
      <h3>Wish List Image</h3>
      <p class="images-explanation">
        Image will be used for wish list collections that do not have any items. The collection icon will be
        superimposed on top of this image.
      </p>
      <div *luSkeleton="typeWishlist(); let type">
        <lu-file-image-picker
          #wishlistImagePicker
          label="Wish List Image"
          [url]="type.image?.small"
          [imageWidth]="600"
          [imageHeight]="600"
          [imageQuality]="0.8"
          [previewDiameter]="120"
          (select)="onUploadWishlist($event)"
        />
      </div>
    </section>
    <section class="images-block images-general">
      <h3>General List &amp; Route Image</h3>
      <p class="images-explanation">
        Image will be used for other lists &amp; routes that do not have any items. The collection icon will be
        superimposed on top of this image.
      </p>
      <div *luSkeleton="typeGeneral(); let type">
        <lu-file-image-picker
          #generalImagePicker
          label="General List & Route Image"
          [url]="type.image?.small"
          [imageWidth]="600"
          [imageHeight]="600"
          [imageQuality]="0.8"
          [previewDiameter]="120"
          (select)="onUploadGeneral($event)"
        />
      </div>
    </section>
  `,
  styles: `
    :host {
      display: block;
    }
    .images-block {
      margin-bottom: 24px;
    }
    .images-explanation {
      font-size: 12px;
      max-width: 600px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminSettingsImagesComponent {
  private readonly types = inject(TypeService);
  private readonly message = inject(LuMessage);
  private readonly destroyRef = inject(DestroyRef);

  /** The collection type whose image stands for an empty wish list. */
  readonly typeWishlist = signal<Type | null>(null);
  /** The collection type whose image stands for every other empty list or route. */
  readonly typeGeneral = signal<Type | null>(null);

  @ViewChild('wishlistImagePicker') wishlistImagePicker?: LuFileImagePickerComponent;
  @ViewChild('generalImagePicker') generalImagePicker?: LuFileImagePickerComponent;

  constructor() {
    this.fetch(TypeReferences.Wishlist, this.typeWishlist);
    this.fetch(TypeReferences.General, this.typeGeneral);
  }

  /** Stores a picked wish list image. */
  onUploadWishlist(file: LuFile): void {
    this.upload(this.typeWishlist, file, () => this.wishlistImagePicker);
  }

  /** Stores a picked image for other lists and routes. */
  onUploadGeneral(file: LuFile): void {
    this.upload(this.typeGeneral, file, () => this.generalImagePicker);
  }

  private fetch(reference: TypeReferences, target: WritableSignal<Type | null>): void {
    this.types
      .gets<Type[]>({ class: TypeClasses.Collection, reference })
      .pipe(
        map((list) => list?.[0] ?? null),
        takeUntilDestroyed(this.destroyRef),
      )
      // A failed read has been reported; its block keeps the placeholder.
      .subscribe({ next: (type) => target.set(type), error: () => undefined });
  }

  private upload(
    target: WritableSignal<Type | null>,
    file: LuFile,
    picker: () => LuFileImagePickerComponent | undefined,
  ): void {
    const type = target();
    if (!type) {
      return;
    }
    this.types
      .image(type, file.file)
      .pipe(
        // The picker shows the type's image again, the new one after a success, the old one after a failure.
        finalize(() => picker()?.cancel()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (stored) => {
          target.set({ ...type, image: stored.image });
          this.message.success(IMAGE_SAVED);
        },
        error: () => undefined,
      });
  }
}
