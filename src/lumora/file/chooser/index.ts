// The file chooser alone, for screens' actions that take files: the pickers and previews stay with their screens.
export { LuFileComponent } from '../file.component';
export type { FileProcessConfig, FileProcessError } from '../file-process-config';
export { LuFile } from '../file';
