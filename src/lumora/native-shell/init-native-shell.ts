import { NATIVE_BRIDGE_SCRIPT, NATIVE_SHELL_LOADED_EVENT, isNativeShellHost, nativeShellWindow } from './native-bridge';
import { NativeShellState } from './native-shell-config';

type ListenerTarget = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

/** Makes the target's own listener registration the standard event-target operations. */
function useStandardListeners(target: ListenerTarget): void {
  const standard = EventTarget.prototype;
  const ownAdd = target.addEventListener;
  const ownRemove = target.removeEventListener;
  // A host whose window is not a genuine event target (a proxy) keeps its own operations.
  target.addEventListener = function (this: EventTarget, ...args: Parameters<EventTarget['addEventListener']>) {
    return (this instanceof EventTarget ? standard.addEventListener : ownAdd).apply(this, args);
  };
  target.removeEventListener = function (this: EventTarget, ...args: Parameters<EventTarget['removeEventListener']>) {
    return (this instanceof EventTarget ? standard.removeEventListener : ownRemove).apply(this, args);
  };
}

/**
 * Starts the native shell, once, before the framework makes any service: inside the installed app
 * it loads the bridge script and marks the shell pending, elsewhere it marks it unsupported.
 */
export function initNativeShell(): void {
  const win = nativeShellWindow();
  if (!win || win.nativeShellStarted) {
    return;
  }
  win.nativeShellStarted = true;
  const doc = win.document;
  // Before the bridge script, which wraps listener registration of its own.
  useStandardListeners(win);
  useStandardListeners(doc);

  if (!isNativeShellHost(win)) {
    win.nativeShellState = NativeShellState.Unsupported;
    return;
  }
  // The bridge's file plugin replaces these; the page builds browser files with them again later.
  win.NativeFile = win.File;
  win.NativeFileReader = win.FileReader;
  win.nativeShellState = NativeShellState.Pending;

  const script = doc.createElement('script');
  script.src = NATIVE_BRIDGE_SCRIPT;
  script.addEventListener('load', () => {
    win.dispatchEvent(new CustomEvent(NATIVE_SHELL_LOADED_EVENT, { bubbles: true, cancelable: true, detail: {} }));
  });
  script.addEventListener('error', () => console.error(`Native shell: could not load ${NATIVE_BRIDGE_SCRIPT}`));
  doc.head.appendChild(script);

  doc.querySelector('base')?.setAttribute('href', '.');
}
