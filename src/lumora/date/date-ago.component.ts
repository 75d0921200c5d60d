import { ChangeDetectionStrategy, Component, ElementRef, Input, inject } from '@angular/core';

import { format, relative } from './date-format';
import { LuDateInput } from './date-parse';

function withTime(name: string): string {
  return name.split('-').includes('time') ? name : `${name}-time`;
}

/** Shows how long ago a date was, with the full date and time as tooltip. */
@Component({
  selector: 'lu-date-ago',
  standalone: true,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'lu-date-ago', '[attr.title]': 'tooltip' },
  template: `{{ text }}`,
})
export class LuDateAgoComponent {
  /** The widget's own element. */
  readonly element: ElementRef<HTMLElement> = inject(ElementRef);

  /** The date shown. */
  @Input() date: LuDateInput;
  /** Format name used once the date is more than a day away. */
  @Input() format = 'date';
  /** Whether a date more than a day away carries its time. */
  @Input() showTime = true;
  /** Whether the full date shows as tooltip. */
  @Input() showTooltip = true;

  /** The relative text. */
  get text(): string {
    const name = this.format || 'date';
    return this.showTime
      ? relative(this.date, withTime(name), 'date-yearless-time')
      : relative(this.date, name, 'date-yearless');
  }

  /** The tooltip text, or null without one. */
  get tooltip(): string | null {
    return this.showTooltip ? format(this.date, 'full-date-time') || null : null;
  }
}
