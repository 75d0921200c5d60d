export type { LuFileManagerConfig, StorageObject } from './file-manager-config';
export { entryPath, isImageType, navigatedDirPath, startDirPath } from './dir-path';
export {
  LuFileManagerComponent,
  LU_FILE_MANAGER_DELETE_FILE_TEXT,
  LU_FILE_MANAGER_DELETE_FOLDER_TEXT,
} from './file-manager.component';
export { LuFileManagerModule } from './file-manager.module';
