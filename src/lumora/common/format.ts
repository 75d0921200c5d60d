import { round } from './math';

/** Least and most decimals of `currency`, or one number for both. */
export type LuCurrencyPrecision = number | [number, number] | readonly [number, number];

/** Options of `truncate`. */
export interface LuTruncateOptions {
  /** Cut at the last word boundary within the limit (default false). */
  completeWords?: boolean;
  /** What marks a cut (default "…"). */
  ellipsis?: string;
}

/** Default mark of a cut text. */
export const LU_TRUNCATE_ELLIPSIS = '…';

const BYTE_UNITS = ['', 'K', 'M', 'G', 'T', 'P'];
const KILO = 1024;

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

function toNumber(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    return Number(value);
  }
  return NaN;
}

/**
 * The en-US text of a number after its sign and `symbol`, with grouped thousands and from `least` to `most` decimals,
 * as `Intl.NumberFormat` writes it: the first formatter that a page makes costs tens of milliseconds on a phone,
 * before the screen shows. Only for a number whose shortest form needs no rounding to `most` decimals (which the
 * callers' rounding gives); none for anything else, which the formatter writes.
 */
function fixedText(value: number, least: number, most: number, symbol = ''): string | null {
  // The shortest form, the one the formatter starts from; none in exponent form, or for what is not finite.
  const shortest = /^(\d+)(?:\.(\d+))?$/.exec(String(Math.abs(value)));
  const fraction = shortest?.[2] ?? '';
  if (!shortest || !Number.isInteger(least) || least < 0 || least > most || fraction.length > most) {
    return null;
  }
  const whole = shortest[1].replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const decimals = fraction.padEnd(least, '0');
  const sign = value < 0 || Object.is(value, -0) ? '-' : '';
  return `${sign}${symbol}${whole}${decimals ? `.${decimals}` : ''}`;
}

function byteStep(size: number, unit: unknown): number {
  if (typeof unit === 'string') {
    const letter = unit.toUpperCase().replace('B', '');
    const step = BYTE_UNITS.indexOf(letter);
    return step > 0 ? step : 0;
  }
  let step = 0;
  while (step < BYTE_UNITS.length - 1 && Math.pow(KILO, step + 1) <= size) {
    step++;
  }
  return step;
}

/**
 * A file size as text ("1.43 MB"). Without a unit the largest fitting one is taken; without decimals
 * sizes above 1,024,000 bytes get two and smaller ones none; a ".00" ending is dropped.
 */
export function bytes(size: unknown, decimals?: unknown, unit?: unknown): string {
  const value = toNumber(size);
  if (!value) {
    return '0 MB';
  }
  const step = byteStep(value, unit);
  const places = isNumber(decimals) ? decimals : value / KILO > 1000 ? 2 : 0;
  let text = (value / Math.pow(KILO, step)).toFixed(places);
  if (text.endsWith('.00')) {
    text = text.slice(0, -3);
  }
  return `${text} ${BYTE_UNITS[step]}B`;
}

/** An amount as money text ("$1,234.50"), rounded to the most decimals first; no text for a non-number. */
export function currency(
  amount: unknown,
  precision: LuCurrencyPrecision = [2, 10],
  currencyCode = 'USD',
  locale = 'en-US',
): string {
  const value = toNumber(amount);
  if (Number.isNaN(value)) {
    return '';
  }
  const [least, most] = typeof precision === 'number' ? [precision, precision] : precision;
  const rounded = round(value, most);
  const fixed =
    locale === 'en-US' && currencyCode === 'USD' ? fixedText(rounded, least, Math.max(least, most), '$') : null;
  if (fixed !== null) {
    return fixed;
  }
  return new Intl.NumberFormat(locale, {
    style: 'currency',
    currency: currencyCode,
    currencyDisplay: 'symbol',
    minimumFractionDigits: least,
    maximumFractionDigits: Math.max(least, most),
  }).format(rounded);
}

/** A number as en-US text with grouped thousands and exactly that many decimals; no text for a non-number. */
export function number(value: unknown, decimals = 0): string {
  const figure = toNumber(value);
  if (Number.isNaN(figure)) {
    return '';
  }
  const places = isNumber(decimals) && decimals >= 0 ? decimals : 0;
  const rounded = round(figure, places);
  return (
    fixedText(rounded, places, places) ??
    new Intl.NumberFormat('en-US', { minimumFractionDigits: places, maximumFractionDigits: places }).format(rounded)
  );
}

const ORDINAL_SUFFIXES: Record<string, string> = { one: 'st', two: 'nd', few: 'rd', other: 'th' };

/** A number as an English ordinal ("1st", "22nd", "113th"); no text for a non-number. */
export function ordinalNumber(value: unknown): string {
  const figure = toNumber(value);
  if (Number.isNaN(figure)) {
    return '';
  }
  const rule = new Intl.PluralRules('en-US', { type: 'ordinal' }).select(figure);
  return `${figure}${ORDINAL_SUFFIXES[rule] ?? 'th'}`;
}

/** The text cut to `limit` characters, followed by the ellipsis when anything was cut. */
export function truncate(text: unknown, limit: number, options: LuTruncateOptions = {}): string {
  const source = text === null || text === undefined ? '' : String(text);
  if (!isNumber(limit) || limit < 0 || source.length <= limit) {
    return source;
  }
  let cut = source.slice(0, limit);
  if (options.completeWords) {
    // Keep the cut word whole when the limit falls right before a blank.
    const boundary = /\s/.test(source.charAt(limit)) ? limit : cut.search(/\s\S*$/);
    if (boundary > 0) {
      cut = cut.slice(0, boundary);
    }
  }
  return cut.trimEnd() + (options.ellipsis ?? LU_TRUNCATE_ELLIPSIS);
}

/** Each word with its first letter in capitals and the rest in small letters ("pinot NOIR" → "Pinot Noir"). */
export function titleCase(text: unknown): string {
  const source = text === null || text === undefined ? '' : String(text);
  // A word runs from a letter or digit to the next blank: "o'neil" is one word, "(red)" begins at its "r".
  return source.replace(/[\p{L}\p{N}]\S*/gu, (word) => {
    const [first = ''] = word;
    return first.toUpperCase() + word.slice(first.length).toLowerCase();
  });
}

/** A value as text for display: texts as they are, nothing as "", records and lists as indented JSON. */
export function stringify(value: unknown): string {
  if (value === null || value === undefined) {
    return '';
  }
  if (typeof value === 'string') {
    return value;
  }
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? '' : value.toISOString();
  }
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value, null, 2);
    } catch {
      // A cycle cannot be written as JSON.
      return String(value);
    }
  }
  return String(value);
}
