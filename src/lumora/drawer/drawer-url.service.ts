import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { NavigationStart, Router, UrlTree } from '@angular/router';
import { filter } from 'rxjs';

import type { DrawerRef } from './drawer-ref';
import { DrawerStoreService } from './drawer-store.service';

/** Lets an open drawer show its own address in the address bar, and gives the page's address back after. */
@Injectable({ providedIn: 'root' })
export class DrawerUrlService {
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly store = inject(DrawerStoreService);
  private saved: UrlTree | null = null;

  constructor() {
    // An address saved before a navigation no longer belongs to the page.
    this.router.events.pipe(filter((event) => event instanceof NavigationStart)).subscribe(() => (this.saved = null));
  }

  /** Gives the drawer the address and shows it without a navigation. */
  openDrawer(ref: DrawerRef<any>, url: UrlTree | string): void {
    if (!this.saved) {
      // The page's path and query; a fragment is not put back.
      this.saved = this.router.parseUrl(this.location.path(false));
    }
    ref.url = url;
    this.location.replaceState(String(url));
  }

  /** Shows the address of the newest other addressed drawer, else the page's saved one. */
  closeDrawer(ref: DrawerRef<any>): void {
    const next = this.store.drawerRefs.reverse().find((other) => other !== ref && !!other.url);
    if (next) {
      this.location.replaceState(String(next.url));
    } else if (this.saved) {
      this.location.replaceState(this.router.serializeUrl(this.saved));
      this.saved = null;
    }
  }
}
