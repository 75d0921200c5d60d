import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { NgModule } from '@angular/core';

import { ProgressInterceptor } from './progress.interceptor';

/** Registers `ProgressInterceptor` among the HTTP client's interceptors. */
@NgModule({
  providers: [{ provide: HTTP_INTERCEPTORS, useClass: ProgressInterceptor, multi: true }],
})
export class LuProgressInterceptorModule {}
