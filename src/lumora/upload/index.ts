export { UploadFile, UploadFileStatus, UPLOAD_CANCELLED_MESSAGE } from './upload-file';
export { LuUploadConfigInit } from './upload-config';
export type { LuUploadConfig } from './upload-config';
export { DisplayUploadStatus, LU_UPLOAD_CONFIG, LU_UPLOAD_CONFIG_ORIGINAL } from './tokens';
export { UploadService } from './upload.service';
export { UploadDialog } from './upload-dialog';
export { UploadInterceptor, LU_UPLOAD_HEADER, UPLOAD_FAILED_MESSAGE } from './upload.interceptor';
export {
  LuUploadComponent,
  UPLOAD_FAILED_CLOSING_SECONDS,
  UPLOAD_SPEED_SAMPLES,
  UPLOAD_TICK,
} from './upload.component';
export { LuUploadModule } from './upload.module';
export { provideLuUpload } from './upload-providers';
