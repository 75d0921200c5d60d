/*
 * Gathers the standalone wheel components and passes them on to whichever module imports this one.
 * The forms, Material and scroll picker modules are imported but not exported, so importers don't
 * receive them from here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatListModule } from '@angular/material/list';

import { LuScrollPickerModule } from '@lumora/scroll-picker';

import { LuDateScrollPickerDesktopComponent } from './date-scroll-picker-desktop.component';
import { LuDateScrollPickerDialogComponent } from './date-scroll-picker-dialog.component';
import { LuDateScrollPickerMobileDialogComponent } from './date-scroll-picker-mobile-dialog.component';

/**
 * Spread into imports and reused as exports, so an entry added here lands in both; exporting a
 * component without importing it is an Angular error.
 */
const DECLARABLES = [
  LuDateScrollPickerDialogComponent,
  LuDateScrollPickerDesktopComponent,
  LuDateScrollPickerMobileDialogComponent,
];

/** The wheel panels of the date pickers: the wheels, the wide-screen panel and the phone sheet. */
@NgModule({
  imports: [CommonModule, FormsModule, MatButtonModule, MatListModule, LuScrollPickerModule, ...DECLARABLES],
  exports: DECLARABLES,
})
export class LuDatePickerScrollPickerDialogContainerModule {}
