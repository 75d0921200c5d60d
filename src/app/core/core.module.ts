import { NgModule, inject } from '@angular/core';
import { environment } from '@env/environment';
import { LU_APP_MESSAGE_CONFIG } from '@lumora/app-message/core';
import { LU_ATTRIBUTE_CONFIG, provideLuAttribute } from '@lumora/attribute/config';
import { LU_API_REQUEST_INTERCEPTOR, LU_API_RESPONSE_HANDLER, LuApiModule } from '@lumora/api';
import { LU_FILE_MODULE_DEFAULT_CONFIG, provideLuFile, setLuFileApiBase } from '@lumora/file/config';
import { provideLuHtmlEditor } from '@lumora/html-editor/config';
import { LU_MAP_GOOGLE_MAP_KEY } from '@lumora/map/key';
import { provideLuMessage } from '@lumora/message/core';
import { LuNativeShellModule } from '@lumora/native-shell';
import { LU_SHARE_DEVICE } from '@lumora/share/device';
import { LuStoreModule } from '@lumora/store';
import { LU_TRANSFER_HANDLER, LuTransferModule } from '@lumora/transfer';
import { provideLuUpload } from '@lumora/upload/core';

import { BuildModule } from './build/build.module';
import { BuildService } from './build/build.service';
import { ApiHandler } from './api.handler';
import { attributeConfigFactory } from './attribute-config';
import { appMessageConfig } from './data/message-admin-config';
import { ApiInterceptorFactory, apiAddress } from './api.interceptor';
import { throwIfAlreadyLoaded } from './module-import-guard';
import { AnalyticsBusModule } from './services/analytics-bus.module';
import { DeviceService } from './services/device.service';
import { TransferHandler } from './services/transfer.handler';
import { UPLOAD_FAILURE_MESSAGES } from './upload-messages';

/** The app's core: the REST client with the app's hooks and the app-wide packages. Imported by the root module only. */
@NgModule({
  imports: [
    LuApiModule.forRoot({}),
    LuStoreModule,
    LuTransferModule.forRoot(),
    LuNativeShellModule.forRoot(),
    BuildModule,
  ],
  exports: [AnalyticsBusModule],
  providers: [
    // The packages' root providers only: their widgets load with the screens that use them.
    provideLuMessage(),
    provideLuFile({ ...LU_FILE_MODULE_DEFAULT_CONFIG, reverseImageSearchHost: environment.reverseImageSearchHost }),
    provideLuUpload({ upload: false, failureMessages: UPLOAD_FAILURE_MESSAGES }),
    provideLuHtmlEditor({}),
    provideLuAttribute(),
    { provide: LU_API_REQUEST_INTERCEPTOR, useFactory: ApiInterceptorFactory, deps: [BuildService] },
    { provide: LU_API_RESPONSE_HANDLER, useClass: ApiHandler },
    { provide: LU_TRANSFER_HANDLER, useClass: TransferHandler },
    { provide: LU_ATTRIBUTE_CONFIG, useFactory: attributeConfigFactory },
    { provide: LU_APP_MESSAGE_CONFIG, useFactory: appMessageConfig },
    { provide: LU_SHARE_DEVICE, useExisting: DeviceService },
    // Empty in the repository: without a key the map package loads nothing.
    { provide: LU_MAP_GOOGLE_MAP_KEY, useValue: environment.googleMapApiKey },
  ],
})
export class CoreModule {
  constructor() {
    throwIfAlreadyLoaded(inject(CoreModule, { optional: true, skipSelf: true }), 'CoreModule');
    const build = inject(BuildService);
    // Relative file addresses in API replies belong to the API, wherever it is served from.
    setLuFileApiBase(() => new URL(apiAddress('', build), globalThis.document?.baseURI).href);
  }
}
