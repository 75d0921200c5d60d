// The file record with the package's configuration entry, for code that handles files without the widgets:
// importing them leaves the choosers, pickers and previews to the screens that use them.
export { LuFile, LU_FILE_DOWNLOAD_REVOKE_DELAY, isBlobLike, isFileLike } from '../file';
export type { LuFileImageInfo, LuFileObject, LuFileSource } from '../file';
export * from '../config';
