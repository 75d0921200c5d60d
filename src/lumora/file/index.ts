export { LuFile, LU_FILE_DOWNLOAD_REVOKE_DELAY, isBlobLike, isFileLike } from './file';
export type { LuFileImageInfo, LuFileObject, LuFileSource } from './file';
export { FileProcessConfig } from './file-process-config';
export type { FileProcessError, FileProcessFormat, FileProcessOptions } from './file-process-config';
export { FileProcessor, LU_FILE_UNREADABLE_TEXT } from './file-processor';
export { ScaleExifImage } from './scale-exif-image';
export { LU_JPEG_TYPE, browserImageTools, luImageTools, resetExifOrientation, setLuImageTools } from './image-tools';
export type { LuExifRecord, LuImageSize, LuImageTools, LuImageTransform } from './image-tools';
export { LU_FILE_MODULE_DEFAULT_CONFIG } from './file-config';
export type { LuFileModuleConfig } from './file-config';
export { LU_FILE_CLICK_INTERCEPTORS, LU_FILE_MODULE_CONFIG } from './tokens';
export { luFileApiBase, setLuFileApiBase } from './file-api-base';
export { InputProcessorService, acceptTokens, acceptsFile } from './input-processor.service';
export type { FileClickHandler, FileClickInterceptor, LuFileApi } from './input-processor.service';
export { LuFileDragBaseComponent } from './file-drag-base.component';
export { LuFileComponent, LU_FILE_DECLINED_POSITION, LU_FILE_DECLINED_TEXT } from './file.component';
export { LuFileDragoverMessageComponent, LU_FILE_DRAGOVER_TEXT } from './file-dragover-message.component';
export { LuFileBouncingIconComponent } from './file-bouncing-icon.component';
export { LuFileLabelDirective } from './file-label.directive';
export { LuFileHintDirective } from './file-hint.directive';
export { LuFilePickerSelectDirective } from './file-picker-select.directive';
export { LuFileSrcPipe, LU_FILE_SRC_INVALID } from './file-src.pipe';
export {
  LuFilePickerComponent,
  LU_FILE_PICKER_INSTRUCTION,
  LU_FILE_PICKER_SIZE,
  pickerSize,
} from './file-picker.component';
export { LuFilePreviewActionDirective, matchesFileTypes } from './file-preview-action.directive';
export type { LuFilePreviewActionClick, LuFilePreviewPlacement, LuFileTypes } from './file-preview-action.directive';
export { LuFilePreviewComponent, LU_FILE_PREVIEW_SIZE } from './file-preview.component';
export type { LuFilePreviewRemove, LuFilePreviewShowActionOn } from './file-preview.component';
export { LuFilePreviewsComponent } from './file-previews.component';
export { FilePreviewMapFilePipe } from './file-preview-map-file.pipe';
export {
  LuFileImagePickerDialogComponent,
  reverseImageSearchUrl,
  type LuFileImagePickerDialogData,
} from './image-picker-dialog.component';
export { LuFileImagePickerComponent, imagePickerGeometry, type LuImagePickerGeometry } from './image-picker.component';
export { LuFileModule } from './file.module';
export { provideLuFile } from './file-providers';
