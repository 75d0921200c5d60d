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
