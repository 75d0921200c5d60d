/*
 * Runs the camera service against mocked camera and file system plugins, following a picture from
 * device path to browser File. Success cases check the URL given to the file system or the
 * resulting bytes; failure cases check that the error reaches the subscriber. The service reads
 * the plugins in its constructor, so the shell state has to be in place before new.
 */
import { firstValueFrom } from 'rxjs';

import {
  NATIVE_CAMERA_OPTIONS,
  NATIVE_CAMERA_UNAVAILABLE,
  NativeCameraFileService,
} from './native-camera-file.service';
import type { NativeCameraPlugin, NativeDeviceFile, NativeFileSystemPlugin } from './native-bridge';
import { NativeShellState } from './native-shell-config';
import { FakeNativeBridge, fakeShellWindow, resetNativeShellWindow, setNativeShellState } from './testing';

/**
 * Values above 0x7f would be altered if the data URL were decoded as UTF-8 text, so comparing them
 * proves a byte-for-byte round trip.
 */
const JPEG_BYTES = [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10];

function deviceFile(): NativeDeviceFile {
  return Object.assign(new Blob([new Uint8Array(JPEG_BYTES)], { type: 'image/jpeg' }), { name: 'photo-1.jpg' });
}

describe('NativeCameraFileService', () => {
  let camera: { getPicture: ReturnType<typeof vi.fn>; cleanup: ReturnType<typeof vi.fn> };
  let fileSystem: { resolve: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // cleanup has to return a promise because the service chains catch on it; getPicture gets its
    // result in the tests that reach the camera.
    camera = { getPicture: vi.fn(), cleanup: vi.fn(() => Promise.resolve()) };
    fileSystem = {
      resolve: vi.fn(() => Promise.resolve({ name: 'photo-1.jpg', file: () => Promise.resolve(deviceFile()) })),
    };
    setNativeShellState(
      NativeShellState.Ready,
      new FakeNativeBridge({
        camera: camera as unknown as NativeCameraPlugin,
        fileSystem: fileSystem as unknown as NativeFileSystemPlugin,
      }),
    );
    fakeShellWindow().ShellFileReader = FileReader;
  });

  afterEach(() => resetNativeShellWindow());

  it('takes a camera picture and delivers it as a browser JPEG file, then cleans up', async () => {
    camera.getPicture.mockResolvedValue('/var/mobile/tmp/photo-1.jpg');

    const file = await firstValueFrom(new NativeCameraFileService().selectCameraPicture());

    expect(camera.getPicture).toHaveBeenCalledWith(NATIVE_CAMERA_OPTIONS);
    expect(fileSystem.resolve).toHaveBeenCalledWith('file:///var/mobile/tmp/photo-1.jpg');
    expect(file).toBeInstanceOf(File);
    expect([file.name, file.type]).toEqual(['photo-1.jpg', 'image/jpeg']);
    expect(Array.from(new Uint8Array(await file.arrayBuffer()))).toEqual(JPEG_BYTES);
    // firstValueFrom unsubscribes once it has the value, which runs finalize before the await
    // continues.
    expect(camera.cleanup).toHaveBeenCalledTimes(1);
  });

  it('keeps a path that already starts with "file:"', async () => {
    camera.getPicture.mockResolvedValue('file:///tmp/photo-1.jpg');
    await firstValueFrom(new NativeCameraFileService().selectCameraPicture());
    expect(fileSystem.resolve).toHaveBeenCalledWith('file:///tmp/photo-1.jpg');
  });

  it.each([
    ['the camera', () => camera.getPicture.mockRejectedValue(new Error('cancelled'))],
    [
      'the file system',
      () => {
        camera.getPicture.mockResolvedValue('/tmp/photo-1.jpg');
        fileSystem.resolve.mockRejectedValue(new Error('cancelled'));
      },
    ],
  ])('fails with the error of %s and still cleans up', async (_label, arrange) => {
    // The rows hold functions because camera and fileSystem are assigned in beforeEach, after the
    // table has been built.
    arrange();
    await expect(firstValueFrom(new NativeCameraFileService().selectCameraPicture())).rejects.toThrow('cancelled');
    expect(camera.cleanup).toHaveBeenCalledTimes(1);
  });

  it('fails without a camera plugin', async () => {
    // Replaces the state set in beforeEach; the service made next finds no camera, and its throw
    // inside defer arrives as a rejection.
    setNativeShellState(NativeShellState.Ready, new FakeNativeBridge());
    await expect(firstValueFrom(new NativeCameraFileService().selectCameraPicture())).rejects.toThrow(
      NATIVE_CAMERA_UNAVAILABLE,
    );
  });
});
