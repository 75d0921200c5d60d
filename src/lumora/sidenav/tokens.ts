import { InjectionToken } from '@angular/core';

/** The data record handed to an overlay menu's component. */
export const MENU_DATA = new InjectionToken<Record<string, any>>('lu-sidenav.menu-data');
