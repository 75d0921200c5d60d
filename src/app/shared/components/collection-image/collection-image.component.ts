import { ChangeDetectionStrategy, Component, computed, Input, signal } from '@angular/core';
import { LuBadgeComponent } from '@lumora/badge';

import type { Collection } from '@app/core/interfaces/collection';

/** The picture address of a list: its small image, or the image itself when that is a plain address. */
export function collectionImageAddress(collection: Collection | null | undefined): string | null {
  const image = collection?.image as Collection['image'] | string | undefined;
  if (!image) {
    return null;
  }
  if (typeof image === 'string') {
    return image;
  }
  return image.small || null;
}

/** A list's picture as a small round badge with the list icon in its corner. */
@Component({
  selector: 'app-collection-image',
  imports: [LuBadgeComponent],
  template: `@if (image()) {
    <div class="collection-image">
      <lu-badge [size]="28" [image]="image()" />
      <img class="icon" src="./assets/icons/collection.svg" alt="" />
    </div>
  }`,
  styles: `
    :host {
      display: inline-block;
    }
    .collection-image {
      position: relative;
      display: inline-block;
    }
    .icon {
      position: absolute;
      top: 0;
      left: 0;
      width: 8px;
      height: 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CollectionImageComponent {
  private readonly value = signal<Collection | null | undefined>(undefined);

  /** The badge's picture address; none draws nothing. */
  readonly image = computed(() => collectionImageAddress(this.value()));

  /** The list or route whose picture shows. */
  @Input({ required: true }) set collection(value: Collection | null | undefined) {
    this.value.set(value);
  }
}
