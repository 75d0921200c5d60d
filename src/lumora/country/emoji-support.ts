/** The flag of the United States, drawn to learn whether the platform draws flag emoji. */
const US_FLAG = '\u{1F1FA}\u{1F1F8}';

/** The red, green, blue and alpha bytes of `text` drawn in `color` and shrunk to one pixel; false without a canvas. */
export function getTextFeature(text: string, color: string, doc: Document = document): Uint8ClampedArray | false {
  try {
    const canvas = doc.createElement('canvas');
    canvas.width = 1;
    canvas.height = 1;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) {
      return false;
    }
    context.textBaseline = 'top';
    context.font = '100px -no-font-family-here-';
    context.fillStyle = color;
    context.scale(0.01, 0.01);
    context.fillText(text, 0, 0);
    return context.getImageData(0, 0, 1, 1).data;
  } catch {
    return false;
  }
}

/**
 * Whether the platform draws `text` as a colour picture: a picture looks the same in any fill colour
 * and leaves a visible pixel, where letters take the fill colour.
 */
export function emojSupported(text: string, doc: Document = document): boolean {
  const onBlack = getTextFeature(text, '#000', doc);
  const onWhite = getTextFeature(text, '#fff', doc);
  if (!onBlack || !onWhite || onBlack[3] === 0) {
    return false;
  }
  return [0, 1, 2, 3].every((index) => onBlack[index] === onWhite[index]);
}

/** Whether the platform draws flag emoji. */
export function flagEmojiSupported(doc: Document = document): boolean {
  return emojSupported(US_FLAG, doc);
}
