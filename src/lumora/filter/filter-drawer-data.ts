import { OverlayRef } from '@angular/cdk/overlay';
import { InjectionToken } from '@angular/core';

/** What the drawer's Done and Clear buttons run. */
export interface LuFilterDrawerData {
  /** Ends editing; the drawer closes. */
  done: () => void;
  /** Returns the values to their defaults; the drawer stays open. */
  clear: () => void;
  /** False when the list offers the sort itself: the drawer then shows no sort selects. */
  showSortBy?: boolean;
}

/** The operations of the bar that opened the drawer. */
export const FILTER_DRAWER_DATA = new InjectionToken<LuFilterDrawerData>('FILTER_DRAWER_DATA');

/** The overlay holding the drawer. */
export const FILTER_DRAWER_OVERLAY = new InjectionToken<OverlayRef>('FILTER_DRAWER_OVERLAY');

/** The application-wide count of open filter drawers. */
export interface LuFilterMeta {
  /** Filter drawers open at this moment. */
  openedFilters: number;
}

/** One count for every filter bar of the application. */
export const LU_FILTER_META = new InjectionToken<LuFilterMeta>('LU_FILTER_META', {
  providedIn: 'root',
  factory: () => ({ openedFilters: 0 }),
});
