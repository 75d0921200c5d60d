import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The word between the two inputs of a range. */
@Component({
  selector: 'lu-date-range-separator',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: inline;
      margin: 0 10px;
    }
  `,
  template: 'to',
})
export class DateRangeSeparatorComponent {}
