// The package's configuration alone (settings, tokens, root providers, the API base), for start-up code: the file
// record and the choosers load with the first screen that handles files.
export { LU_FILE_MODULE_DEFAULT_CONFIG } from '../file-config';
export type { LuFileModuleConfig } from '../file-config';
export { LU_FILE_CLICK_INTERCEPTORS, LU_FILE_MODULE_CONFIG } from '../tokens';
export { luFileApiBase, setLuFileApiBase } from '../file-api-base';
export { provideLuFile } from '../file-providers';
