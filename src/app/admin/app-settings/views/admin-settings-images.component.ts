import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ViewChildren,
  type QueryList,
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
import { ImageLimitsDirective, SQUARE_PICTURE } from '@app/shared/image-limits';

/** The toast of a stored placeholder image. */
export const IMAGE_SAVED = 'Image saved';

/** The "images" tab: the placeholder pictures of empty wish lists and of other empty lists and routes. */
@Component({
  selector: 'app-admin-settings-images',
  imports: [LuFileImagePickerComponent, LuSkeletonModule, ImageLimitsDirective],
  template: `
    @for (block of blocks; track block.name) {
      <section class="images-block" [class]="block.name">
        <h3>{{ block.title }}</h3>
        <p class="images-explanation">
          Image will be used for {{ block.lists }} that do not have any items. The collection icon will be superimposed
          on top of this image.
        </p>
        <div *luSkeleton="block.type(); let type">
          <lu-file-image-picker
            [label]="block.label"
            [url]="type.image?.small"
            [appImageLimits]="squarePicture"
            [previewDiameter]="120"
            (select)="block.upload($event)"
          />
        </div>
      </section>
    }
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

  /** How both pictures are stored. */
  protected readonly squarePicture = SQUARE_PICTURE;

  @ViewChildren(LuFileImagePickerComponent) private readonly pickers?: QueryList<LuFileImagePickerComponent>;

  /** The two blocks, each with its picker. */
  protected readonly blocks = [
    {
      name: 'images-wishlist',
      title: 'Wish List Image',
      lists: 'wish list collections',
      label: 'Wish List Image',
      type: this.typeWishlist,
      upload: (file: LuFile) => this.onUploadWishlist(file),
    },
    {
      name: 'images-general',
      title: 'General List & Route Image',
      lists: 'other lists & routes',
      label: 'General List & Route Image',
      type: this.typeGeneral,
      upload: (file: LuFile) => this.onUploadGeneral(file),
    },
  ] as const;

  /** The wish list image's picker. */
  get wishlistImagePicker(): LuFileImagePickerComponent | undefined {
    return this.pickers?.get(0);
  }

  /** The picker of the image of other lists and routes. */
  get generalImagePicker(): LuFileImagePickerComponent | undefined {
    return this.pickers?.get(1);
  }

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
