import { InjectionToken } from '@angular/core';

/** The data a pane component was created with. */
export const PANE_DATA = new InjectionToken<any>('lu.pane-data');
