import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  booleanAttribute,
} from '@angular/core';

import type { Attribute } from '@app/core/interfaces/attribute';
import { type PillColors, pillColors } from './pill-colors';

/** What a pill reports when clicked: its attribute and the state the click asks for. */
export interface AttributePillToggle {
  /** The pill's attribute. */
  attribute: Attribute;
  /** The opposite of the pill's current state. */
  selected: boolean;
}

/** One attribute as a small pill in its colour, switched on or off by its host. */
@Component({
  selector: 'app-attribute-pill',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: inline-block;
      max-width: 100%;
    }
    .pill {
      box-sizing: border-box;
      max-width: 100%;
      padding: 4px 12px;
      margin: 2px;
      border: 1px solid #ffffff;
      border-radius: 16px;
      font-size: 13px;
      line-height: 18px;
      text-align: center;
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
      user-select: none;
    }
    .pill.enable-switch,
    .pill.clickable {
      cursor: pointer;
    }
  `,
  template: `
    <div
      class="pill"
      [class.selected]="selected"
      [class.enable-switch]="enableSwitch"
      [class.clickable]="isClickable"
      [style.background-color]="colors.background"
      [style.color]="colors.text"
      [attr.title]="attribute?.name"
      [attr.role]="isClickable ? 'button' : null"
      [attr.tabindex]="isClickable ? 0 : null"
      [attr.aria-pressed]="isClickable ? selected : null"
      (click)="click()"
      (keydown.enter)="click()"
      (keydown.space)="$event.preventDefault(); click()"
    >
      {{ attribute?.name }}
    </div>
  `,
})
export class AttributePillComponent implements OnChanges {
  /** The attribute: its `name` is the text, its `color` the pill's colour. */
  @Input() attribute?: Attribute | null;

  /** Drawn as switched on. */
  @Input({ transform: booleanAttribute }) selected = true;

  /** Marks the pill as switchable; clicks report either way. */
  @Input({ transform: booleanAttribute }) enableSwitch = false;

  /** Whether the pointer shows the pill as clickable; by default, whether a host listens to `toggle`. */
  @Input() clickable?: boolean | null;

  /** A click, with the state it asks for; the pill itself stays as it is until its host changes `selected`. */
  @Output() readonly toggle = new EventEmitter<AttributePillToggle>();

  /** The drawn colours. */
  colors: PillColors = pillColors(null, true);

  /** Whether the pill carries the "clickable" class. */
  get isClickable(): boolean {
    return this.clickable ?? this.toggle.observed;
  }

  ngOnChanges(): void {
    this.colors = pillColors(this.attribute?.['color'] as string | undefined, this.selected);
  }

  /** Reports the click with the opposite state. */
  click(): void {
    if (this.attribute) {
      this.toggle.emit({ attribute: this.attribute, selected: !this.selected });
    }
  }
}
