import {
  afterNextRender,
  booleanAttribute,
  DestroyRef,
  Directive,
  ElementRef,
  EventEmitter,
  inject,
  Input,
  Output,
  SecurityContext,
} from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { nativeBridge } from '@lumora/native-shell';

import { LU_LINK_DETECTOR } from './tokens';

/** The window name of the system browser. */
export const LU_LINK_TARGET = '_system';

/** Addresses the click handler leaves to the platform's own handling. */
const PLATFORM_SCHEMES = /^(mailto|tel|maps):/i;

/** The address with "http://" in front unless it begins with "http" in any letter case. */
export function httpPrefixed(address: string): string {
  return /^http/i.test(address) ? address : `http://${address}`;
}

/** The address resolved against the page when it is a web address; none for any other scheme. */
export function webAddress(address: string, base: string): string | null {
  try {
    const url = new URL(address, base);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * On an anchor, completes an address without scheme and opens clicks in the system browser; on any other
 * element, turns the addresses, e-mail addresses and phone numbers in its content into links.
 */
@Directive({ selector: '[luLink]' })
export class LuLinkDirective {
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly detector = inject(LU_LINK_DETECTOR);
  private readonly sanitizer = inject(DomSanitizer);
  private destroyed = false;

  /** On an anchor: puts "http://" in front of an address that does not begin with "http". */
  @Input({ transform: booleanAttribute }) httpPrefix = false;
  /** Opens clicked addresses in the system browser. */
  @Input({ transform: booleanAttribute }) openWindow = false;
  /** On other elements: links made by the detector open in a new window. */
  @Input({ transform: booleanAttribute }) newWindow = false;

  /** Emitted once for every link the detector makes. */
  @Output() readonly replaced = new EventEmitter<void>();

  private readonly onClick = (event: MouseEvent): void => this.click(event);

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
    afterNextRender(() => this.apply());
  }

  private apply(): void {
    if (this.element.nodeName === 'A') {
      const href = this.element.getAttribute('href');
      if (this.httpPrefix && href !== null) {
        this.element.setAttribute('href', httpPrefixed(href));
      }
      if (this.openWindow) {
        this.element.addEventListener('click', this.onClick);
      }
      return;
    }
    void this.detect();
  }

  private async detect(): Promise<void> {
    const linked = await this.detector(this.element.innerHTML, this.newWindow, () => this.replaced.emit());
    if (this.destroyed) {
      return;
    }
    // The content may hold text the app did not write: it goes through the sanitizer on its way back in.
    this.element.innerHTML = this.sanitizer.sanitize(SecurityContext.HTML, linked) ?? '';
    if (this.openWindow) {
      this.element.querySelectorAll('a').forEach((anchor) => anchor.addEventListener('click', this.onClick));
    }
  }

  private click(event: MouseEvent): void {
    const anchor = event.currentTarget as HTMLAnchorElement;
    const href = anchor.getAttribute('href');
    if (href === null || PLATFORM_SCHEMES.test(href)) {
      return;
    }
    event.preventDefault();
    const url = webAddress(href, anchor.ownerDocument.baseURI);
    if (!url) {
      // A "javascript:" or "data:" address would run in a window of the app's origin.
      console.warn(`Refused to open ${href}`);
      return;
    }
    const view = anchor.ownerDocument.defaultView;
    const browser = nativeBridge(view)?.plugins.inAppBrowser;
    if (browser) {
      browser.open(url, LU_LINK_TARGET);
      return;
    }
    const opened = view?.open(url, LU_LINK_TARGET);
    try {
      // The outside page gets no handle on the app's window.
      if (opened) {
        opened.opener = null;
      }
    } catch {
      // A reused window showing another origin had its opener cut when it first opened.
    }
  }
}
