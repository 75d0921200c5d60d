import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ThemingService } from '@libs/theming';

import type { Item } from '../../models/item';

/** A pixel size as a style value; none when not given. */
function pixels(value: number | string | null | undefined): string | null {
  return value === null || value === undefined || value === '' ? null : `${value}px`;
}

/**
 * The picture of an item, with a row of round marks over its top-left corner: one for a list or route,
 * one with the branding's featured icon for an item of a featured list.
 */
@Component({
  selector: 'item-image',
  standalone: false,
  templateUrl: './item-image.component.html',
  styleUrl: './item-image.component.scss',
  changeDetection: ChangeDetectionStrategy.Default,
})
export class ItemImageComponent {
  /** The branding values; none until they have arrived. */
  protected readonly theme = toSignal(inject(ThemingService).themeData$);

  /** The item shown. */
  model?: Item;
  /** Style classes of the container: "item-image" and the item's classes. */
  classes: string[] = ['item-image'];

  /** The item shown, used as it comes. */
  @Input() set item(value: Item | null | undefined) {
    this.model = value ?? undefined;
    this.classes = ['item-image'];
    if (value?.class) {
      this.classes.push(`item-${value.class}`);
    }
    const defaultClass = value?.defaultObject?.['class'];
    if (defaultClass) {
      this.classes.push(`item-${defaultClass}`);
    }
  }
  get item(): Item | undefined {
    return this.model;
  }

  /** Height of the picture in pixels; 100 unless given. */
  @Input() imageHeight?: number | string | null;
  /** Width of the picture in pixels; the container's width unless given. */
  @Input() imageWidth?: number | string | null;

  /** The picture's height as a style value. */
  get height(): string {
    return pixels(this.imageHeight) ?? '100px';
  }

  /** The picture's width as a style value. */
  get width(): string {
    return pixels(this.imageWidth) ?? '100%';
  }
}
