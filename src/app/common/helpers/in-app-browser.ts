import { InjectionToken } from '@angular/core';
import { nativeBridge } from '@lumora/native-shell';

/** The native shell's in-app browser plugin, as far as `openUrl` uses it. */
export interface InAppBrowser {
  /** Opens the address with the target ("_system" hands it to the device's browser). */
  open(url: string, target: string): void;
}

/** The in-app browser plugin of the native shell's bridge; none in a browser, where `openUrl` opens a window instead. */
export const IN_APP_BROWSER = new InjectionToken<InAppBrowser | null>('IN_APP_BROWSER', {
  providedIn: 'root',
  factory: () => nativeBridge()?.plugins.inAppBrowser ?? null,
});
