import { InjectionToken } from '@angular/core';

/** The drawer's data (the proxy form of `DrawerData`), for the drawer's content. */
export const DRAWER_DATA = new InjectionToken<any>('DRAWER_DATA');

/** The floating menu's data, for the menu's content. */
export const DRAWER_MENU_DATA = new InjectionToken<any>('DRAWER_MENU_DATA');
