import { Injectable, NgZone, inject } from '@angular/core';
import { Observable, tap } from 'rxjs';

import { NativeCameraFileService } from './native-camera-file.service';
import { LuNativeShell } from './native-shell.service';

/** What the interceptor needs of a file input's processor. */
export interface NativeCameraFileInput {
  /** The input's capture setting, such as "camera". */
  capture?: string | null;
  /** True when the input's accepted types admit images. */
  isAcceptImage: boolean;
  /** Hands files to the input as if the user had chosen them. */
  selectFiles(files: File[]): void;
}

/** The next step of a file-input click: the default behaviour (the file chooser). */
export interface NativeCameraClickNext {
  /** Goes on with the click. */
  handle(event: Event, input: NativeCameraFileInput): Observable<unknown>;
}

/** Lets an image input marked for the camera take a photo with the shell's camera. */
@Injectable()
export class NativeCameraClickInterceptor {
  private readonly zone = inject(NgZone);
  private readonly shell = inject(LuNativeShell);

  /** A camera picture for a camera image input inside the shell; otherwise the click goes on unchanged. */
  intercept(event: Event, input: NativeCameraFileInput, next: NativeCameraClickNext): Observable<unknown> {
    if (this.cameraAvailable() && input.capture === 'camera' && input.isAcceptImage) {
      event.preventDefault();
      return new NativeCameraFileService().selectCameraPicture().pipe(
        // Plugin callbacks arrive outside change detection.
        tap((file) => this.zone.run(() => input.selectFiles([file]))),
      );
    }
    return next.handle(event, input);
  }

  private cameraAvailable(): boolean {
    return this.shell.ready && !!this.shell.bridge?.plugins.camera;
  }
}
