import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import type { NativeCameraPlugin, NativeFileSystemPlugin } from './native-bridge';
import {
  NativeCameraClickInterceptor,
  NativeCameraClickNext,
  NativeCameraFileInput,
} from './native-camera-click.interceptor';
import { NativeShellState } from './native-shell-config';
import { FakeNativeBridge, fakeShellWindow, resetNativeShellWindow, setNativeShellState } from './testing';

function cameraBridge() {
  const file = Object.assign(new Blob(['x'], { type: 'image/jpeg' }), { name: 'photo.jpg' });
  return new FakeNativeBridge({
    camera: {
      getPicture: () => Promise.resolve('/tmp/photo.jpg'),
      cleanup: () => Promise.resolve(),
    } as NativeCameraPlugin,
    fileSystem: {
      resolve: () => Promise.resolve({ name: 'photo.jpg', file: () => Promise.resolve(file) }),
    } as NativeFileSystemPlugin,
  });
}

describe('NativeCameraClickInterceptor', () => {
  let interceptor: NativeCameraClickInterceptor;
  let selectFiles: ReturnType<typeof vi.fn<(files: File[]) => void>>;
  let input: NativeCameraFileInput;
  let handle: ReturnType<typeof vi.fn<NativeCameraClickNext['handle']>>;
  let next: NativeCameraClickNext;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [NativeCameraClickInterceptor] });
    interceptor = TestBed.inject(NativeCameraClickInterceptor);
    selectFiles = vi.fn();
    input = { capture: 'camera', isAcceptImage: true, selectFiles };
    handle = vi.fn(() => of('chooser'));
    next = { handle };
    fakeShellWindow().ShellFileReader = FileReader;
  });

  afterEach(() => resetNativeShellWindow());

  it('inside the ready shell takes a camera picture for a camera image input and skips the chooser', async () => {
    setNativeShellState(NativeShellState.Ready, cameraBridge());
    const click = new MouseEvent('click', { cancelable: true });

    await new Promise<void>((done) => interceptor.intercept(click, input, next).subscribe({ complete: done }));

    expect(handle).not.toHaveBeenCalled();
    expect(click.defaultPrevented).toBe(true);
    expect(selectFiles).toHaveBeenCalledTimes(1);
    const [files] = selectFiles.mock.calls[0];
    expect(files.map((file) => [file.name, file instanceof File])).toEqual([['photo.jpg', true]]);
  });

  it.each([
    ['in a browser', NativeShellState.Unsupported, true, { capture: 'camera', isAcceptImage: true }],
    ['before the shell is ready', NativeShellState.Pending, true, { capture: 'camera', isAcceptImage: true }],
    ['without a camera plugin', NativeShellState.Ready, false, { capture: 'camera', isAcceptImage: true }],
    ['for an input not marked for the camera', NativeShellState.Ready, true, { capture: 'user', isAcceptImage: true }],
    ['for an input that takes no images', NativeShellState.Ready, true, { capture: 'camera', isAcceptImage: false }],
  ])('%s passes the click on to the file chooser', (_label, state, withCamera, members) => {
    setNativeShellState(state, withCamera ? cameraBridge() : new FakeNativeBridge());
    Object.assign(input, members);
    const click = new MouseEvent('click');
    const results: unknown[] = [];

    interceptor.intercept(click, input, next).subscribe((value) => results.push(value));

    expect(handle).toHaveBeenCalledWith(click, input);
    expect(results).toEqual(['chooser']);
    expect(selectFiles).not.toHaveBeenCalled();
  });
});
