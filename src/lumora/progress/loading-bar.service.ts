import { Injectable, OnDestroy, signal } from '@angular/core';

/** Where the bar starts, how far it creeps and how fast. */
const START_VALUE = 10;
const CREEP_LIMIT = 95;
const CREEP_INTERVAL = 250;
const HIDE_DELAY = 500;

/** Counts the pending requests and drives the value of the top progress bar. */
@Injectable({ providedIn: 'root' })
export class LuLoadingBarService implements OnDestroy {
  private readonly valueState = signal(0);
  private readonly visibleState = signal(false);
  private pendingCount = 0;
  private creepTimer: ReturnType<typeof setInterval> | null = null;
  private hideTimer: ReturnType<typeof setTimeout> | null = null;

  /** The bar's fill in percent. */
  readonly value = this.valueState.asReadonly();

  /** Whether the bar is shown. */
  readonly visible = this.visibleState.asReadonly();

  /** Number of counted requests under way. */
  get pending(): number {
    return this.pendingCount;
  }

  /** Counts one more request; the first one shows the bar. */
  start(): void {
    this.pendingCount++;
    if (this.pendingCount === 1) {
      this.begin();
    }
  }

  /** Ends the count of one request; the last one fills the bar and hides it. */
  stop(): void {
    if (this.pendingCount === 0) {
      return;
    }
    this.pendingCount--;
    if (this.pendingCount === 0) {
      this.finish();
    }
  }

  ngOnDestroy(): void {
    this.clearTimers();
  }

  private begin(): void {
    this.clearTimers();
    if (!this.visibleState() || this.valueState() >= 100) {
      this.valueState.set(START_VALUE);
    }
    this.visibleState.set(true);
    this.creepTimer = setInterval(() => {
      const value = this.valueState();
      this.valueState.set(Math.min(CREEP_LIMIT, value + Math.max(0.5, (CREEP_LIMIT - value) * 0.1)));
    }, CREEP_INTERVAL);
  }

  private finish(): void {
    this.clearTimers();
    this.valueState.set(100);
    this.hideTimer = setTimeout(() => {
      this.hideTimer = null;
      this.visibleState.set(false);
      this.valueState.set(0);
    }, HIDE_DELAY);
  }

  private clearTimers(): void {
    if (this.creepTimer !== null) {
      clearInterval(this.creepTimer);
      this.creepTimer = null;
    }
    if (this.hideTimer !== null) {
      clearTimeout(this.hideTimer);
      this.hideTimer = null;
    }
  }
}
