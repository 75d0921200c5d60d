import { HTTP_INTERCEPTORS } from '@angular/common/http';
import type { Provider } from '@angular/core';

import { LuUploadConfig, LuUploadConfigInit } from './upload-config';
import { UploadDialog } from './upload-dialog';
import { UploadInterceptor } from './upload.interceptor';
import { UploadService } from './upload.service';
import { LU_UPLOAD_CONFIG, LU_UPLOAD_CONFIG_ORIGINAL } from './tokens';

/** The upload package's root providers: the interceptor, the list and the panel opener, with the app's settings. */
export function provideLuUpload(config: LuUploadConfig = {}): Provider[] {
  return [
    UploadService,
    UploadDialog,
    { provide: HTTP_INTERCEPTORS, useClass: UploadInterceptor, multi: true },
    { provide: LU_UPLOAD_CONFIG_ORIGINAL, useValue: config },
    { provide: LU_UPLOAD_CONFIG, useFactory: LuUploadConfigInit, deps: [LU_UPLOAD_CONFIG_ORIGINAL] },
  ];
}
