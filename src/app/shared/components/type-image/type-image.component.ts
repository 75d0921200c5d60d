import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { LuBadgeComponent } from '@lumora/badge';

import type { Type } from '@app/core/interfaces/type';

/** A type's picture in a round badge, its name as tooltip. */
@Component({
  selector: 'app-type-image',
  imports: [LuBadgeComponent],
  template: '<lu-badge shape="circle" [size]="size" [image]="type?.image?.small" [tooltip]="type?.name" />',
  styles: `
    :host {
      display: inline-flex;
      align-items: center;
      vertical-align: middle;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TypeImageComponent {
  /** Edge length in pixels. */
  @Input() size = 30;

  /** The type shown; none gives an empty circle. */
  @Input() type?: Type | null;
}
