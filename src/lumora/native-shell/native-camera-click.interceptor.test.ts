/*
 * Checks when a click on a file chooser becomes a native camera picture and when it goes on to the
 * next handler. Each click test sets a shell state with a fake bridge, sets capture and accept on
 * a real processor, then subscribes to what intercept returns. A picture shows up in the selected
 * list, filled from the processor's select stream, while a passed-on click shows up as a call of
 * the stubbed handler. The state must be set before intercept is called, because readiness and the
 * camera plugin are looked up at that moment.
 */
import { TestBed } from '@angular/core/testing';
import { FileClickHandler, InputProcessorService, LU_FILE_CLICK_INTERCEPTORS, LuFile } from '@lumora/file';
import { of } from 'rxjs';

import type { NativeCameraPlugin, NativeFileSystemPlugin } from './native-bridge';
import { NativeCameraClickInterceptor } from './native-camera-click.interceptor';
import { LuNativeShellModule } from './native-shell.module';
import { NativeShellState } from './native-shell-config';
import { FakeNativeBridge, fakeShellWindow, resetNativeShellWindow, setNativeShellState } from './testing';

function cameraBridge() {
  // A Blob with a name added, not a File, so the instanceof File check below holds only if the
  // service has converted it.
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
  let selected: LuFile[];
  let input: InputProcessorService;
  let handle: ReturnType<typeof vi.fn<FileClickHandler['handle']>>;
  let next: FileClickHandler;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [NativeCameraClickInterceptor] });
    interceptor = TestBed.inject(NativeCameraClickInterceptor);
    // A constructor or field initialiser that calls inject() fails outside an injection context,
    // so a plain new is wrapped in one.
    input = TestBed.runInInjectionContext(() => new InputProcessorService());
    input.capture = 'camera';
    input.accept = 'image/*';
    selected = [];
    // One file and an array of files are flattened into the same list.
    input.select.subscribe((file) => selected.push(...(Array.isArray(file) ? file : [file])));
    handle = vi.fn(() => of('chooser'));
    next = { handle };
    fakeShellWindow().ShellFileReader = FileReader;
  });

  afterEach(() => resetNativeShellWindow());

  it('inside the ready shell takes a camera picture for a camera image input and skips the chooser', async () => {
    setNativeShellState(NativeShellState.Ready, cameraBridge());
    // preventDefault sets defaultPrevented only on a cancelable event.
    const click = new MouseEvent('click', { cancelable: true });

    await new Promise<void>((done) => interceptor.intercept(click, input, next).subscribe({ complete: done }));

    expect(handle).not.toHaveBeenCalled();
    expect(click.defaultPrevented).toBe(true);
    expect(selected.map((file) => [file.name, file.type, file.file instanceof File])).toEqual([
      ['photo.jpg', 'image/jpeg', true],
    ]);
  });

  // Each row makes at least one part of the condition in intercept false: readiness, the plugin,
  // the capture value or the accepted types.
  it.each([
    ['in a browser', NativeShellState.Unsupported, true, { capture: 'camera', accept: 'image/*' }],
    ['before the shell is ready', NativeShellState.Pending, true, { capture: 'camera', accept: 'image/*' }],
    ['without a camera plugin', NativeShellState.Ready, false, { capture: 'camera', accept: 'image/*' }],
    ['for a chooser not marked for the camera', NativeShellState.Ready, true, { capture: 'user', accept: '.png' }],
    ['for a chooser that takes no images', NativeShellState.Ready, true, { capture: 'camera', accept: '.pdf' }],
  ])('%s passes the click on to the file chooser', (_label, state, withCamera, members) => {
    setNativeShellState(state, withCamera ? cameraBridge() : new FakeNativeBridge());
    Object.assign(input, members);
    const click = new MouseEvent('click');
    const results: unknown[] = [];

    // The stub's of('chooser') emits synchronously, so the results can be checked without waiting.
    interceptor.intercept(click, input, next).subscribe((value) => results.push(value));

    expect(handle).toHaveBeenCalledWith(click, input);
    expect(results).toEqual(['chooser']);
    expect(selected).toEqual([]);
  });

  it('is the click interceptor that the root registration of the shell adds', () => {
    // beforeEach has already injected from the test module, and a module in use can't be
    // configured again without a reset.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ imports: [LuNativeShellModule.forRoot()] });
    expect(TestBed.inject(LU_FILE_CLICK_INTERCEPTORS).map((step) => step.constructor)).toEqual([
      NativeCameraClickInterceptor,
    ]);
  });
});
