import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import type { Attribute } from '@app/core/interfaces/attribute';
import { tileFrameTemplate } from '../tile-frame';

/** A wine's colour: the colour type's swatch, the colour type and the colour's own name. */
@Component({
  selector: 'color-tile',
  template: tileFrameTemplate('<span class="color-tile-swatch" [style.background-color]="color"></span>'),
  styleUrl: '../tile-frame.scss',
  styles: `
    .color-tile-swatch {
      display: block;
      box-sizing: border-box;
      width: 30px;
      height: 30px;
      border-radius: 50%;
      border: 1px solid #000;
    }
  `,
  host: { class: 'color-tile' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ColorTileComponent {
  /** The colour type's name. */
  title = '';
  /** The colour's own name. */
  subtitle = '';
  /** The colour type's background colour. */
  color = '';

  /** The wine's colour, whose `parentAttribute` is its colour type. */
  @Input() set attribute(value: Attribute | null | undefined) {
    if (!value) {
      this.title = this.subtitle = this.color = '';
      return;
    }
    const parent = value['parentAttribute'] as Attribute | null | undefined;
    if (parent) {
      this.title = parent.name ?? '';
      this.subtitle = value.name ?? '';
      this.color = (parent['backgroundColor'] as string | undefined) ?? '';
    }
  }
}
