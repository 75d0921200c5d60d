import {
  NATIVE_SHELL_LOADED_EVENT,
  NativeBridge,
  NativeBridgePlugins,
  NativeShareOptions,
  NativeShellWindow,
  NativeSocialSharingPlugin,
} from '../native-bridge';
import { NativeShellState } from '../native-shell-config';

const WINDOW_MEMBERS = [
  'nativeShellState',
  'nativeShellHost',
  'nativeBridge',
  'nativeShellStarted',
  'NativeFile',
  'NativeFileReader',
  'ShellFile',
  'ShellFileReader',
] as const;

/** A bridge whose ready channel the test opens. */
export class FakeNativeBridge implements NativeBridge {
  private readonly callbacks: Array<() => void> = [];
  private isReady = false;

  constructor(
    /** The plugins the fake installed app has. */
    public plugins: NativeBridgePlugins = {},
  ) {}

  /** Calls back once `fireReady` has run, at once after it. */
  onReady(callback: () => void): void {
    if (this.isReady) {
      callback();
    } else {
      this.callbacks.push(callback);
    }
  }

  /** Opens the ready channel. */
  fireReady(): void {
    this.isReady = true;
    this.callbacks.splice(0).forEach((callback) => callback());
  }
}

/** One call made to a fake plugin. */
export interface FakePluginCall {
  /** The plugin member called. */
  member: string;
  /** Its arguments. */
  args: unknown[];
}

/** A social-sharing plugin on a device with the apps the test names; records every call. */
export class FakeSocialSharingPlugin implements NativeSocialSharingPlugin {
  /** Every call, in order. */
  readonly calls: FakePluginCall[] = [];

  constructor(
    /** The share targets the device's apps take. */
    public targets: string[] = [],
    /** What a share resolves with. */
    public answer: unknown = true,
    /** When set, every share rejects with it. */
    public failure?: unknown,
  ) {}

  /** Resolves for a target in `targets`, rejects for any other. */
  canShareVia(
    target: string,
    message: string,
    subject: string | null,
    image: string | null,
    url: string | null,
  ): Promise<unknown> {
    this.calls.push({ member: 'canShareVia', args: [target, message, subject, image, url] });
    return this.targets.includes(target) ? Promise.resolve('OK') : Promise.reject('not available');
  }

  /** Resolves with `answer`, or rejects with `failure`. */
  shareViaFacebook(message: string, image: string | null, url: string | null): Promise<unknown> {
    this.calls.push({ member: 'shareViaFacebook', args: [message, image, url] });
    return this.share();
  }

  /** Resolves with `answer`, or rejects with `failure`. */
  shareWithOptions(options: NativeShareOptions): Promise<unknown> {
    this.calls.push({ member: 'shareWithOptions', args: [options] });
    return this.share();
  }

  private share(): Promise<unknown> {
    return this.failure === undefined ? Promise.resolve(this.answer) : Promise.reject(this.failure);
  }
}

/** The test window with the package's members. */
export function fakeShellWindow(): NativeShellWindow {
  return window as NativeShellWindow;
}

/** Marks the page as running inside the shell, as the installed app does before any script runs. */
export function markNativeShellHost(): void {
  fakeShellWindow().nativeShellHost = true;
}

/** Puts the shell in a state, optionally with its bridge on the window. */
export function setNativeShellState(state: NativeShellState, bridge?: FakeNativeBridge): void {
  const win = fakeShellWindow();
  win.nativeShellState = state;
  if (bridge) {
    win.nativeBridge = bridge;
  }
}

/** Puts the bridge on the window and announces it as the loaded bridge script does. */
export function loadFakeNativeBridge(bridge: FakeNativeBridge): void {
  fakeShellWindow().nativeBridge = bridge;
  window.dispatchEvent(new CustomEvent(NATIVE_SHELL_LOADED_EVENT, { bubbles: true, cancelable: true, detail: {} }));
}

/** Removes every member the package or the fake put on the window. */
export function resetNativeShellWindow(): void {
  const win = fakeShellWindow() as unknown as Record<string, unknown>;
  for (const member of WINDOW_MEMBERS) {
    delete win[member];
  }
}
