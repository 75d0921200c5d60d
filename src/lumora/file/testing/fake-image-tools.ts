import type { LuExifRecord, LuImageSize, LuImageTools, LuImageTransform } from '../image-tools';
import { setLuImageTools } from '../image-tools';

/** One transform the fake was asked for. */
export interface FakeTransformCall {
  /** The file transformed. */
  file: Blob;
  /** Limits and quality. */
  transform: LuImageTransform;
  /** Whether the image was to be turned upright. */
  orientate: boolean;
}

/** One encoding the fake was asked for. */
export interface FakeEncodeCall {
  /** Type asked for. */
  type: string;
  /** Quality asked for. */
  quality: number;
  /** Width and height of the canvas. */
  size: LuImageSize;
}

/**
 * Image tools for a test DOM without canvas or decoders: sizes and EXIF records are looked up by file name, a
 * transform gives a canvas of the scaled size, encoding gives bytes of a length that tells the size apart.
 */
export class FakeImageTools implements LuImageTools {
  /** Natural sizes by file name. */
  readonly sizes = new Map<string, LuImageSize>();
  /** EXIF records by file name. */
  readonly exif = new Map<string, LuExifRecord>();
  /** Converted images by HEIC file name. */
  readonly heic = new Map<string, Blob[]>();
  /** Transforms asked for. */
  readonly transforms: FakeTransformCall[] = [];
  /** Encodings asked for. */
  readonly encodings: FakeEncodeCall[] = [];
  /** Number of EXIF reads. */
  exifReads = 0;

  imageSize(file: Blob): Promise<LuImageSize> {
    const size = this.sizes.get((file as File).name);
    return size ? Promise.resolve({ ...size }) : Promise.reject(new Error('The image could not be decoded'));
  }

  transform(file: Blob, transform: LuImageTransform, orientate: boolean): Promise<HTMLCanvasElement[]> {
    this.transforms.push({ file, transform, orientate });
    const size = this.sizes.get((file as File).name) ?? { width: 1, height: 1 };
    const ratio = Math.min(
      1,
      transform.maxWidth ? transform.maxWidth / size.width : 1,
      transform.maxHeight ? transform.maxHeight / size.height : 1,
    );
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(size.width * ratio);
    canvas.height = Math.round(size.height * ratio);
    return Promise.resolve([canvas]);
  }

  encode(canvas: HTMLCanvasElement, type: string, quality: number): Promise<Blob> {
    this.encodings.push({ type, quality, size: { width: canvas.width, height: canvas.height } });
    return Promise.resolve(new Blob([new Uint8Array(canvas.width)], { type }));
  }

  convertHeic(blob: Blob): Promise<Blob[]> {
    const converted = this.heic.get((blob as File).name);
    return converted ? Promise.resolve(converted) : Promise.reject(new Error('Not a HEIC photo'));
  }

  readExif(bytes: ArrayBuffer): Promise<LuExifRecord | undefined> {
    this.exifReads++;
    // The fake's files carry their name as their bytes.
    const name = new TextDecoder().decode(bytes);
    return Promise.resolve(this.exif.get(name));
  }

  /** Puts the fake in place until the returned function is called. */
  install(): () => void {
    return setLuImageTools(this);
  }
}

/** A file whose bytes are its own name, as `FakeImageTools` reads them. */
export function fakeImageFile(name: string, type: string): File {
  return new File([name], name, { type });
}
