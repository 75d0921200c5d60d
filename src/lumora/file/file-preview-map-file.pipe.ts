import { Pipe, PipeTransform } from '@angular/core';

import type { LuFile } from './file';

/** The file a row of previews shows for an entry: the mapping's result, or the entry itself. */
@Pipe({ name: 'filePreviewMapFile' })
export class FilePreviewMapFilePipe implements PipeTransform {
  /** The mapped entry. */
  transform<T>(entry: T, mapFile?: ((entry: T) => LuFile) | null): LuFile {
    return mapFile ? mapFile(entry) : (entry as unknown as LuFile);
  }
}
