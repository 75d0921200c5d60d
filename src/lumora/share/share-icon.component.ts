import { DOCUMENT } from '@angular/common';
import { Component, ElementRef, Input, OnChanges, OnInit, SimpleChanges, inject } from '@angular/core';

import { iconFilter } from './icon-filter';
import { Platform } from './platform';
import { Platforms } from './platforms';

/** Folder of the platform icons, under the icon origin. */
export const LU_SHARE_ICON_PATH = '/assets/@lumora/share/';

/** A platform's icon, tinted in any colour. */
@Component({
  selector: 'lu-share-icon',
  template: `<img class="lu-share-icon-image" [src]="src" [width]="size" [height]="size" alt="" />`,
  styles: `
    :host {
      display: inline-flex;
      line-height: 0;
    }

    .lu-share-icon-image {
      filter: var(--icon-filter);
    }
  `,
})
export class LuShareIconComponent implements OnInit, OnChanges {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly document = inject(DOCUMENT);

  /** Height and width in pixels. */
  @Input() size = 20;
  /** The platform whose icon is shown. */
  @Input() platform: Platform | string | null | undefined;
  /** Tint, a hexadecimal colour; the platform's own colour when not given. */
  @Input() color: string | null | undefined;
  /** Base address of the icon files; the page's own origin when not given. */
  @Input() origin: string | null | undefined;
  /** A complete icon address, used in place of the computed one. */
  @Input() url: string | null | undefined;

  /** The image's address. */
  get src(): string {
    if (this.url) {
      return this.url;
    }
    const path = `${LU_SHARE_ICON_PATH}${this.platform ?? ''}.svg`;
    const pageOrigin = this.document.location?.origin ?? '';
    try {
      return new URL(path, this.origin || pageOrigin).href;
    } catch {
      return `${pageOrigin}${path}`;
    }
  }

  /** Takes a new non-empty colour. */
  ngOnChanges(changes: SimpleChanges): void {
    if (changes['color'] && this.color) {
      this.tint(this.color);
    }
  }

  /** Takes the platform's colour when none is given. */
  ngOnInit(): void {
    if (!this.color) {
      const row = Platforms.find((entry) => entry.value === this.platform);
      if (row?.color) {
        this.tint(row.color);
      }
    }
  }

  private tint(color: string): void {
    try {
      this.element.nativeElement.style.setProperty('--icon-filter', iconFilter(color));
    } catch (error) {
      console.warn(`lu-share-icon: ${color} is not a hexadecimal colour`, error);
    }
  }
}
