import { Injectable, inject } from '@angular/core';
import type { FileClickHandler, FileClickInterceptor, InputProcessorService } from '@lumora/file';
import { Observable, tap } from 'rxjs';

import { NativeCameraFileService } from './native-camera-file.service';
import { LuNativeShell } from './native-shell.service';

/** Lets a chooser of images marked for the camera take a photo with the shell's camera. */
@Injectable()
export class NativeCameraClickInterceptor implements FileClickInterceptor {
  private readonly shell = inject(LuNativeShell);

  /** A camera picture for a camera image chooser inside the shell; otherwise the click goes on unchanged. */
  intercept(event: Event, processor: InputProcessorService, next: FileClickHandler): Observable<unknown> {
    if (this.cameraAvailable() && processor.capture === 'camera' && processor.isAcceptImage) {
      event.preventDefault();
      return new NativeCameraFileService().selectCameraPicture().pipe(tap((file) => processor.selectFiles([file])));
    }
    return next.handle(event, processor);
  }

  private cameraAvailable(): boolean {
    return this.shell.ready && !!this.shell.bridge?.plugins.camera;
  }
}
