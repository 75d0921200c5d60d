import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Subscription, timer } from 'rxjs';

import { LuIFrameMessageName, postMessage } from './iframe-message';

/** How often body observation reads the page's height, in ms. */
export const LU_IFRAME_OBSERVE_INTERVAL = 100;

/** Inside a frame: reports the page's height and other values to the host page. */
@Injectable()
export class LuIFrame {
  private readonly document = inject(DOCUMENT);
  /** The last height body observation sent. */
  private height?: number;

  /** Sends the body's height whenever it changed, every 100 ms, until the subscription ends. */
  observeBody(): Subscription {
    return timer(LU_IFRAME_OBSERVE_INTERVAL, LU_IFRAME_OBSERVE_INTERVAL).subscribe(() => {
      const height = this.bodyHeight();
      if (height !== this.height) {
        this.height = height;
        this.updateHeight(height);
      }
    });
  }

  /** Sends the body's current height at once. */
  updateCurrentHeight(): void {
    this.updateHeight(this.bodyHeight());
  }

  /** Sends a height. */
  updateHeight(value: number): void {
    this.update(LuIFrameMessageName.Height, value);
  }

  /** Sends a message with a name and a value. */
  update(name: string, value: number): void {
    postMessage({ name, value }, this.document.defaultView?.parent ?? null);
  }

  private bodyHeight(): number {
    return this.document.body?.offsetHeight ?? 0;
  }
}
