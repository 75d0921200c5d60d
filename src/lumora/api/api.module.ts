import { HttpBackend, HttpXhrBackend, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { ModuleWithProviders, NgModule } from '@angular/core';

import { LuApiModuleConfig } from './api-config';
import { LuApi } from './api';
import { LuApiImageDirective } from './api-image.directive';
import { LuApiImagePipe } from './api-image.pipe';
import { LU_API_CONFIG } from './tokens';

/** The REST client; import once at the root with `forRoot`, elsewhere for the protected-image directive and pipe. */
@NgModule({
  imports: [LuApiImageDirective, LuApiImagePipe],
  exports: [LuApiImageDirective, LuApiImagePipe],
})
export class LuApiModule {
  /** Registers the module configuration and `LuApi`, with the XHR transport as the HTTP back end. */
  static forRoot(config?: LuApiModuleConfig): ModuleWithProviders<LuApiModule> {
    return {
      ngModule: LuApiModule,
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        // The XHR transport reports upload progress, which the upload panel shows.
        { provide: HttpBackend, useExisting: HttpXhrBackend },
        { provide: LU_API_CONFIG, useValue: config ?? {} },
        LuApi,
      ],
    };
  }
}
