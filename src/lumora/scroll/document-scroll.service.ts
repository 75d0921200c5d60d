import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { BlockScrollStrategy } from '@angular/cdk/overlay';
import { ViewportRuler } from '@angular/cdk/scrolling';

/** Locks and unlocks the scrolling of the page itself. */
@Injectable()
export class LuDocumentScrollService {
  private readonly viewportRuler = inject(ViewportRuler);
  private readonly document = inject(DOCUMENT);
  private strategy: BlockScrollStrategy | null = null;

  /** Holds the page still. */
  disable(): void {
    this.strategy ??= new BlockScrollStrategy(this.viewportRuler, this.document);
    this.strategy.enable();
  }

  /** Gives the page its scrolling back. */
  enable(): void {
    this.strategy?.disable();
  }
}
