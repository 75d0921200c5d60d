import { NATIVE_BRIDGE_SCRIPT, NATIVE_SHELL_LOADED_EVENT } from './native-bridge';
import { NativeShellState } from './native-shell-config';
import { initNativeShell } from './init-native-shell';
import { fakeShellWindow, markNativeShellHost, resetNativeShellWindow } from './testing';

type Saved = Array<[object, string, PropertyDescriptor | undefined]>;

function saveListenerMembers(): Saved {
  const saved: Saved = [];
  for (const target of [window, document]) {
    for (const member of ['addEventListener', 'removeEventListener']) {
      saved.push([target, member, Object.getOwnPropertyDescriptor(target, member)]);
    }
  }
  return saved;
}

function restore(saved: Saved): void {
  for (const [target, member, descriptor] of saved) {
    if (descriptor) {
      Object.defineProperty(target, member, descriptor);
    } else {
      delete (target as Record<string, unknown>)[member];
    }
  }
}

function bridgeScripts(): HTMLScriptElement[] {
  return Array.from(document.head.querySelectorAll<HTMLScriptElement>('script')).filter((script) =>
    script.getAttribute('src')?.endsWith(NATIVE_BRIDGE_SCRIPT),
  );
}

describe('initNativeShell', () => {
  let saved: Saved;
  let base: HTMLBaseElement;

  beforeEach(() => {
    saved = saveListenerMembers();
    base = document.createElement('base');
    base.setAttribute('href', '/');
    document.head.appendChild(base);
  });

  afterEach(() => {
    restore(saved);
    bridgeScripts().forEach((script) => script.remove());
    base.remove();
    resetNativeShellWindow();
  });

  it('in a browser marks the shell unsupported and loads no script', () => {
    initNativeShell();

    expect(fakeShellWindow().nativeShellState).toBe(NativeShellState.Unsupported);
    expect(bridgeScripts()).toEqual([]);
    expect(base.getAttribute('href')).toBe('/');
  });

  it('makes listener registration of window and document forward to the standard operations', () => {
    const add = vi.spyOn(EventTarget.prototype, 'addEventListener');
    initNativeShell();
    const listener = vi.fn();

    document.addEventListener('probe', listener);
    document.dispatchEvent(new Event('probe'));
    document.removeEventListener('probe', listener);
    document.dispatchEvent(new Event('probe'));

    expect(Object.prototype.hasOwnProperty.call(window, 'addEventListener')).toBe(true);
    expect(add).toHaveBeenCalledWith('probe', listener);
    expect(listener).toHaveBeenCalledTimes(1);
    add.mockRestore();
  });

  it('inside the shell keeps the browser file classes, marks it pending and loads the bridge script', () => {
    markNativeShellHost();
    initNativeShell();
    const win = fakeShellWindow();

    expect(win.nativeShellState).toBe(NativeShellState.Pending);
    expect(win.NativeFile).toBe(File);
    expect(win.NativeFileReader).toBe(FileReader);
    expect(bridgeScripts()).toHaveLength(1);
    expect(base.getAttribute('href')).toBe('.');
  });

  it('announces the loaded bridge script with a bubbling, cancelable window event', () => {
    markNativeShellHost();
    initNativeShell();
    const loaded = vi.fn();
    window.addEventListener(NATIVE_SHELL_LOADED_EVENT, loaded);

    bridgeScripts()[0].dispatchEvent(new Event('load'));

    expect(loaded).toHaveBeenCalledTimes(1);
    const event = loaded.mock.calls[0][0] as CustomEvent;
    expect([event.bubbles, event.cancelable]).toEqual([true, true]);
    window.removeEventListener(NATIVE_SHELL_LOADED_EVENT, loaded);
  });

  it('runs once', () => {
    markNativeShellHost();
    initNativeShell();
    initNativeShell();

    expect(bridgeScripts()).toHaveLength(1);
  });
});
