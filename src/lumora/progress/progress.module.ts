import { ModuleWithProviders, NgModule } from '@angular/core';

import { LuLoadingBarInterceptorModule } from './loading-bar-interceptor.module';
import { LuProgressComponent } from './progress.component';
import { LuProgressConfig, LuProgressConfigFactory } from './progress-config';
import { LuProgressInterceptorModule } from './progress-interceptor.module';
import { LuProgressService } from './progress.service';
import { LU_PROGRESS_CONFIG, LU_PROGRESS_DEFAULT_CONFIG } from './tokens';

/**
 * The top progress bar: "lu-progress", its request hooks (the progress hook first, then the bar's
 * counter) and the processing-dialog service. Import once, at the app's root.
 */
@NgModule({
  imports: [LuProgressInterceptorModule, LuLoadingBarInterceptorModule, LuProgressComponent],
  exports: [LuProgressComponent],
  providers: [LuProgressService],
})
export class LuProgressModule {
  /** Provides the app's record and the configuration built from it. */
  static forRoot(config?: Partial<LuProgressConfig>): ModuleWithProviders<LuProgressModule> {
    return {
      ngModule: LuProgressModule,
      providers: [
        { provide: LU_PROGRESS_DEFAULT_CONFIG, useValue: config ?? {} },
        { provide: LU_PROGRESS_CONFIG, useFactory: LuProgressConfigFactory, deps: [LU_PROGRESS_DEFAULT_CONFIG] },
      ],
    };
  }
}
