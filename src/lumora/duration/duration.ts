import { INVALID_DURATION_FORMAT, LuDurationUnit, SECONDS } from '@lumora/date';

/** The letter that stands for each input unit. */
const UNIT_LETTERS: Record<LuDurationUnit, string> = {
  seconds: 's',
  minutes: 'm',
  hours: 'h',
  days: 'd',
  months: 'M',
  years: 'Y',
};

/** Seconds per unit letter; letters are case-sensitive ("M" a month, "m" a minute). */
const LETTER_SECONDS: Record<string, number> = {
  Y: SECONDS.YEAR,
  y: SECONDS.YEAR,
  M: SECONDS.MONTH,
  d: SECONDS.DAY,
  h: SECONDS.HOUR,
  m: SECONDS.MINUTE,
  s: 1,
};

// A number (every dot followed by a digit) directly followed by a unit letter in either case.
const LETTERED_NUMBER = /(?:\.?\d)+[ydhms]/gi;
const PIECE = /^(\d*\.?\d*)([YyMdhms]?)$/;

/** The typed text reduced to its numbers with a unit letter, joined by single spaces. */
export function cleanupInput(text: string | null | undefined): string {
  const compact = (text ?? '').replace(/\s/g, '');
  return (compact.match(LETTERED_NUMBER) ?? []).join(' ');
}

/**
 * The seconds of a duration text such as "1h 30m"; a piece without a unit letter is read in
 * `inputUnit`. Throws "Invalid duration format" for a text it cannot read.
 */
export function parse(text: string | null | undefined, inputUnit?: LuDurationUnit | null): number {
  if (!text) {
    return 0;
  }
  let seconds = 0;
  for (const piece of text.split(' ')) {
    const match = PIECE.exec(piece);
    if (!match) {
      throw new Error(INVALID_DURATION_FORMAT);
    }
    const letter = match[2] || (inputUnit ? UNIT_LETTERS[inputUnit] : undefined);
    if (!letter) {
      throw new Error(INVALID_DURATION_FORMAT);
    }
    // A piece without digits ("", ".", a letter alone) adds nothing.
    if (/\d/.test(match[1])) {
      seconds += Number(match[1]) * LETTER_SECONDS[letter];
    }
  }
  return seconds;
}
