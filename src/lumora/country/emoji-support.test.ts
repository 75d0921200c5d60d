/*
 * Checks the one-pixel test for colour emoji without a real canvas. `getContext` is replaced on
 * the canvas prototype, so the code under test draws on a fake context whose pixel either ignores
 * or follows the fill colour. The remaining cases check how the surface is set up and that a
 * missing or throwing context gives false.
 */
import { emojSupported, getTextFeature } from './emoji-support';

/** A context that draws one pixel: `picture` ignores the fill colour, letters take it, nothing leaves it clear. */
function fakeContext(drawn: 'picture' | 'letters' | 'nothing') {
  const context = {
    textBaseline: '',
    font: '',
    fillStyle: '',
    scale: vi.fn(),
    fillText: vi.fn(),
    getImageData: vi.fn(() => {
      // Read when the pixel is fetched, by which time `getTextFeature` has set the fill colour.
      // "#fff" gives 255 and other colours give 0.
      const shade = context.fillStyle === '#fff' ? 255 : 0;
      // Letters give 0, 0, 0, 180 on the black pass and 255, 255, 255, 180 on the white one, so
      // the comparison fails at red. An empty pixel is equal on both passes, so only the check for
      // zero alpha rejects it.
      const pixel = { picture: [200, 40, 60, 255], letters: [shade, shade, shade, 180], nothing: [0, 0, 0, 0] }[drawn];
      return { data: new Uint8ClampedArray(pixel) };
    }),
  };
  return context;
}

describe('flag emoji test', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a colour picture', 'picture', true],
    ['letters in the fill colour', 'letters', false],
    ['nothing at all', 'nothing', false],
  ] as const)('answers for %s', (_label, drawn, expected) => {
    // `emojSupported` draws twice, and each call gets a fresh context with its own fill colour.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
      () => fakeContext(drawn) as unknown as CanvasRenderingContext2D,
    );
    expect(emojSupported('\u{1F1FA}\u{1F1F8}')).toBe(expected);
  });

  it('draws the text at the top left of a one-pixel surface in a font no platform has', () => {
    const context = fakeContext('picture');
    const getContext = vi
      .spyOn(HTMLCanvasElement.prototype, 'getContext')
      .mockReturnValue(context as unknown as CanvasRenderingContext2D);
    expect(getTextFeature('x', '#123456')).toEqual(new Uint8ClampedArray([200, 40, 60, 255]));
    // The canvas is created inside `getTextFeature` and never returned. The mock records the
    // `this` of each call, which is that canvas.
    const canvas = getContext.mock.contexts[0] as HTMLCanvasElement;
    expect([canvas.width, canvas.height]).toEqual([1, 1]);
    expect([context.textBaseline, context.font, context.fillStyle]).toEqual([
      'top',
      '100px -no-font-family-here-',
      '#123456',
    ]);
    // A 100px font scaled by 0.01 is one pixel high, so the whole glyph lands in the pixel that is
    // read.
    expect(context.scale).toHaveBeenCalledWith(0.01, 0.01);
    expect(context.fillText).toHaveBeenCalledWith('x', 0, 0);
  });

  it.each([
    ['no drawing context', () => null],
    [
      'a failing context',
      () => {
        throw new Error('no canvas');
      },
    ],
  ])('answers false with %s', (_label, getContext) => {
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(getContext as never);
    expect(getTextFeature('x', '#000')).toBe(false);
    expect(emojSupported('x')).toBe(false);
  });
});
