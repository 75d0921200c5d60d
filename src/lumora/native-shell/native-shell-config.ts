import type { NativeBridge } from './native-bridge';

/** Whether and how far the page runs inside the native shell. */
export enum NativeShellState {
  /** The bridge script is loading or the bridge is not ready yet. */
  Pending = 'pending',
  /** The bridge reported ready. */
  Ready = 'ready',
  /** The page does not run inside the shell. */
  Unsupported = 'unsupported',
}

/** The root configuration of the native-shell package; no member is read yet. */
export type LuNativeShellConfig = Record<string, unknown>;

/** File and file-reader classes as the window holds them. */
export type LuFileClass = typeof File;
/** The window's file-reader class. */
export type LuFileReaderClass = typeof FileReader;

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
