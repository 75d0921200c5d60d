// The interceptor, the list and the panel opener alone, for start-up code: the panel's own code loads when it
// first opens.
export { UploadFile, UploadFileStatus, UPLOAD_CANCELLED_MESSAGE } from '../upload-file';
export { LuUploadConfigInit } from '../upload-config';
export type { LuUploadConfig } from '../upload-config';
export { DisplayUploadStatus, LU_UPLOAD_CONFIG, LU_UPLOAD_CONFIG_ORIGINAL } from '../tokens';
export { UploadService } from '../upload.service';
export { UploadDialog } from '../upload-dialog';
export { UploadInterceptor, LU_UPLOAD_HEADER, UPLOAD_FAILED_MESSAGE } from '../upload.interceptor';
export { provideLuUpload } from '../upload-providers';
