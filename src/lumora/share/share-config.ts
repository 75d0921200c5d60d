import type { NativeShareOptions, NativeSocialSharingPlugin } from '@lumora/native-shell';
import { Observable } from 'rxjs';

import { Platform } from './platform';

/** What is shared. */
export interface LuShareConfig {
  /** The address being shared. */
  url?: string;
  /** Title of the shared page. */
  title?: string;
  /** A short text about it. */
  description?: string;
  /** Address of an image. */
  image?: string;
}

/** What the share dialog shares, with its heading. */
export interface LuShareDialogConfig extends LuShareConfig {
  /** Heading of the dialog; "Share" when empty. */
  dialogTitle?: string;
}

/** The data the share dialog is opened with. */
export interface LuShareDialogData {
  /** What is shared. */
  shareConfig: LuShareDialogConfig;
  /** The platforms offered, in display order. */
  platforms: Platform[];
}

/** Called before a share opens; a true-like answer lets the share go on. */
export type LuShareOpenHook = () => Observable<unknown>;

/** What sharing needs to know of the device. */
export interface LuShareDevice {
  /** True on a phone. */
  readonly isMobile: boolean;
  /** True on a tablet. */
  readonly isTablet: boolean;
}

/** Options of the native share sheet. */
export type LuNativeShareOptions = NativeShareOptions;

/** The installed app's social-sharing plugin; every call rejects when the plugin cannot do it. */
export type LuNativeSharePlugin = NativeSocialSharingPlugin;

/** The installed app's plugins that sharing uses. */
export interface LuShareNativePlugins {
  /** The social-sharing plugin. */
  socialSharing?: LuNativeSharePlugin;
  /** Device information with the operating system's name ("iOS", "Android"). */
  device?: { platform?: string };
}

/** Access to the installed app's plugins. */
export interface LuShareNative {
  /** The plugins, or none outside the installed app (as in a browser). */
  readonly plugins: LuShareNativePlugins | undefined;
}

/** Copies a text to the clipboard. */
export interface LuShareClipboard {
  /** Resolves once copied. */
  copy(text: string): Promise<unknown>;
}

/** What a share object reaches of the page besides its data and the device. */
export interface LuShareContext {
  /** The page's window. */
  window?: Window | null;
  /** The installed app's plugins. */
  native?: LuShareNative | null;
  /** The clipboard, for the copy share. */
  clipboard?: LuShareClipboard | null;
}

/** Title of the share dialog without `dialogTitle`. */
export const LU_SHARE_DIALOG_TITLE = 'Share';

/** Failure of the "any" share outside the installed app. */
export const LU_ANY_SHARE_UNAVAILABLE = 'Any social sharing not available';

/** Title of the system share sheet's app chooser. */
export const LU_SHARE_CHOOSER_TITLE = 'Pick an app';
