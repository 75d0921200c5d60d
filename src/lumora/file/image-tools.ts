/** Width and height of an image in pixels. */
export interface LuImageSize {
  /** Width in pixels. */
  width: number;
  /** Height in pixels. */
  height: number;
}

/** Limits and quality of one image transform. */
export interface LuImageTransform {
  /** Largest width in pixels; absent for no limit. */
  maxWidth?: number;
  /** Largest height in pixels; absent for no limit. */
  maxHeight?: number;
  /** Encoding quality from 0 to 1. */
  quality: number;
}

/** The tags of a JPEG file's EXIF block. */
export type LuExifRecord = Record<string, unknown>;

/** What image processing needs of the browser: decoding, scaling, encoding, HEIC conversion and EXIF reading. */
export interface LuImageTools {
  /** The natural width and height of an image file. */
  imageSize(file: Blob): Promise<LuImageSize>;
  /** Canvases holding the image scaled down to fit the limits and, with `orientate`, turned upright. */
  transform(file: Blob, transform: LuImageTransform, orientate: boolean): Promise<HTMLCanvasElement[]>;
  /** The canvas encoded in a type at a quality. */
  encode(canvas: HTMLCanvasElement, type: string, quality: number): Promise<Blob>;
  /** The JPEG images of a HEIC or HEIF container. */
  convertHeic(blob: Blob): Promise<Blob[]>;
  /** The EXIF tags of a JPEG file's bytes; nothing for other bytes or a missing block. */
  readExif(bytes: ArrayBuffer): Promise<LuExifRecord | undefined>;
}

/** Mime type of the JPEG images a canvas writes. */
export const LU_JPEG_TYPE = 'image/jpeg';

function loadImage(file: Blob): Promise<HTMLImageElement> {
  const url = URL.createObjectURL(file);
  const image = new Image();
  return new Promise<HTMLImageElement>((resolve, reject) => {
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The image could not be decoded'));
    image.src = url;
  }).finally(() => URL.revokeObjectURL(url));
}

/** Offset of the value of the EXIF Orientation tag in a JPEG file's bytes, with its byte order; none without one. */
function orientationOffset(view: DataView): { offset: number; little: boolean } | undefined {
  let marker = 2;
  while (marker + 4 <= view.byteLength && view.getUint8(marker) === 0xff) {
    const type = view.getUint8(marker + 1);
    const length = view.getUint16(marker + 2);
    // Start of scan: no further header segments.
    if (type === 0xda) {
      return undefined;
    }
    const exif = marker + 4;
    if (type === 0xe1 && exif + 14 <= view.byteLength && view.getUint32(exif) === 0x45786966) {
      const tiff = exif + 6;
      const little = view.getUint16(tiff) === 0x4949;
      const ifd = tiff + view.getUint32(tiff + 4, little);
      const count = ifd + 2 <= view.byteLength ? view.getUint16(ifd, little) : 0;
      for (let entry = ifd + 2; entry + 12 <= view.byteLength && entry < ifd + 2 + count * 12; entry += 12) {
        if (view.getUint16(entry, little) === 0x0112) {
          return { offset: entry + 8, little };
        }
      }
      return undefined;
    }
    marker += 2 + length;
  }
  return undefined;
}

/** A copy of a JPEG file's bytes whose EXIF orientation says "upright as stored"; other bytes unchanged. */
export function resetExifOrientation(bytes: ArrayBuffer): ArrayBuffer {
  const copy = bytes.slice(0);
  const view = new DataView(copy);
  const found = isJpeg(copy) ? orientationOffset(view) : undefined;
  if (found) {
    view.setUint16(found.offset, 1, found.little);
  }
  return copy;
}

function isJpeg(bytes: ArrayBuffer): boolean {
  const head = new Uint8Array(bytes, 0, Math.min(2, bytes.byteLength));
  return head.length === 2 && head[0] === 0xff && head[1] === 0xd8;
}

/** The browser's own image tools; the converter and the EXIF reader load on first use. */
export const browserImageTools: LuImageTools = {
  async imageSize(file) {
    // An image element also measures SVG files, and applies the EXIF orientation as the page shows it.
    const image = await loadImage(file);
    return { width: image.naturalWidth, height: image.naturalHeight };
  },

  async transform(file, { maxWidth, maxHeight }, orientate) {
    // The browser turns the bitmap by the EXIF orientation itself, and nothing turns it a second time. Browsers
    // that read "none" as "from-image" are given bytes whose orientation says "as stored".
    const source = orientate ? file : new Blob([resetExifOrientation(await file.arrayBuffer())], { type: file.type });
    const bitmap = await createImageBitmap(source, { imageOrientation: orientate ? 'from-image' : 'none' });
    try {
      const ratio = Math.min(1, maxWidth ? maxWidth / bitmap.width : 1, maxHeight ? maxHeight / bitmap.height : 1);
      const canvas = document.createElement('canvas');
      canvas.width = Math.max(1, Math.round(bitmap.width * ratio));
      canvas.height = Math.max(1, Math.round(bitmap.height * ratio));
      const context = canvas.getContext('2d');
      if (!context) {
        throw new Error('No canvas to draw the image on');
      }
      context.imageSmoothingQuality = 'high';
      context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
      return [canvas];
    } finally {
      bitmap.close();
    }
  },

  encode(canvas, type, quality) {
    return new Promise((resolve, reject) =>
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error('The image could not be encoded'))),
        type,
        quality,
      ),
    );
  },

  async convertHeic(blob) {
    const { default: heic2any } = await import('heic2any');
    const result = await heic2any({ blob, toType: LU_JPEG_TYPE, multiple: true });
    return Array.isArray(result) ? result : [result];
  },

  async readExif(bytes) {
    if (!isJpeg(bytes)) {
      return undefined;
    }
    const exifr = await import('exifr');
    const output = await exifr.parse(bytes, {
      tiff: true,
      exif: true,
      gps: true,
      ifd1: true,
      mergeOutput: false,
      translateValues: false,
    });
    if (!output) {
      return undefined;
    }
    const { ifd0, exif, gps, ifd1 } = output as Record<string, LuExifRecord | undefined>;
    return { ...ifd0, ...exif, ...gps, ...(ifd1 ? { thumbnail: ifd1 } : {}) };
  },
};

let current: LuImageTools = browserImageTools;

/** The image tools in use. */
export function luImageTools(): LuImageTools {
  return current;
}

/** Puts other image tools in place (tests use fakes); returns a function that puts the previous ones back. */
export function setLuImageTools(tools: LuImageTools): () => void {
  const previous = current;
  current = tools;
  return () => {
    current = previous;
  };
}
