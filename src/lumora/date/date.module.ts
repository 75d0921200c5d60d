/*
 * Bundles the date pipes, the date-ago component and its directive for templates, and provides
 * LuDateAgoFactory alongside them.
 */
import { NgModule } from '@angular/core';

import { LuDateAgoComponent } from './date-ago.component';
import { LuDateAgoDirective } from './date-ago.directive';
import { LuDateAgoFactory } from './date-ago.factory';
import { LuDateAgoPipe } from './date-ago.pipe';
import { LuDateDurationPipe } from './date-duration.pipe';
import { LuDateFormatPipe } from './date-format.pipe';
import { LuDateRangePipe } from './date-range.pipe';
import { LuDatePipe } from './date.pipe';

/**
 * Serves as both imports and exports, so the entries must be standalone, and one added here
 * becomes usable wherever the module is imported.
 */
const DECLARABLES = [
  LuDateFormatPipe,
  LuDatePipe,
  LuDateRangePipe,
  LuDateDurationPipe,
  LuDateAgoPipe,
  LuDateAgoComponent,
  LuDateAgoDirective,
];

/** Date pipes, the date-ago widget and its directive. */
@NgModule({
  imports: DECLARABLES,
  exports: DECLARABLES,
  providers: [LuDateAgoFactory],
})
export class LuDateModule {}
