import { Observable, defer, from, map, throwError } from 'rxjs';

import { Method, Platform } from '../platform';
import { Platforms } from '../platforms';
import { LU_NATIVE_SHARE_TARGETS } from '../share-addresses';
import { LuShareConfig, LuShareContext, LuShareDevice } from '../share-config';

/** Size of the share popup. */
export const LU_SHARE_POPUP_SIZE = { width: 800, height: 500 } as const;

/** How often an open popup is looked at, in milliseconds. */
export const LU_SHARE_POPUP_POLL = 200;

/** Failure of the native check outside the installed app or without the plugin. */
export const LU_NATIVE_SHARE_UNAVAILABLE = 'Native social sharing not available';

/** A shared value's key mapped to the query parameter that carries it. */
export type LuShareParams = Record<string, string>;

/** The message of a plugin failure. */
export function shareErrorMessage(error: unknown): string {
  if (error instanceof Error) {
    return error.message;
  }
  return typeof error === 'string' ? error : String(error ?? '');
}

/** The share of one address to one platform. */
export abstract class Share {
  /** The platform shared to. */
  abstract readonly platform: Platform;

  /** Whether the web view's share sheet may be used. */
  navigatorShare = true;

  constructor(
    /** What is shared. */
    readonly config: LuShareConfig,
    /** The device detector. */
    readonly device: LuShareDevice,
    /** The page's window, the native plugins and the clipboard. */
    protected readonly context: LuShareContext = {},
  ) {}

  /** The platform's share address. */
  abstract createUrl(): string;

  /** How the share is carried out. */
  abstract getMethod(): Method;

  /** The platform's display name, or "" when the table has none. */
  getPlatformName(): string {
    return Platforms.find((row) => row.value === this.platform)?.name ?? '';
  }

  /** Whether the platform can be offered on this device. */
  appSupported(): boolean {
    return true;
  }

  /** The description shared. */
  buildDecription(): string {
    return this.config.description ?? '';
  }

  /** The title shared. */
  buildTitle(): string {
    return this.config.title ?? '';
  }

  /**
   * The base address with one query parameter per entry of `params`, in order: the shared value
   * under the key when there is one, else the key itself with the parameter name as value.
   */
  _createUrl(base: string, params: LuShareParams): string {
    const address = new URL(base);
    const shared: Record<string, string | undefined> = {
      description: this.buildDecription(),
      title: this.buildTitle(),
      url: this.config.url,
      image: this.config.image,
    };
    for (const [key, name] of Object.entries(params)) {
      const value = shared[key];
      // Form encoding keeps "&", "=" and "#" of the shared values inside their parameter.
      if (value) {
        address.searchParams.append(name, value);
      } else {
        address.searchParams.append(key, name);
      }
    }
    return address.toString();
  }

  /**
   * Shares on subscription: the web view's share sheet on a phone, else a popup on `createUrl`.
   * Emits true once the popup is closed; the share sheet and a blocked popup emit nothing.
   */
  open(): Observable<unknown> {
    return new Observable<boolean>((subscriber) => {
      const win = this.window;
      const data = { title: this.config.title, text: this.config.description, url: this.config.url };
      const navigator = win?.navigator;
      if (
        this.navigatorShare &&
        this.device.isMobile &&
        !this.device.isTablet &&
        typeof navigator?.share === 'function' &&
        typeof navigator.canShare === 'function' &&
        navigator.canShare(data)
      ) {
        navigator.share(data).catch((error: unknown) => console.error('Open Sharing Error', error));
        return;
      }
      const popup = this.openPopup(win);
      if (!popup) {
        console.error('Failed to window.open');
        return;
      }
      try {
        popup.focus?.();
      } catch {
        // A window of another origin may refuse the focus.
      }
      // The look goes on until the window closes, even once nobody listens.
      const timer = setInterval(() => {
        let closed: unknown;
        try {
          closed = popup.closed;
        } catch {
          closed = undefined;
        }
        if (closed !== false) {
          clearInterval(timer);
          subscriber.next(true);
          subscriber.complete();
        }
      }, LU_SHARE_POPUP_POLL);
    });
  }

  /** Completes with one empty value when the installed app can share through the platform's app; fails otherwise. */
  _nativePlatformSupported(platform: Platform | string): Observable<void> {
    return defer(() => {
      const plugins = this.context.native?.plugins;
      const sharing = plugins?.socialSharing;
      if (!sharing) {
        return throwError(() => new Error(LU_NATIVE_SHARE_UNAVAILABLE));
      }
      const system = plugins.device?.platform ?? '';
      const target = LU_NATIVE_SHARE_TARGETS[system]?.[platform] ?? platform;
      return from(sharing.canShareVia(target, 'msg', null, null, null)).pipe(
        map((answer): void => {
          if (answer === false) {
            throw new Error(LU_NATIVE_SHARE_UNAVAILABLE);
          }
        }),
      );
    });
  }

  /** True on a phone or a tablet. */
  protected get handheld(): boolean {
    return this.device.isMobile || this.device.isTablet;
  }

  /** The page's window. */
  protected get window(): Window | undefined {
    return this.context.window ?? (typeof window === 'undefined' ? undefined : window);
  }

  private openPopup(win: Window | undefined): Window | null {
    if (!win) {
      return null;
    }
    const { width, height } = LU_SHARE_POPUP_SIZE;
    const root = win.document?.documentElement;
    const innerWidth = win.innerWidth || root?.clientWidth || win.screen?.width || 0;
    const innerHeight = win.innerHeight || root?.clientHeight || win.screen?.height || 0;
    const left = (innerWidth - width) / 2;
    const top = (innerHeight - height) / 2;
    const features = `width=${width},height=${height},top=${top},left=${left}`;
    return win.open(this.createUrl(), '_system', features);
  }
}
