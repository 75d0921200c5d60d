import { NavigationEnd, Router } from '@angular/router';
import { filter, skip } from 'rxjs';

import type {
  LuAnalyticsConfig,
  LuAnalyticsEventOptions,
  LuAnalyticsHosts,
  LuAnalyticsWindow,
  LuEcommerceItem,
} from '../analytics-config';

/** The quantity sent for an item: 1 when missing or zero. */
export function itemQuantity(item: LuEcommerceItem): number {
  return item.quantity || 1;
}

/** The base of the outside analytics services: reports every completed navigation as a page view. */
export abstract class Provider {
  constructor(
    /** The app's analytics configuration. */
    protected readonly config: LuAnalyticsConfig,
    /** The app's router. */
    protected readonly router: Router,
    /** The page's document. */
    protected readonly document: Document,
    /** The standard script hosts. */
    protected readonly hosts: LuAnalyticsHosts,
  ) {
    // The first event belongs to the start-up navigation that `init` already reports.
    this.router.events
      .pipe(
        skip(1),
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
      )
      .subscribe((event) => this.trackPage(this.pagePath(event.urlAfterRedirects)));
  }

  /** Loads the service's script and sends its first configuration. */
  abstract init(): void;

  /** Reports a page view. */
  abstract trackPage(path: string): void;

  /** Reports an event. */
  abstract trackEvent(type: string, value?: unknown, options?: LuAnalyticsEventOptions): void;

  /** Tells the service who the user is. */
  abstract setUser(data: Record<string, unknown>): void;

  /** The page's window with the outside scripts' names. */
  protected get window(): LuAnalyticsWindow {
    return this.document.defaultView as LuAnalyticsWindow;
  }

  /** The router's current address as it is reported. */
  protected currentPath(): string {
    return this.pagePath(this.router.url);
  }

  /** An address as it is reported. */
  protected pagePath(path: string): string {
    return this.config.pagePath ? this.config.pagePath(path) : path;
  }

  /** Adds an asynchronous script; resolves when it has loaded, rejects without a reason when it cannot. */
  addScript(src: string): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const script = this.document.createElement('script');
      script.src = src;
      script.async = true;
      script.setAttribute('async', 'true');
      script.addEventListener('load', () => resolve());
      script.addEventListener('error', () => reject());
      this.appendHead(script);
    });
  }

  /** Appends an element to the document's first head element. */
  appendHead(element: HTMLElement): void {
    this.document.getElementsByTagName('head')[0]?.appendChild(element);
  }

  /** Loads a script, noting on the console when it cannot be loaded. */
  protected loadScript(src: string): Promise<boolean> {
    return this.addScript(src).then(
      () => true,
      () => {
        console.error(`Analytics: could not load ${src}`);
        return false;
      },
    );
  }
}
