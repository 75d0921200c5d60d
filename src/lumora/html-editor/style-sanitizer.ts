/** Properties that content may style, by exact name: colours, text, sizes, alignment, white space and display. */
const STYLE_PROPERTIES = new Set([
  'color',
  'background-color',
  'font',
  'line-height',
  'letter-spacing',
  'word-spacing',
  'white-space',
  'white-space-collapse',
  'text-wrap',
  'text-wrap-mode',
  'word-break',
  'word-wrap',
  'overflow-wrap',
  'hyphens',
  'direction',
  'unicode-bidi',
  'vertical-align',
  'margin',
  'padding',
  'border',
  'border-collapse',
  'border-spacing',
  'border-radius',
  'width',
  'height',
  'min-width',
  'max-width',
  'min-height',
  'max-height',
  'inline-size',
  'block-size',
  'min-inline-size',
  'max-inline-size',
  'min-block-size',
  'max-block-size',
  'box-sizing',
  'aspect-ratio',
  'object-fit',
  'float',
  'clear',
  'gap',
  'row-gap',
  'column-gap',
  'flex-direction',
  'flex-wrap',
  'list-style',
  'list-style-type',
  'list-style-position',
  'table-layout',
  'caption-side',
  'empty-cells',
  'display',
]);

/** Families of longhands that content may style, by the start of their name. */
const STYLE_PREFIXES = [
  'font-',
  'text-',
  'margin-',
  'padding-',
  'border-top',
  'border-right',
  'border-bottom',
  'border-left',
  'border-block',
  'border-inline',
  'border-width',
  'border-style',
  'border-color',
  'border-start-',
  'border-end-',
  'align-',
  'justify-',
  'place-',
];

/** Presentation properties that a drawing may also set as styles. */
const SVG_STYLE_PROPERTIES = new Set([
  'fill',
  'fill-opacity',
  'fill-rule',
  'stroke',
  'stroke-width',
  'stroke-opacity',
  'stroke-linecap',
  'stroke-linejoin',
  'stroke-miterlimit',
  'stroke-dasharray',
  'stroke-dashoffset',
  'stop-color',
  'stop-opacity',
  'opacity',
  'clip-rule',
  'vector-effect',
  'shape-rendering',
]);

/** The display values content may use; none of them takes the element out of its place. */
const DISPLAY_VALUES = new Set([
  'none',
  'block',
  'inline',
  'inline-block',
  'flow-root',
  'flex',
  'inline-flex',
  'grid',
  'inline-grid',
  'list-item',
  'table',
  'inline-table',
  'table-caption',
  'table-row',
  'table-cell',
  'table-row-group',
  'table-header-group',
  'table-footer-group',
  'table-column',
  'table-column-group',
]);

/** Functions a kept value may call: colours and sizes only. */
const VALUE_FUNCTIONS = new Set([
  'rgb',
  'rgba',
  'hsl',
  'hsla',
  'hwb',
  'lab',
  'lch',
  'oklab',
  'oklch',
  'color',
  'calc',
  'min',
  'max',
  'clamp',
]);

/** Control characters other than the blanks that separate declarations. */
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u0008\u000b\u000e-\u001f\u007f-\u009f]/;

/** Any control character or blank, for values the parser has already tidied. */
// eslint-disable-next-line no-control-regex
const VALUE_CONTROLS = /[\u0000-\u001f\u007f-\u009f]/;

/** Words that fetch, run or link from inside a style in some engine. */
const FORBIDDEN_WORDS = /url\(|expression\(|image-set\(|-o-link|javascript:/;

/** Options of `cleanStyle`. */
export interface CleanStyleOptions {
  /** Whether the SVG presentation properties may be kept as well. */
  svg?: boolean;
}

function isAllowedProperty(name: string, svg: boolean): boolean {
  if (STYLE_PROPERTIES.has(name) || (svg && SVG_STYLE_PROPERTIES.has(name))) {
    return true;
  }
  // Border images draw pictures into the border; everything else of the border families stays.
  return !name.startsWith('border-image') && STYLE_PREFIXES.some((prefix) => name.startsWith(prefix));
}

function isAllowedValue(name: string, value: string): boolean {
  const lower = value.toLowerCase();
  if (VALUE_CONTROLS.test(value.replace(/ /g, '')) || lower.includes('\\') || lower.includes('/*')) {
    return false;
  }
  if (FORBIDDEN_WORDS.test(lower.replace(/\s+/g, ''))) {
    return false;
  }
  for (const [, fn] of lower.matchAll(/([a-z-]*)\(/g)) {
    if (!VALUE_FUNCTIONS.has(fn)) {
      return false;
    }
  }
  if (name === 'display') {
    return DISPLAY_VALUES.has(lower.trim());
  }
  // A negative margin moves the content over what surrounds it.
  if (name === 'margin' || name.startsWith('margin-')) {
    return !/(^|[\s(,])-/.test(lower) && !lower.includes('(');
  }
  return true;
}

let styleDocument: Document | null = null;

/** A document of its own, so that parsing a style never fetches or renders anything. */
function inertDocument(): Document {
  styleDocument ??= document.implementation.createHTMLDocument('');
  return styleDocument;
}

/**
 * The declarations of an inline style that content may keep, as the browser's own parser reads them and
 * written back by it; empty when none is left. A style with escapes or control characters keeps nothing.
 */
export function cleanStyle(text: string, options: CleanStyleOptions = {}): string {
  if (!text || text.includes('\\') || CONTROL_CHARACTERS.test(text)) {
    return '';
  }
  const doc = inertDocument();
  const parsed = doc.createElement('div').style;
  parsed.cssText = text;
  const kept = doc.createElement('div').style;
  for (let i = 0; i < parsed.length; i++) {
    const name = parsed.item(i);
    const value = parsed.getPropertyValue(name);
    if (isAllowedProperty(name, !!options.svg) && isAllowedValue(name, value)) {
      kept.setProperty(name, value, parsed.getPropertyPriority(name));
    }
  }
  return kept.cssText;
}
