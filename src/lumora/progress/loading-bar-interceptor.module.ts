import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { NgModule } from '@angular/core';

import { LuLoadingBarInterceptor } from './loading-bar.interceptor';

/** Registers the bar's counting hook among the HTTP client's interceptors. */
@NgModule({
  providers: [{ provide: HTTP_INTERCEPTORS, useClass: LuLoadingBarInterceptor, multi: true }],
})
export class LuLoadingBarInterceptorModule {}
