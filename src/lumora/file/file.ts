import { LuApiFile } from '@lumora/api';
import { Observable, defer, of, throwError } from 'rxjs';

import { luFileApiBase, setLuFileApiBase } from './file-api-base';
import { LuExifRecord, LuImageSize, luImageTools } from './image-tools';

/** What a `LuFile` can be made from. */
export type LuFileSource = File | Blob | string | LuApiFile | null | undefined | object;

/** Width, height and EXIF record of an image, each absent while unknown. */
export interface LuFileImageInfo {
  /** Width in pixels. */
  width?: number;
  /** Height in pixels. */
  height?: number;
  /** The EXIF tags. */
  exif?: LuExifRecord;
}

/** The plain record of a `LuFile`. */
export interface LuFileObject {
  /** The file name. */
  name: string;
  /** The mime type. */
  type: string;
  /** Size in bytes. */
  size: number;
  /** Whether the file is being uploaded. */
  progress: boolean;
  /** Lower-case extension. */
  extension?: string;
  /** Pending image width. */
  imageWidth: Promise<number>;
  /** Pending image height. */
  imageHeight: Promise<number>;
}

/** Extensions whose derived type is "image/" followed by the extension. */
const IMAGE_EXTENSIONS = ['jpg', 'jpeg', 'png', 'gif', 'tif', 'tiff', 'bmp', 'svg', 'heic', 'heif'];

/** How long an object URL made for a download stays valid, in ms. */
export const LU_FILE_DOWNLOAD_REVOKE_DELAY = 40_000;

/** Whether a value is a blob, also one made in another window (the phone shell's). */
export function isBlobLike(value: unknown): value is Blob {
  if (value instanceof Blob) {
    return true;
  }
  const blob = value as Partial<Blob> | null;
  return (
    !!blob &&
    typeof blob === 'object' &&
    typeof blob.size === 'number' &&
    typeof blob.type === 'string' &&
    typeof blob.slice === 'function'
  );
}

/** Whether a value is a browser file object, also one made in another window. */
export function isFileLike(value: unknown): value is File {
  return value instanceof File || (isBlobLike(value) && typeof (value as Partial<File>).name === 'string');
}

/** The lower-cased text after the last dot; the whole name without a dot. */
function derivedExtension(name: string): string {
  const lower = name.toLowerCase();
  return lower.slice(lower.lastIndexOf('.') + 1);
}

/** "image/" or "application/" followed by the extension. */
function derivedType(extension: string): string {
  const image = IMAGE_EXTENSIONS.some((known) => extension.includes(known));
  return `${image ? 'image' : 'application'}/${extension}`;
}

/** The last segment of an address's path. */
function pathName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function readDataUrl(file: Blob): Observable<string> {
  return new Observable<string>((subscriber) => {
    const reader = new FileReader();
    reader.onload = () => {
      subscriber.next(String(reader.result));
      subscriber.complete();
    };
    reader.onerror = () => subscriber.error(reader.error);
    reader.readAsDataURL(file);
    return () => {
      if (reader.readyState === FileReader.LOADING) {
        reader.abort();
      }
    };
  });
}

function readBytes(file: Blob): Promise<ArrayBuffer> {
  if (typeof file.arrayBuffer === 'function') {
    return file.arrayBuffer();
  }
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as ArrayBuffer);
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(file);
  });
}

/** One file on the client: chosen, dropped, made in the page, known by its address or fetched through the REST client. */
export class LuFile {
  /** The base that addresses which are not absolute are read against, see `luFileApiBase`. */
  static get apiBase(): () => string {
    return luFileApiBase;
  }
  static set apiBase(base: () => string) {
    setLuFileApiBase(base);
  }

  /** Lower-case extension. */
  extension?: string;
  /** The mime type of the inner file object. */
  type = '';
  /** Size in bytes. */
  size = 0;
  /** Empty, or the absolute address the record was made from. */
  url = '';
  /** Set while the file is being uploaded. */
  progress = false;
  /** The server file the record was made from. */
  readonly apiFile?: LuApiFile;

  private _file!: File;
  private _name = '';
  private width?: number;
  private height?: number;
  private exif?: LuExifRecord;

  constructor(source?: LuFileSource, fileName?: string | null) {
    if (isFileLike(source)) {
      this.file = source;
      return;
    }
    let name = fileName ?? '';
    let bytes: BlobPart[] = [];
    if (isBlobLike(source)) {
      bytes = [source];
      if (!name && source.type) {
        name = `file.${source.type.slice(source.type.lastIndexOf('/') + 1)}`;
      }
    } else if (typeof source === 'string') {
      this.url = this.readAddress(source);
      name = name || pathName(this.url ? new URL(this.url).pathname : source.split(/[?#]/)[0]);
    } else if (source instanceof LuApiFile) {
      this.apiFile = source;
      name = name || source.name;
    }
    this._name = name;
    if (name) {
      this.extension = derivedExtension(name);
      this.type = derivedType(this.extension);
    }
    this._file = new File(bytes, name, { type: this.type });
    this.size = this._file.size;
  }

  /** The inner browser file object; assigning one also takes its size, type and name. */
  get file(): File {
    return this._file;
  }
  set file(file: File) {
    this._file = file;
    this.size = file.size;
    this.type = file.type;
    this.name = file.name;
  }

  /** The file name; a name with a dot also sets `extension`. */
  get name(): string {
    return this._name;
  }
  set name(name: string) {
    this._name = name;
    if (name.includes('.')) {
      this.extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
    }
  }

  /** True for a record with an address, bytes or a server file. */
  get exists(): boolean {
    return this.url !== '' || this.size !== 0 || !!this.apiFile;
  }

  /** The type is an image type. */
  get typeImage(): boolean {
    return this.type.startsWith('image');
  }

  /** The type is an SVG image. */
  get typeSvg(): boolean {
    return this.type.includes('/svg');
  }

  /** A raster image that image processing may change. */
  get imageProcess(): boolean {
    return this.typeImage && !this.typeSvg;
  }

  /** Width and height of the image, read once and then kept. */
  get dims(): Promise<LuImageSize> {
    if (this.width || this.height) {
      return Promise.resolve({ width: this.width ?? 0, height: this.height ?? 0 });
    }
    return luImageTools()
      .imageSize(this._file)
      .then(({ width, height }) => {
        this.width = width;
        this.height = height;
        return { width, height };
      });
  }

  /** Width of the image. */
  get imageWidth(): Promise<number> {
    return this.dims.then(({ width }) => width);
  }

  /** Height of the image. */
  get imageHeight(): Promise<number> {
    return this.dims.then(({ height }) => height);
  }

  /** Width, height and EXIF record of an image; a record found is kept, a missing one looked for again. */
  get imageInfo(): Promise<LuFileImageInfo> {
    if (!this.typeImage || this.exif) {
      return Promise.resolve(this.cachedInfo());
    }
    return this.dims.then(async () => {
      try {
        const exif = await luImageTools().readExif(await readBytes(this._file));
        if (exif) {
          this.exif = exif;
        }
      } catch {
        // An unreadable EXIF block only means there is no record.
      }
      return this.cachedInfo();
    });
  }

  /** The EXIF record of the image. */
  get exifInfo(): Promise<LuExifRecord | undefined> {
    return this.imageInfo.then(({ exif }) => exif);
  }

  /** Whether the extension is one of the given, in any letter case. */
  isExtension(extensions: string | readonly string[]): boolean {
    const list = typeof extensions === 'string' ? [extensions] : extensions;
    const own = this.extension?.toLowerCase();
    return own !== undefined && list.some((extension) => extension.toLowerCase() === own);
  }

  /** One data URL of the content. */
  get base64(): Observable<string> {
    if (this.apiFile) {
      return this.apiFile.base64;
    }
    return defer(() =>
      isBlobLike(this._file) ? readDataUrl(this._file) : throwError(() => new Error('Unable to create base64')),
    );
  }

  /** One new object URL of the content. */
  get blobUrl(): Observable<string> {
    if (this.apiFile) {
      return this.apiFile.blobUrl;
    }
    return defer(() =>
      isBlobLike(this._file)
        ? of(URL.createObjectURL(this._file))
        : throwError(() => new Error('Unable to create blobUrl')),
    );
  }

  /** Saves the inner file as a download under `name`. */
  download(): void {
    const url = URL.createObjectURL(this._file);
    const link = document.createElement('a');
    link.href = url;
    link.download = this._name;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), LU_FILE_DOWNLOAD_REVOKE_DELAY);
  }

  /** The plain record of the file; reading its width or height starts measuring the image. */
  toObject(): LuFileObject {
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    const file = this;
    return {
      name: this._name,
      type: this.type,
      size: this.size,
      progress: this.progress,
      extension: this.extension,
      get imageWidth() {
        return file.imageWidth;
      },
      get imageHeight() {
        return file.imageHeight;
      },
    };
  }

  private cachedInfo(): LuFileImageInfo {
    return { width: this.width, height: this.height, exif: this.exif };
  }

  /** The normalised absolute address; a relative one is read against the API's base, an unreadable one gives "". */
  private readAddress(text: string): string {
    try {
      return new URL(text).href;
    } catch {
      try {
        return new URL(text, LuFile.apiBase()).href;
      } catch {
        return '';
      }
    }
  }
}
