/*
 * Turns one native camera shot into a browser File by way of the camera plugin, the file system
 * plugin and a file reader. The content travels as a base64 data URL, which is decoded to bytes
 * and wrapped with the device file's name and type. Plugins are picked up once, in the
 * constructor, so the bridge must exist before an instance is made.
 */
import { Observable, defer, finalize, from, map, switchMap, take } from 'rxjs';

import {
  NativeCameraOptions,
  NativeCameraPlugin,
  NativeDeviceFile,
  NativeFileSystemPlugin,
  nativeBridge,
  nativeShellWindow,
} from './native-bridge';

/** The options of every camera picture. */
export const NATIVE_CAMERA_OPTIONS: Readonly<NativeCameraOptions> = {
  destinationType: 'file',
  encodingType: 'jpeg',
  sourceType: 'camera',
  mediaType: 'picture',
  quality: 100,
  correctOrientation: true,
};

/** Failure when the shell offers no camera or no file system. */
export const NATIVE_CAMERA_UNAVAILABLE = 'The camera is not available';

/** Takes one picture with the shell's camera and hands it back as a browser file. Made with `new`. */
export class NativeCameraFileService {
  private readonly camera?: NativeCameraPlugin;
  private readonly mediaCapture?: unknown;
  private readonly fileSystem?: NativeFileSystemPlugin;

  constructor(private readonly win: Window = window) {
    const plugins = nativeBridge(win)?.plugins;
    this.camera = plugins?.camera;
    this.mediaCapture = plugins?.mediaCapture;
    this.fileSystem = plugins?.fileSystem;
  }

  /** One JPEG file taken with the camera; temporary pictures are cleaned up however the stream ends. */
  selectCameraPicture(): Observable<File> {
    // defer waits for a subscription before opening the camera and turns the throw into a stream
    // error; each new subscription takes another picture.
    return defer(() => {
      if (!this.camera) {
        throw new Error(NATIVE_CAMERA_UNAVAILABLE);
      }
      // The copy keeps the shared constant unchanged if the plugin alters its options.
      return from(this.camera.getPicture({ ...NATIVE_CAMERA_OPTIONS }));
    }).pipe(
      switchMap((path) => this._getFile(path)),
      take(1),
      finalize(() => this.cameraCleanup()),
    );
  }

  /** The browser file of a device file path. */
  _getFile(path: string): Observable<File> {
    return defer(() => {
      if (!this.fileSystem) {
        throw new Error(NATIVE_CAMERA_UNAVAILABLE);
      }
      const url = path.startsWith('file:') ? path : `file://${path}`;
      return from(this.fileSystem.resolve(url));
    }).pipe(
      switchMap((entry) => from(entry.file())),
      switchMap((deviceFile) => from(this.readDataUrl(deviceFile)).pipe(map((data) => this.toFile(data, deviceFile)))),
    );
  }

  private readDataUrl(deviceFile: NativeDeviceFile): Promise<string> {
    const shellWindow = nativeShellWindow(this.win);
    const Reader = shellWindow?.ShellFileReader ?? shellWindow?.FileReader ?? FileReader;
    return new Promise((resolve, reject) => {
      const reader = new Reader();
      // loadend follows failure as well as success, so the error is checked before the result is
      // used.
      reader.onloadend = () => {
        if (reader.error) {
          reject(reader.error);
        } else {
          resolve(String(reader.result ?? ''));
        }
      };
      // A failed read may reject here and again in onloadend; a promise settles once, so the
      // second call has no effect.
      reader.onerror = () => reject(reader.error);
      reader.readAsDataURL(deviceFile);
    });
  }

  private toFile(dataUrl: string, deviceFile: NativeDeviceFile): File {
    // In "data:image/jpeg;base64,AQI=" the marker is at 16, so the slice starts at 23 and "AQI="
    // decodes to the bytes 1 and 2. Without a marker the file has no bytes.
    const marker = dataUrl.lastIndexOf('base64,');
    const base64 = marker < 0 ? '' : dataUrl.slice(marker + 'base64,'.length);
    // atob gives one character per byte, with codes from 0 to 255, so each fits a Uint8Array
    // element without wrapping.
    const text = atob(base64);
    const bytes = new Uint8Array(text.length);
    for (let i = 0; i < text.length; i++) {
      bytes[i] = text.charCodeAt(i);
    }
    const BrowserFile = nativeShellWindow(this.win)?.NativeFile ?? nativeShellWindow(this.win)?.File ?? File;
    return new BrowserFile([bytes], deviceFile.name, { type: deviceFile.type });
  }

  private cameraCleanup(): void {
    // A rejected clean-up is only logged, so it can't change the outcome of the stream. Without a
    // camera the optional chain skips the catch as well.
    this.camera?.cleanup().catch((error: unknown) => console.warn('Camera clean-up failed', error));
  }
}
