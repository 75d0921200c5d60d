import { NgModule } from '@angular/core';
import { MatDialogModule } from '@angular/material/dialog';
import { LuDateModule } from '@lumora/date';
import { LuDialogModule } from '@lumora/dialog';

import { FORM_ERROR_STATE } from '../core/form-error-state';

/** The forms' error display, for the dialogs a screen's dialog service opens; the form directives stay out of it. */
@NgModule({ providers: FORM_ERROR_STATE })
export class FormErrorStateModule {}

/**
 * The modules whose providers every screen's injector carries: the dialog service with the application's defaults,
 * the forms' error display and the date formatters. A screen module that takes its widgets one by one imports these;
 * one whose templates hold forms imports the form package too.
 */
export const SCREEN_PROVIDERS = [MatDialogModule, LuDialogModule, FormErrorStateModule, LuDateModule];
