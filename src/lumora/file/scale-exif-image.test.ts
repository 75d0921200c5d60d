/*
 * Checks which orientations give a mirrored copy and which hand the source back; mocked contexts
 * let sizes and drawing calls stand for pixels.
 */
import { ScaleExifImage } from './scale-exif-image';

function canvas(width: number, height: number): HTMLCanvasElement {
  const element = document.createElement('canvas');
  element.width = width;
  element.height = height;
  return element;
}

describe('ScaleExifImage', () => {
  beforeEach(() => {
    // With a null context the function skips the drawing but still returns the sized canvas.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  });

  it.each([2, 4, 5, 7])('orientation %s gives a new canvas cut to the maxima', (orientation) => {
    const source = canvas(100, 50);
    // No maximum height is given, so 50 stays while the width drops from 100 to 60.
    const result = ScaleExifImage(source, orientation, 60);
    expect(result).not.toBe(source);
    expect([result.width, result.height]).toEqual([60, 50]);
  });

  it('mirrors the source left to right', () => {
    const context = { translate: vi.fn(), scale: vi.fn(), drawImage: vi.fn() };
    vi.mocked(HTMLCanvasElement.prototype.getContext).mockReturnValue(context as unknown as CanvasRenderingContext2D);
    const source = canvas(100, 50);

    ScaleExifImage(source, 2, 60, 40);

    // Moving the origin to 60 and flipping the axis sends column x to 60 - x, so the left edge
    // lands on the right.
    expect(context.translate).toHaveBeenCalledWith(60, 0);
    expect(context.scale).toHaveBeenCalledWith(-1, 1);
    expect(context.drawImage).toHaveBeenCalledWith(source, 0, 0, 60, 40, 0, 0, 60, 40);
  });

  it.each([1, 3, 6, 8])('orientation %s gives the source itself', (orientation) => {
    const source = canvas(100, 50);
    expect(ScaleExifImage(source, orientation, 60, 10)).toBe(source);
  });
});
