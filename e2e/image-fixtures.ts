import type { Page } from '@playwright/test';

/** A file for `setInputFiles`. */
export interface FixtureFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** A PNG of one pixel. */
export const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * A JPEG of the given size drawn by the page's canvas: a gradient with a dark band along the top, and with `grain`
 * a fixed pattern of noise over it, which compresses like a photo.
 */
export async function jpegFixture(
  page: Page,
  name: string,
  width: number,
  height: number,
  grain = false,
): Promise<FixtureFile> {
  const base64 = await page.evaluate(
    ([w, h, noisy]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      const gradient = context.createLinearGradient(0, 0, w, h);
      gradient.addColorStop(0, '#6f2c3e');
      gradient.addColorStop(1, '#f8c100');
      context.fillStyle = gradient;
      context.fillRect(0, 0, w, h);
      context.fillStyle = '#000';
      context.fillRect(0, 0, w, Math.max(1, Math.round(h / 10)));
      if (noisy) {
        const image = context.getImageData(0, 0, w, h);
        let seed = 7;
        for (let index = 0; index < image.data.length; index += 4) {
          seed = (seed * 1103515245 + 12345) & 0x7fffffff;
          const shift = (seed % 64) - 32;
          image.data[index] += shift;
          image.data[index + 1] += shift;
          image.data[index + 2] += shift;
        }
        context.putImageData(image, 0, 0);
      }
      return canvas.toDataURL('image/jpeg', 0.92).split(',')[1];
    },
    [width, height, grain] as const,
  );
  return { name, mimeType: 'image/jpeg', buffer: Buffer.from(base64, 'base64') };
}

/** The JPEG with an EXIF block whose only tag is the given Orientation, placed right after the start marker. */
export function withOrientation(file: FixtureFile, orientation: number): FixtureFile {
  const tiff = Buffer.alloc(26);
  tiff.write('MM', 0, 'ascii');
  tiff.writeUInt16BE(0x002a, 2);
  tiff.writeUInt32BE(8, 4);
  tiff.writeUInt16BE(1, 8);
  tiff.writeUInt16BE(0x0112, 10);
  tiff.writeUInt16BE(3, 12);
  tiff.writeUInt32BE(1, 14);
  tiff.writeUInt16BE(orientation, 18);
  tiff.writeUInt32BE(0, 22);
  const header = Buffer.from('Exif\0\0', 'binary');
  const length = Buffer.alloc(2);
  length.writeUInt16BE(2 + header.length + tiff.length);
  const segment = Buffer.concat([Buffer.from([0xff, 0xe1]), length, header, tiff]);
  const buffer = Buffer.concat([file.buffer.subarray(0, 2), segment, file.buffer.subarray(2)]);
  return { ...file, buffer };
}
