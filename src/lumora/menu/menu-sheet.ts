import type { Injector } from '@angular/core';
import { MatBottomSheet, type MatBottomSheetRef } from '@angular/material/bottom-sheet';

import { LuBottomSheetComponent } from './bottom-sheet.component';
import type { LuMenuSheetData } from './menu-items';

/** Opens a menu's bottom sheet; this file loads with a page's first sheet. */
export function openMenuSheet(injector: Injector, data: LuMenuSheetData): MatBottomSheetRef<LuBottomSheetComponent> {
  return injector.get(MatBottomSheet).open(LuBottomSheetComponent, { data });
}
