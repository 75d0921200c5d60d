import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { ModuleWithProviders, NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatTooltipModule } from '@angular/material/tooltip';
import { LuDateModule } from '@lumora/date';

import { LuUploadConfig, LuUploadConfigInit } from './upload-config';
import { UploadDialog } from './upload-dialog';
import { UploadInterceptor } from './upload.interceptor';
import { LuUploadComponent } from './upload.component';
import { UploadService } from './upload.service';
import { LU_UPLOAD_CONFIG, LU_UPLOAD_CONFIG_ORIGINAL } from './tokens';

/** The upload panel; `forRoot` once at the root registers the interceptor, the list and the panel opener. */
@NgModule({
  imports: [
    MatDialogModule,
    MatIconModule,
    MatButtonModule,
    MatTooltipModule,
    MatProgressSpinnerModule,
    LuDateModule,
    LuUploadComponent,
  ],
  exports: [LuUploadComponent],
})
export class LuUploadModule {
  /** The module with the app's settings, laid over `{ upload: false }`. */
  static forRoot(config: LuUploadConfig = {}): ModuleWithProviders<LuUploadModule> {
    return {
      ngModule: LuUploadModule,
      providers: [
        UploadService,
        UploadDialog,
        { provide: HTTP_INTERCEPTORS, useClass: UploadInterceptor, multi: true },
        { provide: LU_UPLOAD_CONFIG_ORIGINAL, useValue: config },
        { provide: LU_UPLOAD_CONFIG, useFactory: LuUploadConfigInit, deps: [LU_UPLOAD_CONFIG_ORIGINAL] },
      ],
    };
  }
}
