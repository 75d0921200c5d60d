export { LuApi, LU_API_MAX_FILE_CONNECTIONS } from './api';
export { LuApiModule } from './api.module';
export { LuApiConfig, ResponseType, StreamEventType } from './api-config';
export type { LuApiConfigOptions, LuApiEncoding, LuApiModuleConfig, LuApiStreamEvent } from './api-config';
export {
  LU_API_CONFIG,
  LU_API_REQUEST_INTERCEPTOR,
  LU_API_RESPONSE_DATA_HANDLER,
  LU_API_RESPONSE_HANDLER,
} from './tokens';
export { RequestHandler, RequestInterceptor, makeInterceptorFactory } from './request-interceptor';
export type { LuApiChainInterceptor, LuApiRequestInterceptorFactory } from './request-interceptor';
export { LuApiResponseHandler } from './response-handler';
export { LuApiResponseBodyHandler } from './response-body-handler';
export { LuApiCacheHandler } from './cache-handler';
export { ApiCache, LU_API_CACHE_MAX_AGE } from './api-cache';
export { HeadersHandlerInterceptor } from './headers-handler.interceptor';
export { BodyHandlerInterceptor } from './body-handler.interceptor';
export { ParamsHandlerInterceptor } from './params-handler.interceptor';
export { CustomParamsEncoder } from './custom-params-encoder';
export { LU_API_MAX_DEPTH, LU_API_TOO_DEEP, cleanData, isBlob, lookupBlob, objectToFormData } from './api-data';
export { LuApiFile, LU_API_FILE_REVOKE_DELAY, LU_API_FILE_TRUSTED_TYPES, isTrustedFileType } from './api-file';
export { LuApiImageDirective } from './api-image.directive';
export { LuApiImagePipe } from './api-image.pipe';
