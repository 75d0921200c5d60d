import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, Input, OnChanges } from '@angular/core';
import { MatIcon } from '@angular/material/icon';
import { MatTooltip } from '@angular/material/tooltip';

/** A picture address as a quoted CSS url, so that blanks, quotes, parentheses and line breaks cannot end it early. */
export function cssUrl(address: string): string {
  const escaped = address.replace(/[\\"]/g, '\\$&').replace(/[\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `);
  return `url("${escaped}")`;
}

/** Kind of content a badge shows. */
export type LuBadgeType = 'image' | 'text';

/** A small round (or rounded) picture, icon, caption or colour swatch. */
@Component({
  selector: 'lu-badge',
  imports: [NgTemplateOutlet, MatIcon, MatTooltip],
  templateUrl: './badge.component.html',
  styleUrl: './badge.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuBadgeComponent implements OnChanges {
  /** Background colour of the box. */
  @Input() color?: string | null;
  /** Caption shown in the box. */
  @Input() text?: string | null = '';
  /** Tooltip of the box; none when empty. */
  @Input() tooltip?: string | null;
  /** Edge length of the box in pixels. */
  @Input() size?: number | null;
  /** "circle" gives a round box; any other value a box with rounded corners. */
  @Input() shape?: string | null = 'circle';
  /** Address of the picture that fills the box. */
  @Input() image?: string | null;
  /** Name of an icon of the icon font. */
  @Input() icon?: string | null;
  /** Scale factor of the icon. */
  @Input() iconSize?: number | null;
  /** Colour of the icon. */
  @Input() iconColor?: string | null;
  /** How the picture is fitted (a background-size value). */
  @Input() backgroundSize?: string | null;

  /** "image" when a picture is given, else "text". */
  type: LuBadgeType = 'text';
  /** Inline styles of the box. */
  style: Record<string, string> = {};
  /** Inline styles of the icon. */
  iconStyle: Record<string, string> = {};

  ngOnChanges(): void {
    this.update();
  }

  /** Recomputes the type and both style maps from all inputs. */
  update(): void {
    this.type = this.image ? 'image' : 'text';
    const style: Record<string, string> = {};
    const iconStyle: Record<string, string> = {};
    if (this.backgroundSize) {
      style['background-size'] = this.backgroundSize;
    }
    if (this.iconSize != null) {
      iconStyle['transform'] = `scale(${this.iconSize})`;
    }
    if (this.iconColor) {
      iconStyle['color'] = this.iconColor;
    }
    if (this.color) {
      style['background-color'] = this.color;
    }
    if (this.size) {
      style['width'] = `${this.size}px`;
      style['min-width'] = `${this.size}px`;
      if (this.shape === 'circle') {
        style['height'] = `${this.size}px`;
        style['line-height'] = `${this.size}px`;
      }
      if (this.text) {
        style['font-size'] = `${this.size / 2.5}px`;
      }
    }
    if (this.image) {
      style['background-image'] = cssUrl(this.image);
    }
    this.style = style;
    this.iconStyle = iconStyle;
  }
}
