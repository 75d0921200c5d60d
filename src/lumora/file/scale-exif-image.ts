/** EXIF orientations that mirror the image left to right. */
const MIRRORED = [2, 4, 5, 7];

/**
 * For a mirrored EXIF orientation, a new canvas of the canvas's size lowered to the maxima, holding the top-left
 * part of the source mirrored left to right; for any other orientation the source canvas itself.
 */
export function ScaleExifImage(
  canvas: HTMLCanvasElement,
  orientation: number,
  maxWidth?: number,
  maxHeight?: number,
): HTMLCanvasElement {
  if (!MIRRORED.includes(orientation)) {
    return canvas;
  }
  const width = maxWidth && maxWidth < canvas.width ? maxWidth : canvas.width;
  const height = maxHeight && maxHeight < canvas.height ? maxHeight : canvas.height;
  const result = document.createElement('canvas');
  result.width = width;
  result.height = height;
  const context = result.getContext('2d');
  if (context) {
    context.translate(width, 0);
    context.scale(-1, 1);
    context.drawImage(canvas, 0, 0, width, height, 0, 0, width, height);
  }
  return result;
}
