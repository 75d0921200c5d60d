import { NgModule, inject } from '@angular/core';
import { LuAddressCountriesModule } from '@lumora/address';
import { LU_API_REQUEST_INTERCEPTOR, LU_API_RESPONSE_HANDLER, LuApiModule } from '@lumora/api';
import { LuMessageModule } from '@lumora/message';
import { LuStoreModule } from '@lumora/store';
import { LU_TRANSFER_HANDLER, LuTransferModule } from '@lumora/transfer';

import { BuildService } from '../system/build/build.service';
import { ApiHandler } from './api.handler';
import { ApiInterceptorFactory } from './api.interceptor';
import { throwIfAlreadyLoaded } from './module-import-guard';
import { TransferHandler } from './services/transfer.handler';

/** The app's core: the REST client with the app's hooks and the app-wide packages. Imported by the root module only. */
@NgModule({
  imports: [
    LuApiModule.forRoot({}),
    LuMessageModule.forRoot(),
    LuStoreModule,
    LuAddressCountriesModule,
    LuTransferModule.forRoot(),
  ],
  providers: [
    { provide: LU_API_REQUEST_INTERCEPTOR, useFactory: ApiInterceptorFactory, deps: [BuildService] },
    { provide: LU_API_RESPONSE_HANDLER, useClass: ApiHandler },
    { provide: LU_TRANSFER_HANDLER, useClass: TransferHandler },
  ],
})
export class CoreModule {
  constructor() {
    throwIfAlreadyLoaded(inject(CoreModule, { optional: true, skipSelf: true }), 'CoreModule');
  }
}
