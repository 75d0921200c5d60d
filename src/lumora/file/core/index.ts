// The file record, the tokens and the root providers alone, for start-up code: importing them leaves the choosers,
// pickers and previews to the screens that use them.
export { LuFile, LU_FILE_DOWNLOAD_REVOKE_DELAY, isBlobLike, isFileLike } from '../file';
export type { LuFileImageInfo, LuFileObject, LuFileSource } from '../file';
export { LU_FILE_MODULE_DEFAULT_CONFIG } from '../file-config';
export type { LuFileModuleConfig } from '../file-config';
export { LU_FILE_CLICK_INTERCEPTORS, LU_FILE_MODULE_CONFIG } from '../tokens';
export { luFileApiBase, setLuFileApiBase } from '../file-api-base';
export { provideLuFile } from '../file-providers';
