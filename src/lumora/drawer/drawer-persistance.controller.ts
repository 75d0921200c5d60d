import { Injectable, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { LuPersistanceStore } from '@lumora/common';
import { LuStore } from '@lumora/store';

import { DRAWER_STORE_KEY } from './drawer-widths';

/** The widths a drawer remembers for a page. */
export interface DrawerPersistedWidths {
  /** Width of the drawer without its side pane and the pane's bar, in px. */
  mainWidth?: number;
  /** Width of the side pane, in px. */
  sideWidth?: number;
}

/** The persisted store of one drawer's widths, one record per page. */
@Injectable()
export class LuDrawerPersistanceController extends LuPersistanceStore<DrawerPersistedWidths & Record<string, any>> {
  /** The device-store key of every page's drawer widths. */
  readonly STORE_KEY = DRAWER_STORE_KEY;

  constructor() {
    super(inject(LuStore), inject(ActivatedRoute, { optional: true }));
  }
}
