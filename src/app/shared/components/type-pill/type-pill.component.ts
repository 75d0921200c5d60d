import { ChangeDetectionStrategy, Component, Input, signal } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { MatTooltipModule } from '@angular/material/tooltip';

import type { Type } from '@app/core/interfaces/type';

/** A record with a type's icon and colour in its `meta`. */
export interface TypePillObject {
  /** Shown as tooltip. */
  name?: string | null;
  /** Icon and colour of the record's type. */
  meta?: { icon?: string | null; color?: string | null; [key: string]: unknown } | null;
  [key: string]: unknown;
}

/** A type's icon in the type's colour, its name as tooltip. */
@Component({
  selector: 'app-type-pill',
  imports: [MatIconModule, MatTooltipModule],
  template: `
    <mat-icon
      class="type-pill"
      [style.color]="color() || null"
      [style.font-size.px]="size"
      [style.width.px]="size"
      [style.height.px]="size"
      [matTooltip]="name()"
      [matTooltipDisabled]="!name()"
      >{{ icon() }}</mat-icon
    >
  `,
  styles: `
    :host {
      display: inline-flex;
      align-items: center;
      vertical-align: middle;
    }
    .type-pill {
      line-height: 1;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TypePillComponent {
  /** The name shown as tooltip. */
  readonly name = signal('');
  /** The icon of the icon font. */
  readonly icon = signal('');
  /** The icon's colour. */
  readonly color = signal('');

  /** Icon size, width and height in pixels. */
  @Input() size = 30;

  /** Shows this type; an empty value is ignored. */
  @Input()
  set type(type: Type | null | undefined) {
    if (type) {
      this.show(type.name, type.icon, type.color);
    }
  }

  /** Shows the type of this record, from its `meta`; an empty value is ignored. */
  @Input()
  set object(object: TypePillObject | null | undefined) {
    if (object) {
      this.show(object.name, object.meta?.icon, object.meta?.color);
    }
  }

  private show(name: string | null | undefined, icon: string | null | undefined, color: string | null | undefined) {
    this.name.set(name ?? '');
    this.icon.set(icon ?? '');
    this.color.set(color ?? '');
  }
}
