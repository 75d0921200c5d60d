import { EMPTY, Observable, defer, from } from 'rxjs';

import { FileProcessConfig, FileProcessError, FileProcessOptions } from './file-process-config';
import { LuFile } from './file';
import { LU_JPEG_TYPE, luImageTools } from './image-tools';

/** Failure text of a picture that the image tools cannot read. */
export const LU_FILE_UNREADABLE_TEXT = 'This picture could not be read';

/** Types a canvas writes; an image of another type is written as PNG. */
const CANVAS_TYPES = [LU_JPEG_TYPE, 'image/png', 'image/webp'];

/** The type a canvas is asked to write for a file's own type or a format. */
function canvasType(type: string): string {
  return type === 'image/jpg' ? LU_JPEG_TYPE : type;
}

/** The name with its extension replaced. */
function renamed(name: string, extension: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.${extension}`;
}

/** A minimum size that is set: neither absent, empty nor zero. */
function isSet(minimum: number | string | null | undefined): minimum is number | string {
  return minimum !== undefined && minimum !== null && minimum !== '' && Number(minimum) !== 0;
}

function isProcessError(value: unknown): value is Partial<FileProcessError> {
  return !!value && typeof value === 'object';
}

/** The result of reading a picture; a picture the image tools refuse fails with the text for the user. */
async function read<T>(reading: () => Promise<T | undefined>): Promise<T> {
  let result: T | undefined;
  try {
    result = await reading();
  } catch {
    result = undefined;
  }
  if (result === undefined) {
    throw { error: LU_FILE_UNREADABLE_TEXT, code: 'unreadable' } satisfies FileProcessError;
  }
  return result;
}

/** Prepares files before upload: HEIC to JPEG, scaling, orientation, quality and minimum sizes. */
export class FileProcessor {
  /** One processed file, or a failure record. */
  processFile(file: LuFile, config?: FileProcessConfig | FileProcessOptions | null): Observable<LuFile> {
    const options = config instanceof FileProcessConfig ? config : new FileProcessConfig(config);
    return defer(() => from(this.run(file, options)));
  }

  /** Every file processed at once; the list in input order, or one failure record joining all failures. */
  processFiles(files: LuFile[], config?: FileProcessConfig | FileProcessOptions | null): Observable<LuFile[]> {
    if (!files.length) {
      return EMPTY;
    }
    const options = config instanceof FileProcessConfig ? config : new FileProcessConfig(config);
    return defer(() => from(this.runAll(files, options)));
  }

  private async runAll(files: LuFile[], config: FileProcessConfig): Promise<LuFile[]> {
    const failures: unknown[] = [];
    const results = await Promise.all(
      files.map((file) =>
        this.run(file, config).catch((failure: unknown) => {
          failures.push(failure);
          return file;
        }),
      ),
    );
    if (failures.length) {
      const part = (failure: unknown, key: 'error' | 'code') =>
        (isProcessError(failure) && typeof failure[key] === 'string' ? failure[key] : '') as string;
      const error = failures.map((failure) => part(failure, 'error')).join(', ');
      const code = failures.map((failure) => part(failure, 'code')).join(', ');
      throw { error, code, message: error } satisfies FileProcessError;
    }
    return results;
  }

  private async run(input: LuFile, config: FileProcessConfig): Promise<LuFile> {
    const file = await this.convertHeic(input);
    await this.transform(file, config);
    await this.checkMinimum(file, config);
    return file;
  }

  private async convertHeic(file: LuFile): Promise<LuFile> {
    if (!file.isExtension(['heic', 'heif'])) {
      return file;
    }
    const jpeg = await read(async () => (await luImageTools().convertHeic(file.file))[0]);
    const name = file.name.replace(/hei[cf]$/i, 'jpg');
    const converted = new LuFile(jpeg, name);
    converted.file = new File([jpeg], name, { type: LU_JPEG_TYPE });
    return converted;
  }

  private async transform(file: LuFile, config: FileProcessConfig): Promise<void> {
    const { maxWidth, maxHeight, quality, format, orientate } = config;
    // GIF images may move: they keep their own bytes.
    if (!file.imageProcess || file.type === 'image/gif') {
      return;
    }
    if (!orientate && !maxWidth && !maxHeight && quality === 1) {
      return;
    }
    const { width = 0, height = 0, exif } = await read(() => file.imageInfo);
    const orientation = exif?.['Orientation'];
    const needed =
      (!!maxWidth && width > maxWidth) ||
      (!!maxHeight && height > maxHeight) ||
      quality < 1 ||
      (!!orientate && orientation !== undefined && orientation !== null && Number(orientation) !== 1);
    if (!needed) {
      return;
    }
    const tools = luImageTools();
    const canvas = await read(
      async () => (await tools.transform(file.file, { maxWidth, maxHeight, quality: quality || 1 }, !!orientate))[0],
    );
    let type = format ? canvasType(`image/${format}`) : canvasType(file.type);
    let name = format ? renamed(file.name, format) : file.name;
    if (!CANVAS_TYPES.includes(type)) {
      type = 'image/png';
      name = renamed(file.name, 'png');
    }
    const blob = await tools.encode(canvas, type, quality || 1);
    file.file = new File([blob], name, { type });
  }

  private async checkMinimum(file: LuFile, { minWidth, minHeight }: FileProcessConfig): Promise<void> {
    if (!isSet(minHeight) && !isSet(minWidth)) {
      return;
    }
    // The sizes stay those of the image as chosen, also after scaling.
    const { width, height } = await read(() => file.imageInfo);
    if (isSet(minHeight) && height !== undefined && height < Number(minHeight)) {
      throw { error: `Height must be at least ${minHeight}px.`, code: 'minHeight' } satisfies FileProcessError;
    }
    if (isSet(minWidth) && width !== undefined && width < Number(minWidth)) {
      throw { error: `Width must be at least ${minWidth}px.`, code: 'minWidth' } satisfies FileProcessError;
    }
  }
}
