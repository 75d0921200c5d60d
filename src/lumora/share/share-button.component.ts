import { Component, Input, inject } from '@angular/core';

import { Platform } from './platform';
import { LuShareOpenHook } from './share-config';
import { LuShareFactory } from './share-factory';
import { LuShareIconComponent } from './share-icon.component';
import { LuShareComponent } from './share.component';

/** A platform's share button with its icon, its name or both. */
@Component({
  selector: 'lu-share-button',
  imports: [LuShareComponent, LuShareIconComponent],
  template: `
    <lu-share
      [platform]="platform"
      [title]="title"
      [url]="url"
      [image]="image"
      [description]="description"
      [open]="open"
    >
      <span
        class="lu-share-button"
        [class.lu-share-button-circle]="shape === 'circle'"
        [attr.aria-label]="name"
        [attr.title]="name"
      >
        @if (showIcon) {
          <lu-share-icon
            [size]="iconPixels"
            [color]="color"
            [platform]="platform"
            [origin]="iconOrigin"
            [url]="iconUrl"
          />
        }
        @if (showLabel) {
          <span class="lu-share-button-label" [style.font-size.%]="size" [style.color]="color">{{ name }}</span>
        }
      </span>
    </lu-share>
  `,
  styles: `
    :host {
      display: inline-block;
    }

    .lu-share-button {
      display: inline-flex;
      align-items: center;
      gap: 8px;
      padding: 6px 12px;
      border-radius: 4px;
      cursor: pointer;
    }

    .lu-share-button:hover {
      background: rgba(0, 0, 0, 0.06);
    }

    .lu-share-button-circle {
      justify-content: center;
      padding: 0.6em;
      border-radius: 50%;
      background: rgba(0, 0, 0, 0.04);
    }
  `,
})
export class LuShareButtonComponent {
  private readonly factory = inject(LuShareFactory);

  /** The platform shared to. */
  @Input() platform: Platform | string | null | undefined;
  /** Title of the shared page. */
  @Input() title: string | null | undefined;
  /** The address shared. */
  @Input() url: string | null | undefined;
  /** Address of an image. */
  @Input() image: string | null | undefined;
  /** A short text about the page. */
  @Input() description: string | null | undefined;
  /** Called on a click before the share opens; a true-like answer lets it go on. */
  @Input() open: LuShareOpenHook | null | undefined;
  /** Scale in percent: of the label's text and, without `iconSize`, of the 20 pixel icon. */
  @Input() size = 100;
  /** Whether the icon is shown. */
  @Input() showIcon = true;
  /** Whether the platform's name is shown. */
  @Input() showLabel = true;
  /** "circle" draws a round button. */
  @Input() shape: string | null | undefined;
  /** Colour of the icon and the label, a hexadecimal colour. */
  @Input() color: string | null | undefined;
  /** Icon size in pixels, in place of the one from `size`. */
  @Input() iconSize: number | null | undefined;
  /** Base address of the icon files. */
  @Input() iconOrigin: string | null | undefined;
  /** A complete icon address. */
  @Input() iconUrl: string | null | undefined;

  /** The icon's size in pixels. */
  get iconPixels(): number {
    return this.iconSize || ((Number(this.size) || 100) / 100) * 20;
  }

  /** The platform's display name. */
  get name(): string {
    return this.factory.platformNames.get(this.platform as Platform) ?? '';
  }
}
