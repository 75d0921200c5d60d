import type { LuFileClass, LuFileReaderClass, NativeShellState } from './native-shell-config';

// The contract between the page and the installed app's bridge. The shell provides the global, the
// script and the events named here; everything the page uses of the bridge goes through these types.

/** File name of the bridge script, served from the app's own folder. */
export const NATIVE_BRIDGE_SCRIPT = 'native-bridge.js';

/** Window event dispatched once the bridge script has loaded. */
export const NATIVE_SHELL_LOADED_EVENT = 'nativeShellLoaded';

/** Document event the bridge dispatches when the app comes back to the foreground. */
export const NATIVE_RESUME_EVENT = 'nativeresume';

/** Document event the bridge dispatches when the app goes to the background. */
export const NATIVE_PAUSE_EVENT = 'nativepause';

/** Marker the shell appends to the web view's user agent. */
export const NATIVE_SHELL_USER_AGENT = 'LuNativeShell';

/** Safe-area insets in pixels. */
export interface NativeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** Reports the installed app's version. */
export interface NativeAppVersionPlugin {
  /** The version number, such as "1.4.0". */
  getVersionNumber(): Promise<string>;
}

/** Reports the device's safe-area insets. */
export interface NativeSafeAreaPlugin {
  /** Calls the listener with the current insets and on every change. */
  onChange(listener: (insets: NativeInsets) => void): void;
}

/** Options of one camera picture. */
export interface NativeCameraOptions {
  /** "file": the result is a device file path, not inline data. */
  destinationType: 'file';
  encodingType: 'jpeg';
  sourceType: 'camera';
  mediaType: 'picture';
  /** 0 to 100. */
  quality: number;
  correctOrientation: boolean;
}

/** The device camera. */
export interface NativeCameraPlugin {
  /** Takes a picture; resolves with its device file path. */
  getPicture(options: NativeCameraOptions): Promise<string>;
  /** Removes temporary pictures. */
  cleanup(): Promise<void>;
}

/** A file as the bridge's file plugin gives it (a blob with a name). */
export interface NativeDeviceFile extends Blob {
  name: string;
}

/** An entry of the device file system. */
export interface NativeFileEntry {
  name: string;
  /** The entry's file. */
  file(): Promise<NativeDeviceFile>;
}

/** Resolves device file addresses. */
export interface NativeFileSystemPlugin {
  /** The entry of a "file://" address. */
  resolve(url: string): Promise<NativeFileEntry>;
}

/** One request through native HTTP. */
export interface NativeHttpOptions {
  method: string;
  headers: Record<string, string>;
  data?: string | FormData | Blob | ArrayBuffer | null;
  responseType: 'text' | 'blob' | 'arraybuffer';
}

/** A native HTTP reply; a failure rejects with the same record. */
export interface NativeHttpResponse {
  status: number;
  headers?: Record<string, string>;
  /** The body of a reply with a success status. */
  data?: unknown;
  /** The body of a reply with a failure status, or the reason when none came. */
  error?: unknown;
  url?: string;
}

/** HTTP through the device's network stack, which keeps the server's cookies itself. */
export interface NativeHttpPlugin {
  /** Sends a request; rejects for a failure status or when no reply came. */
  sendRequest(url: string, options: NativeHttpOptions): Promise<NativeHttpResponse>;
}

/** Location permission statuses of the background-geolocation plugin. */
export enum NativeLocationStatus {
  Always = 'always',
  WhenInUse = 'when_in_use',
  Denied = 'denied',
  NotDetermined = 'not_determined',
  Restricted = 'restricted',
}

/** The location provider's state. */
export interface NativeProviderState {
  /** The authorization status; may be empty. */
  status?: NativeLocationStatus | string | null;
  /** Whether tracking runs. */
  enabled?: boolean;
}

/** A position report. */
export interface NativeLocation {
  coords: { latitude: number; longitude: number; accuracy?: number };
  timestamp?: string | number;
}

/** Tracking settings given to `ready`. */
export interface NativeGeolocationConfig {
  /** Metres moved before the next report. */
  distanceFilter?: number;
  desiredAccuracy?: 'high' | 'medium' | 'low';
  stopOnTerminate?: boolean;
  startOnBoot?: boolean;
  [member: string]: unknown;
}

/** Background position tracking. */
export interface NativeBackgroundGeolocationPlugin {
  /** The provider state, authorization included. */
  getProviderState(): Promise<NativeProviderState>;
  /** Applies the settings; resolves with the state. */
  ready(config: NativeGeolocationConfig): Promise<NativeProviderState>;
  /** Starts tracking. */
  start(): Promise<unknown>;
  /** Calls the listener for every position. */
  onLocation(listener: (location: NativeLocation) => void, failure?: (error: unknown) => void): void;
  /** The plugin's own log. */
  logger: { emailLog(address: string): Promise<unknown> };
}

/** Device information. */
export interface NativeDevicePlugin {
  /** "iOS" or "Android". */
  platform: string;
  model?: string;
  manufacturer?: string;
}

/** The mobile analytics event log. */
export interface NativeEventLogPlugin {
  /** Logs one event with its parameters. */
  logEvent(name: string, params: Record<string, unknown>): Promise<unknown> | void;
}

/** The status bar. */
export interface NativeStatusBarPlugin {
  /** Dark text on a light bar. */
  styleDefault(): void;
  show(): void;
}

/** The launch screen. */
export interface NativeSplashScreenPlugin {
  hide(): void;
}

/** Links of the app's URL scheme. */
export interface NativeDeepLinksPlugin {
  /** Resolves with the next link opened. */
  nextLink(): Promise<{ url: string }>;
}

/** Options of the system share sheet. */
export interface NativeShareOptions {
  /** The address shared. */
  url?: string;
  /** Title of the app chooser (Android). */
  chooserTitle?: string;
  /** Text shared along. */
  message?: string;
  /** Subject, for mail apps. */
  subject?: string;
}

/** Sharing through the device's apps; every call rejects when it cannot be done. */
export interface NativeSocialSharingPlugin {
  /** Resolves when the app of `target` (an app id or a platform name) can take a share. */
  canShareVia(
    target: string,
    message: string,
    subject: string | null,
    image: string | null,
    url: string | null,
  ): Promise<unknown>;
  /** Shares to the Facebook app. */
  shareViaFacebook(message: string, image: string | null, url: string | null): Promise<unknown>;
  /** Opens the system share sheet. */
  shareWithOptions(options: NativeShareOptions): Promise<unknown>;
}

/** Opens addresses outside the app. */
export interface NativeInAppBrowserPlugin {
  /** Opens the address with the target ("_system" hands it to the device's browser). */
  open(url: string, target: string): void;
}

/** The bridge's plugins; an absent member is a plugin the installed app does not have. */
export interface NativeBridgePlugins {
  appVersion?: NativeAppVersionPlugin;
  safeArea?: NativeSafeAreaPlugin;
  camera?: NativeCameraPlugin;
  /** Looked up by the camera service; not used further. */
  mediaCapture?: unknown;
  fileSystem?: NativeFileSystemPlugin;
  http?: NativeHttpPlugin;
  backgroundGeolocation?: NativeBackgroundGeolocationPlugin;
  device?: NativeDevicePlugin;
  eventLog?: NativeEventLogPlugin;
  statusBar?: NativeStatusBarPlugin;
  splashScreen?: NativeSplashScreenPlugin;
  deepLinks?: NativeDeepLinksPlugin;
  socialSharing?: NativeSocialSharingPlugin;
  inAppBrowser?: NativeInAppBrowserPlugin;
  [name: string]: unknown;
}

/** The bridge's global object. */
export interface NativeBridge {
  /** The ready channel: calls back once the bridge is ready, at once when it already is. */
  onReady(callback: () => void): void;
  /** The installed plugins. */
  plugins: NativeBridgePlugins;
}

/** Members the package keeps on the window, so that the start function and the service share them. */
export interface NativeShellWindow extends Window {
  /** The window's current file class (the bridge's while its file plugin holds it). */
  File: LuFileClass;
  /** The window's current file-reader class. */
  FileReader: LuFileReaderClass;
  /** The shell state set by `initNativeShell`. */
  nativeShellState?: NativeShellState;
  /** Set by the shell before the page's scripts run. */
  nativeShellHost?: boolean;
  /** The bridge, once its script has run. */
  nativeBridge?: NativeBridge;
  /** The browser's own file class, saved before the bridge replaces it. */
  NativeFile?: LuFileClass;
  /** The browser's own file-reader class, saved before the bridge replaces it. */
  NativeFileReader?: LuFileReaderClass;
  /** The bridge's file class, kept when the browser's is put back. */
  ShellFile?: LuFileClass;
  /** The bridge's file-reader class, which reads device files. */
  ShellFileReader?: LuFileReaderClass;
  /** Set once `initNativeShell` has run. */
  nativeShellStarted?: boolean;
}

/** The page's window with the package's members. */
export function nativeShellWindow(win?: Window | null): NativeShellWindow | undefined {
  return (win ?? (typeof window === 'undefined' ? undefined : window)) as NativeShellWindow | undefined;
}

/** The bridge object, or none while it is not loaded. */
export function nativeBridge(win?: Window | null): NativeBridge | undefined {
  return nativeShellWindow(win)?.nativeBridge ?? undefined;
}

/** Whether the page runs inside the installed app's shell. */
export function isNativeShellHost(win?: Window | null): boolean {
  const target = nativeShellWindow(win);
  if (!target) {
    return false;
  }
  return target.nativeShellHost === true || (target.navigator?.userAgent ?? '').includes(NATIVE_SHELL_USER_AGENT);
}

/** Resolves with the bridge once it is on the window: at once, or when its script has loaded. */
export function whenBridgeLoaded(win: Window): Promise<NativeBridge> {
  const present = nativeBridge(win);
  if (present) {
    return Promise.resolve(present);
  }
  return new Promise((resolve) => {
    const loaded = () => {
      const bridge = nativeBridge(win);
      if (bridge) {
        win.removeEventListener(NATIVE_SHELL_LOADED_EVENT, loaded);
        resolve(bridge);
      }
    };
    win.addEventListener(NATIVE_SHELL_LOADED_EVENT, loaded);
  });
}

/** Resolves once the bridge's ready channel reports ready. */
export function whenBridgeReady(bridge: NativeBridge): Promise<void> {
  return new Promise((resolve) => bridge.onReady(() => resolve()));
}
