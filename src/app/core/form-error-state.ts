import type { Provider } from '@angular/core';
import { ErrorStateMatcher, ShowOnDirtyErrorStateMatcher } from '@angular/material/core';

/**
 * Form fields show their errors once changed, as the screens' form package has them. Given to the main layout and
 * to the dialogs the dialog opener opens, both of which load after start-up: the option module stays out of it.
 */
export const FORM_ERROR_STATE: Provider[] = [{ provide: ErrorStateMatcher, useClass: ShowOnDirtyErrorStateMatcher }];
