import { ModuleWithProviders, NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatTooltipModule } from '@angular/material/tooltip';
import { LuDateModule } from '@lumora/date';

import type { LuUploadConfig } from './upload-config';
import { LuUploadComponent } from './upload.component';
import { provideLuUpload } from './upload-providers';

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
      providers: provideLuUpload(config),
    };
  }
}
