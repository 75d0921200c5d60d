/*
 * Checks the orientation reset on JPEG headers assembled byte by byte, without picture data. One
 * helper writes the header and another reads the orientation back at a fixed offset, so a layout
 * change must touch both. Inputs without an orientation must come back byte for byte.
 */
import { resetExifOrientation } from './image-tools';

/** A JPEG header with an EXIF block holding Orientation (and one tag before it), in the given byte order. */
function jpegWithOrientation(orientation: number, little: boolean): ArrayBuffer {
  // 8 header bytes, a 2-byte count, two 12-byte entries and 4 zero bytes that end the directory
  // list: 38.
  const tiff = new DataView(new ArrayBuffer(38));
  tiff.setUint16(0, little ? 0x4949 : 0x4d4d);
  tiff.setUint16(2, 42, little);
  tiff.setUint32(4, 8, little);
  tiff.setUint16(8, 2, little);
  // ImageWidth first, then Orientation.
  tiff.setUint16(10, 0x0100, little);
  tiff.setUint16(12, 3, little);
  tiff.setUint32(14, 1, little);
  tiff.setUint16(18, 640, little);
  tiff.setUint16(22, 0x0112, little);
  tiff.setUint16(24, 3, little);
  tiff.setUint32(26, 1, little);
  tiff.setUint16(30, orientation, little);
  // Makes the search step over a segment: 2 + 2 + 4 puts the next marker at 8.
  const app0 = [0xff, 0xe0, 0x00, 0x04, 0x4a, 0x46];
  const app1 = [0xff, 0xe1, 0x00, 2 + 6 + 38, 0x45, 0x78, 0x69, 0x66, 0, 0];
  const bytes = new Uint8Array([0xff, 0xd8, ...app0, ...app1, ...new Uint8Array(tiff.buffer), 0xff, 0xda, 0, 2]);
  return bytes.buffer;
}

/**
 * Start marker, APP0, APP1 header, second entry, then its value field: offset 48.
 */
function orientationOf(bytes: ArrayBuffer, little: boolean): number {
  return new DataView(bytes).getUint16(2 + 6 + 10 + 22 + 8, little);
}

describe('resetExifOrientation', () => {
  it.each([
    ['big-endian', false],
    ['little-endian', true],
  ])('sets a %s Orientation to 1 in a copy, leaving the rest', (_label, little) => {
    const original = jpegWithOrientation(6, little);

    const reset = resetExifOrientation(original);

    expect(orientationOf(reset, little)).toBe(1);
    expect(orientationOf(original, little)).toBe(6);
    // Going from 6 to 1 alters only the low byte of the 16-bit value, in either byte order.
    const changed = Array.from(new Uint8Array(reset)).filter((byte, index) => byte !== new Uint8Array(original)[index]);
    expect(changed).toHaveLength(1);
  });

  it.each([
    ['bytes that are no JPEG', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 0]).buffer],
    ['a JPEG without an EXIF block', new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 4, 0, 0, 0xff, 0xda, 0, 2]).buffer],
  ])('leaves %s as they are', (_label, bytes) => {
    expect(Array.from(new Uint8Array(resetExifOrientation(bytes)))).toEqual(Array.from(new Uint8Array(bytes)));
  });
});
