import { DOCUMENT } from '@angular/common';
import { Injectable, Injector, inject } from '@angular/core';
import type { BlockScrollStrategy } from '@angular/cdk/overlay';

/**
 * Locks and unlocks the scrolling of the page itself. The kit's block-scroll strategy loads with the first lock,
 * which takes effect once it has arrived; the last call made until then is the one that counts.
 */
@Injectable()
export class LuDocumentScrollService {
  private readonly injector = inject(Injector);
  private readonly document = inject(DOCUMENT);
  private strategy: Promise<BlockScrollStrategy> | null = null;
  private locked = false;

  /** Holds the page still. */
  disable(): void {
    this.locked = true;
    this.strategy ??= Promise.all([import('@angular/cdk/overlay'), import('@angular/cdk/scrolling')]).then(
      ([{ BlockScrollStrategy }, { ViewportRuler }]) =>
        new BlockScrollStrategy(this.injector.get(ViewportRuler), this.document),
    );
    void this.strategy.then(
      (strategy) => this.locked && strategy.enable(),
      // Without the strategy the page keeps scrolling; the next lock tries again.
      () => (this.strategy = null),
    );
  }

  /** Gives the page its scrolling back. */
  enable(): void {
    this.locked = false;
    void this.strategy?.then(
      (strategy) => this.locked || strategy.disable(),
      () => undefined,
    );
  }
}
