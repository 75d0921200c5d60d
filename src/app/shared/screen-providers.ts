import { MatDialogModule } from '@angular/material/dialog';
import { LuDateModule } from '@lumora/date';
import { LuDialogModule } from '@lumora/dialog';
import { LuFormModule } from '@lumora/form';

/**
 * The modules whose providers every screen's injector carries: the dialog service with the application's defaults,
 * the forms' error display and the date formatters. A screen module that takes its widgets one by one imports these.
 */
export const SCREEN_PROVIDERS = [MatDialogModule, LuDialogModule, LuFormModule, LuDateModule];
