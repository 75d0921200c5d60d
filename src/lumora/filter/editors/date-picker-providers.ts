import { Provider, inject } from '@angular/core';
import { LuDatePickerDialogFactory, LuRangePickerStoreService } from '@lumora/datepicker';

/**
 * The picker dialog factory and range-pair registry of the date editors: the page's own when it has
 * them, else one of the editor's. Start-up provides neither, so a drawer works on any page.
 */
export function datePickerProviders(): Provider[] {
  return [
    {
      provide: LuDatePickerDialogFactory,
      useFactory: () =>
        inject(LuDatePickerDialogFactory, { skipSelf: true, optional: true }) ?? new LuDatePickerDialogFactory(),
    },
    {
      provide: LuRangePickerStoreService,
      useFactory: () =>
        inject(LuRangePickerStoreService, { skipSelf: true, optional: true }) ?? new LuRangePickerStoreService(),
    },
  ];
}
