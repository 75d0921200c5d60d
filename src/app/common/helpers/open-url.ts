import { InAppBrowser } from './in-app-browser';

/** The window name every outside address opens under, so later addresses reuse that window. */
export const OPEN_URL_TARGET = '_system';

/** Schemes that `openUrl` hands on; anything else (such as "javascript:") is refused. */
export const OPEN_URL_SCHEMES: readonly string[] = ['http:', 'https:', 'mailto:', 'tel:'];

function allowed(url: string): boolean {
  try {
    return OPEN_URL_SCHEMES.includes(new URL(url).protocol);
  } catch {
    return false;
  }
}

/**
 * Opens an outside address: through the native shell's in-app browser when one is given (inject
 * `IN_APP_BROWSER`), else in the browser window named "_system". Addresses of other schemes are refused.
 */
export function openUrl(url: string, browser?: InAppBrowser | null): void {
  if (!allowed(url)) {
    console.warn(`Refused to open ${url}`);
    return;
  }
  if (browser) {
    browser.open(url, OPEN_URL_TARGET);
    return;
  }
  const opened = globalThis.open?.(url, OPEN_URL_TARGET);
  try {
    // The outside page gets no handle on the app's window.
    if (opened) {
      opened.opener = null;
    }
  } catch {
    // A reused window that already shows another origin cannot be changed; it had its opener cut then.
  }
}
