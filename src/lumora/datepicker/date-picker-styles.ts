import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';

/** Holds the pickers' page-wide styles (panels, sheets and tiles), which `LuPageStyles` adds with the first picker. */
@Component({
  selector: 'lu-date-picker-styles',
  template: '',
  styleUrl: './date-picker-styles.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuDatePickerStyles {}
