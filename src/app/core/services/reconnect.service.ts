import { HttpErrorResponse } from '@angular/common/http';
import { DestroyRef, Injectable, computed, inject, signal } from '@angular/core';
import {
  NavigationEnd,
  NavigationError,
  NavigationStart,
  ResolveEnd,
  ResolveStart,
  Router,
  type ActivatedRouteSnapshot,
} from '@angular/router';

import { KEEP_ON_RELOAD, PageReloadStrategy } from '../page-reload.strategy';
import { SettingService } from './setting.service';
import { StartupService, StartupState, retryDelay } from './startup.service';

/** The empty page inside the layout where a page that could not open waits for the server. */
export const WAIT_URL = '/reconnect';

/** How long the first page may wait for its data before the frame shows around the wait. */
export const FRAME_FIRST_MS = 1000;

/** Whether the route tree holds the layout. */
function inLayout(route: ActivatedRouteSnapshot | null): boolean {
  for (let current = route; current; current = current.firstChild) {
    if (current.routeConfig?.data?.[KEEP_ON_RELOAD]) {
      return true;
    }
  }
  return false;
}

/** Whether a failure means the server is away: no reply came, or the server itself failed. */
export function isServerAway(failure: unknown): boolean {
  return failure instanceof HttpErrorResponse && (failure.status === 0 || failure.status >= 500);
}

/**
 * Brings the page back when the server returns. Reads that found the server away are noted for the page; the server
 * is asked again with a growing wait (through the start-up load while it has not succeeded); once it answers, a
 * page whose reads failed loads anew inside the layout. While the server is known to be away, the app's own notice
 * says so and such failed reads show no dialog each.
 */
@Injectable({ providedIn: 'root' })
export class ReconnectService {
  private readonly router = inject(Router);
  private readonly startup = inject(StartupService);
  private readonly settings = inject(SettingService);
  private readonly strategy = inject(PageReloadStrategy);
  private readonly away = signal(false);
  private pageFailed = false;
  /** The address of the page shown or being opened. */
  private target = '/';
  /** A page that could not open because the server was away; the layout shows the empty page meanwhile. */
  private held = false;
  /** Whether a page has been shown since the app started. */
  private shown = false;
  private frameTimer: ReturnType<typeof setTimeout> | undefined;
  private probing = false;
  private asking = false;
  private attempts = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** Whether the server is known not to answer: the start-up load failed, or a check after a failed read did. */
  readonly unreachable = computed(() => this.startup.failed() || this.away());

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(this.timer);
      clearTimeout(this.frameTimer);
    });
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart && event.url !== WAIT_URL) {
        // Failures after a navigation began belong to the page it opens.
        this.pageFailed = false;
        this.held = false;
        this.target = event.url;
      } else if (event instanceof NavigationEnd) {
        this.shown = true;
        clearTimeout(this.frameTimer);
        if (event.url !== WAIT_URL) {
          this.target = event.urlAfterRedirects;
        }
      } else if (event instanceof ResolveStart && !this.shown && inLayout(event.state.root)) {
        this.frameFirst(event.id, event.url);
      } else if (event instanceof ResolveEnd) {
        // The data are there: the page opens as soon as its code has come, without being asked for again.
        clearTimeout(this.frameTimer);
      } else if (event instanceof NavigationError && isServerAway(event.error)) {
        // A page whose data must come first (a resolver) could not open: the frame shows while the server is away.
        this.held = true;
        void this.router.navigateByUrl(WAIT_URL, { skipLocationChange: true });
      }
    });
    if (this.startup.state() !== StartupState.Ready) {
      this.startup.ready$.subscribe(() => this.back());
    }
  }

  /**
   * Notes a failed request; `report`, when given, shows its dialog. A read that found the server away is reported
   * only while the server otherwise answers (decided once the start-up load under way has ended); any other failure
   * at once.
   */
  noteFailure(failure: unknown, read: boolean, report?: () => void): void {
    if (!read || !isServerAway(failure)) {
      report?.();
      return;
    }
    this.pageFailed = true;
    this.startup.settled().subscribe((state) => {
      // The start-up load, tried again by itself, reports the server's absence and its return.
      if (state === StartupState.Failed) {
        return;
      }
      if (!this.away()) {
        report?.();
      }
      this.check();
    });
  }

  /** Asks the server again at once (the notice's "Try Again"). */
  retry(): void {
    this.startup.retry();
    if (this.away() && !this.asking) {
      this.probe();
    }
  }

  /**
   * On a cold start, a first page inside the layout whose data must come first may wait long on a slow server: after
   * a moment the frame shows (its empty page) and the page opens inside it once its data have arrived.
   */
  private frameFirst(id: number, url: string): void {
    clearTimeout(this.frameTimer);
    this.frameTimer = setTimeout(() => {
      if (this.shown || this.router.currentNavigation()?.id !== id) {
        return;
      }
      void this.router
        .navigateByUrl(WAIT_URL, { skipLocationChange: true })
        .then((shown) => (shown ? this.router.navigateByUrl(url) : false));
    }, FRAME_FIRST_MS);
  }

  /** Starts checking whether the server answers, unless a check is under way or waiting. */
  private check(): void {
    if (this.probing) {
      return;
    }
    this.probing = true;
    this.attempts = 1;
    this.timer = setTimeout(() => this.probe(), retryDelay(this.attempts));
  }

  private probe(): void {
    clearTimeout(this.timer);
    this.asking = true;
    this.settings.gets('other', {}, true, { silent: true }).subscribe({
      next: () => {
        this.asking = false;
        this.probing = false;
        if (this.away()) {
          this.away.set(false);
          this.back();
        }
      },
      error: () => {
        this.asking = false;
        this.away.set(true);
        this.attempts++;
        this.timer = setTimeout(() => this.probe(), retryDelay(this.attempts));
      },
    });
  }

  /** The server answers again: the page whose reads failed loads anew, or the page that could not open opens. */
  private back(): void {
    if (this.held) {
      this.held = false;
      void this.router.navigateByUrl(this.target);
    } else if (this.pageFailed) {
      this.pageFailed = false;
      void this.strategy.reload(this.router);
    }
  }
}
