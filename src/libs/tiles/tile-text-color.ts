/** The contrast that text of a tile's size needs against its background. */
const READABLE = 4.5;

/** The colour names of the page's styles with their values. */
const NAMED: ReadonlyMap<string, string> = new Map(
  pairs(
    'aliceblue f0f8ff antiquewhite faebd7 aqua 00ffff aquamarine 7fffd4 azure f0ffff beige f5f5dc ' +
      'bisque ffe4c4 black 000000 blanchedalmond ffebcd blue 0000ff blueviolet 8a2be2 brown a52a2a ' +
      'burlywood deb887 cadetblue 5f9ea0 chartreuse 7fff00 chocolate d2691e coral ff7f50 ' +
      'cornflowerblue 6495ed cornsilk fff8dc crimson dc143c cyan 00ffff darkblue 00008b darkcyan 008b8b ' +
      'darkgoldenrod b8860b darkgray a9a9a9 darkgreen 006400 darkgrey a9a9a9 darkkhaki bdb76b ' +
      'darkmagenta 8b008b darkolivegreen 556b2f darkorange ff8c00 darkorchid 9932cc darkred 8b0000 ' +
      'darksalmon e9967a darkseagreen 8fbc8f darkslateblue 483d8b darkslategray 2f4f4f darkslategrey 2f4f4f ' +
      'darkturquoise 00ced1 darkviolet 9400d3 deeppink ff1493 deepskyblue 00bfff dimgray 696969 ' +
      'dimgrey 696969 dodgerblue 1e90ff firebrick b22222 floralwhite fffaf0 forestgreen 228b22 ' +
      'fuchsia ff00ff gainsboro dcdcdc ghostwhite f8f8ff goldenrod daa520 gold ffd700 gray 808080 ' +
      'green 008000 greenyellow adff2f grey 808080 honeydew f0fff0 hotpink ff69b4 indianred cd5c5c ' +
      'indigo 4b0082 ivory fffff0 khaki f0e68c lavenderblush fff0f5 lavender e6e6fa lawngreen 7cfc00 ' +
      'lemonchiffon fffacd lightblue add8e6 lightcoral f08080 lightcyan e0ffff lightgoldenrodyellow fafad2 ' +
      'lightgray d3d3d3 lightgreen 90ee90 lightgrey d3d3d3 lightpink ffb6c1 lightsalmon ffa07a ' +
      'lightseagreen 20b2aa lightskyblue 87cefa lightslategray 778899 lightslategrey 778899 ' +
      'lightsteelblue b0c4de lightyellow ffffe0 lime 00ff00 limegreen 32cd32 linen faf0e6 magenta ff00ff ' +
      'maroon 800000 mediumaquamarine 66cdaa mediumblue 0000cd mediumorchid ba55d3 mediumpurple 9370db ' +
      'mediumseagreen 3cb371 mediumslateblue 7b68ee mediumspringgreen 00fa9a mediumturquoise 48d1cc ' +
      'mediumvioletred c71585 midnightblue 191970 mintcream f5fffa mistyrose ffe4e1 moccasin ffe4b5 ' +
      'navajowhite ffdead navy 000080 oldlace fdf5e6 olive 808000 olivedrab 6b8e23 orange ffa500 ' +
      'orangered ff4500 orchid da70d6 palegoldenrod eee8aa palegreen 98fb98 paleturquoise afeeee ' +
      'palevioletred db7093 papayawhip ffefd5 peachpuff ffdab9 peru cd853f pink ffc0cb plum dda0dd ' +
      'powderblue b0e0e6 purple 800080 rebeccapurple 663399 red ff0000 rosybrown bc8f8f royalblue 4169e1 ' +
      'saddlebrown 8b4513 salmon fa8072 sandybrown f4a460 seagreen 2e8b57 seashell fff5ee sienna a0522d ' +
      'silver c0c0c0 skyblue 87ceeb slateblue 6a5acd slategray 708090 slategrey 708090 snow fffafa ' +
      'springgreen 00ff7f steelblue 4682b4 tan d2b48c teal 008080 thistle d8bfd8 tomato ff6347 ' +
      'turquoise 40e0d0 violet ee82ee wheat f5deb3 white ffffff whitesmoke f5f5f5 yellow ffff00 ' +
      'yellowgreen 9acd32',
  ),
);

/**
 * Accepts 3, 4, 6 or 8 digits after a required "#", in lower case only, as the caller lowers the
 * text first.
 */
const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/;
/**
 * The body may hold no parentheses, so nested calls such as calc() are refused.
 */
const FUNCTION = /^(rgba?|hsla?)\(([^()]*)\)$/;
/**
 * Tested before `Number` is called, because `Number('')` is 0 and would let an empty part pass as
 * a value.
 */
const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/;
/**
 * Degrees per unit; the empty key stands for a hue without a unit.
 */
const HUE_UNITS: Record<string, number> = { '': 1, deg: 1, grad: 0.9, rad: 180 / Math.PI, turn: 360 };

/**
 * Red, green and blue on a scale of 0 to 255, with fractions possible.
 */
type Rgb = [number, number, number];

/**
 * The colour of a tile's text on its background: white where white reads, else black; null for a missing colour or
 * one the tile cannot read (a colour name, "#" and hexadecimal digits, rgb() and hsl() are read), which leaves the
 * tile's own.
 */
export function tileTextColor(background: string | null | undefined): string | null {
  // Names, digits and units are matched in lower case without outer spaces, so " LightYellow " is
  // found as "lightyellow".
  const rgb = background ? parseColor(background.trim().toLowerCase()) : null;
  if (!rgb) {
    return null;
  }
  // White has luminance 1, hence 1.05 on top. White text stays up to a background luminance of
  // about 0.183.
  return 1.05 / (luminance(rgb) + 0.05) >= READABLE ? '#ffffff' : '#000000';
}

/**
 * Tries a name or hexadecimal digits first, then a function. An opacity must be readable but is
 * then dropped, so #15729380 counts as #157293.
 */
function parseColor(text: string): Rgb | null {
  const hex = HEX.exec(NAMED.has(text) ? `#${NAMED.get(text)}` : text)?.[1];
  if (hex) {
    // Short forms double each digit: #0008 gives 00, 00, 00, 88, of which the first three are
    // used.
    const digits = hex.length < 6 ? [...hex].map((digit) => digit + digit) : hex.match(/../g)!;
    return [0, 1, 2].map((index) => parseInt(digits[index], 16)) as Rgb;
  }
  const call = FUNCTION.exec(text);
  const parts = call && functionParts(call[2]);
  if (!call || !parts || (parts.length === 4 && fraction(parts[3]) === null)) {
    return null;
  }
  if (call[1].startsWith('rgb')) {
    // Clamped as shares and scaled back, so rgb(300, -20, 0) becomes 255, 0, 0.
    const channels = parts.slice(0, 3).map((part) => fraction(part, 255));
    return channels.every((channel) => channel !== null) ? (channels.map((channel) => channel * 255) as Rgb) : null;
  }
  // The first group takes as little as it can, so "400grad" splits into 400 and grad, not 400g and
  // rad. In "10px" the unit stays in the first group and fails the number test.
  const hue = /^(.*?)(deg|grad|rad|turn)?$/.exec(parts[0])!;
  const [saturation, lightness] = parts.slice(1, 3).map((part) => fraction(part, 100));
  if (!NUMBER.test(hue[1]) || saturation === null || lightness === null) {
    return null;
  }
  return hslToRgb(Number(hue[1]) * HUE_UNITS[hue[2] ?? ''], saturation, lightness);
}

/** The three colour values and the opacity, if any, of "a, b, c[, d]" or "a b c[ / d]". */
function functionParts(body: string): string[] | null {
  // One comma selects the comma form; a slash then stays inside its part and fails the number test
  // later.
  if (body.includes(',')) {
    const parts = body.split(',').map((part) => part.trim());
    return parts.length === 3 || parts.length === 4 ? parts : null;
  }
  // `more` catches a second slash, as in "1 2 3 / 1 / 1".
  const [values, opacity, ...more] = body.split('/');
  const parts = values.trim().split(/\s+/);
  if (more.length || parts.length !== 3) {
    return null;
  }
  // A slash with nothing after it still adds an empty fourth part, which `fraction` refuses.
  return opacity === undefined ? parts : [...parts, opacity.trim()];
}

/** A number or a percentage as a share of its full scale, clamped to 0-1; null when it is neither. */
function fraction(text: string, scale = 1): number | null {
  const percent = text.endsWith('%');
  const number = percent ? text.slice(0, -1) : text;
  if (!NUMBER.test(number)) {
    return null;
  }
  // The scale applies to plain numbers only: "46%" gives 0.46 at any scale, while "51" at scale
  // 255 gives 0.2.
  return Math.min(1, Math.max(0, Number(number) / (percent ? 100 : scale)));
}

function hslToRgb(hue: number, saturation: number, lightness: number): Rgb {
  // `%` keeps the sign, so a full turn is added before the second remainder: -120 becomes 240,
  // then 8 in steps of 30 degrees.
  const turn = (((hue % 360) + 360) % 360) / 30;
  // The most a channel may move from the lightness; the smaller distance to 0 or 1 keeps the
  // result in range.
  const chroma = saturation * Math.min(lightness, 1 - lightness);
  // The offsets belong to red, green and blue. For hsl(-120, 100%, 50%) the steps are 8, 4 and 0,
  // which give 0, 0 and 255: blue.
  return [0, 8, 4].map((offset) => {
    const step = (offset + turn) % 12;
    return (lightness - chroma * Math.max(-1, Math.min(step - 3, 9 - step, 1))) * 255;
  }) as Rgb;
}

/** The relative luminance of a colour, as the contrast of text is measured. */
function luminance(rgb: Rgb): number {
  // Undoes the sRGB curve, linear near black and a power above, because the weights below apply to
  // linear light.
  const [red, green, blue] = rgb.map((channel) => {
    const value = channel / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  });
  // The weights add up to 1, so white comes out as 1, which the contrast in `tileTextColor` relies
  // on.
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

/** "name value name value ..." as pairs. */
function pairs(text: string): [string, string][] {
  // Expects exactly one space between words: a missing or doubled one would shift every later
  // pair. `NAMED` calls this function while the module loads, which works because function
  // declarations are hoisted.
  const words = text.split(' ');
  return words.flatMap((word, index) => (index % 2 ? [] : [[word, words[index + 1]] as [string, string]]));
}
