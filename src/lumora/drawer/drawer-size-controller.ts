import { DOCUMENT } from '@angular/common';
import { Injectable, OnDestroy, inject } from '@angular/core';
import { Subscription, debounceTime, filter, fromEvent } from 'rxjs';

import { DrawerPersistedWidths, LuDrawerPersistanceController } from './drawer-persistance.controller';
import type { DrawerPaneResizer, DrawerSizing } from './drawer-sizing';
import { DrawerRef } from './drawer-ref';
import { DrawerStoreService } from './drawer-store.service';
import {
  MAIN_DRAWER_DEFAULT_WIDTH,
  MAIN_RESIZE_ACTION_BAR_WIDTH,
  SIDE_DRAWER_DEFAULT_WIDTH,
  SIDE_RESIZE_BAR_WIDTH,
} from './drawer-widths';

/** Which pane a resizer sizes. */
export type DrawerResizeType = 'main' | 'side';

/** The effective width settings of one pane. */
export interface DrawerPaneWidth {
  /** Starting width in px. */
  initial: number;
  /** Smallest width in px. */
  min?: number;
  /** Largest width in px. */
  max?: number;
}

/** Keeps one drawer's pane widths: side pane toggles, window resizes, pushes from drawers in front, memory. */
@Injectable()
export class DrawerSizeController implements DrawerSizing, OnDestroy {
  private readonly drawerRef = inject(DrawerRef);
  private readonly persistance = inject(LuDrawerPersistanceController);
  private readonly store = inject(DrawerStoreService);
  private readonly window = inject(DOCUMENT).defaultView!;
  private readonly subscriptions = new Subscription();
  private sideOpen = false;
  // The side pane's width when its resizer went away.
  private lastSideWidth?: number;

  /** Effective width settings of the drawer. */
  mainConfig: DrawerPaneWidth = { initial: MAIN_DRAWER_DEFAULT_WIDTH };
  /** Effective width settings of the side pane. */
  sideConfig: DrawerPaneWidth = { initial: SIDE_DRAWER_DEFAULT_WIDTH };
  /** The drawer's resizer (its action bar). */
  mainElRef?: DrawerPaneResizer;
  /** The side pane's resizer, while the side pane is shown. */
  sideElRef?: DrawerPaneResizer;
  /** The window's inner width at init and after window resizes. */
  screenWidth = this.window.innerWidth;

  /** The remembered drawer width, while persistence is on. */
  get persistedMainWidth(): number | undefined {
    return this.persisted('mainWidth');
  }

  /** The remembered side pane width, while persistence is on. */
  get persistedSideWidth(): number | undefined {
    return this.persisted('sideWidth');
  }

  /** Works out the width settings and starts following window resizes and side pane toggles. */
  init(): void {
    const width = this.drawerRef.drawerConfig.width;
    this.mainConfig = effective(width?.main, this.persistedMainWidth, MAIN_DRAWER_DEFAULT_WIDTH);
    this.sideConfig = effective(width?.side, this.persistedSideWidth, SIDE_DRAWER_DEFAULT_WIDTH);
    this.screenWidth = this.window.innerWidth;
    this.subscriptions.add(
      fromEvent(this.window, 'resize')
        .pipe(debounceTime(50))
        .subscribe(() => {
          this.screenWidth = this.window.innerWidth;
          this.mainElRef?.setMinMaxStyles();
          this.sideElRef?.setMinMaxStyles();
        }),
    );
    this.subscriptions.add(this.drawerRef.sideToggle$.subscribe((open) => this.sideToggled(open)));
  }

  /** Takes a resizer as the drawer's or the side pane's, and starts remembering its widths. */
  registerElRef(resizer: DrawerPaneResizer): void {
    if (resizer.type === 'main') {
      this.mainElRef = resizer;
    } else if (resizer.type === 'side') {
      this.sideElRef = resizer;
    } else {
      throw new Error('Unrecognized resize element type');
    }
    if (!this.persistance.enabled) {
      return;
    }
    this.subscriptions.add(
      resizer.width$
        .pipe(
          debounceTime(200),
          filter(() => this.store.getLevelForRef(this.drawerRef) === this.store.numberOfOpenedDrawers),
        )
        .subscribe(() => this.saveWidths()),
    );
  }

  /** Forgets a resizer that goes away. */
  removeElRef(resizer: DrawerPaneResizer): void {
    if (this.mainElRef === resizer) {
      this.mainElRef = undefined;
    }
    if (this.sideElRef === resizer) {
      this.sideElRef = undefined;
      this.lastSideWidth = resizer.width;
    }
  }

  /** The starting width of a pane. */
  getInitialWidth(type: string | undefined): number | undefined {
    return this.config(type)?.initial;
  }

  /** The smallest width of a pane; 0 when none is set. */
  getMinWidth(type: string | undefined): number {
    return this.config(type)?.min || 0;
  }

  /** The largest width of a pane; the window's inner width when none is set. */
  getMaxWidth(type: string | undefined): number {
    return this.config(type)?.max || this.window.innerWidth;
  }

  /** Gives the drawer this width beside its side pane. */
  updateMainWidth(width: number): void {
    this.mainElRef?.updateWidth(width + (this.sideElRef?.width ?? 0));
  }

  /** Gives the side pane this width, widening or narrowing the drawer by as much as the pane changed. */
  updateSideWidth(width: number): void {
    const side = this.sideElRef;
    if (!side) {
      return;
    }
    const before = side.width;
    side.updateWidth(width);
    if (this.mainElRef) {
      this.mainElRef.updateWidth(this.mainElRef.width - before + side.width);
    }
  }

  /** Keeps this drawer at least an action bar wider than the drawer in front of it. */
  pushMainWidth(front: { readonly resizeController?: DrawerSizing }): void {
    const main = this.mainElRef;
    if (!main) {
      return;
    }
    const total = (front.resizeController?.mainElRef?.width ?? 0) + MAIN_RESIZE_ACTION_BAR_WIDTH;
    if (main.width <= total) {
      this.updateMainWidth(total);
    }
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  private sideToggled(open: boolean): void {
    if (open === this.sideOpen) {
      return;
    }
    this.sideOpen = open;
    const main = this.mainElRef;
    if (!main) {
      return;
    }
    if (open) {
      main.updateWidth(main.width + this.sideConfig.initial + SIDE_RESIZE_BAR_WIDTH);
    } else {
      // Without a side pane on screen, take away what the opening added.
      const side = this.sideElRef ? this.sideElRef.renderedWidth() : this.sideConfig.initial;
      main.updateWidth(main.width - side - SIDE_RESIZE_BAR_WIDTH);
    }
  }

  private saveWidths(): void {
    // While the side pane is open the drawer's width holds the pane and its bar, also once the pane's resizer has
    // gone ahead of the drawer's own on closing.
    const sideWidth = this.sideElRef?.width ?? (this.sideOpen ? this.lastSideWidth : undefined);
    if (this.mainElRef) {
      const main = this.mainElRef.width;
      const mainWidth = this.sideOpen ? main - (sideWidth ?? this.sideConfig.initial) - SIDE_RESIZE_BAR_WIDTH : main;
      this.persistance.saveDataToScope('mainWidth', mainWidth);
    }
    if (sideWidth !== undefined) {
      this.persistance.saveDataToScope('sideWidth', sideWidth);
    }
  }

  private persisted(scope: keyof DrawerPersistedWidths): number | undefined {
    return this.persistance.enabled ? this.persistance.getDataFromScope(scope) : undefined;
  }

  private config(type: string | undefined): DrawerPaneWidth | undefined {
    if (type === 'main') {
      return this.mainConfig;
    }
    return type === 'side' ? this.sideConfig : undefined;
  }
}

function effective(
  setting: { initial?: number; min?: number; max?: number } | undefined,
  persisted: number | undefined,
  fallback: number,
): DrawerPaneWidth {
  return { initial: persisted || setting?.initial || fallback, min: setting?.min, max: setting?.max };
}
