import { Observable, of } from 'rxjs';

/** Seconds in each unit of time. */
export const SECONDS = {
  MINUTE: 60,
  HOUR: 3600,
  DAY: 86400,
  MONTH: 2592000,
  YEAR: 31536000,
} as const;

/** Units a duration can be given in or shown with. */
export type LuDurationUnit = 'seconds' | 'minutes' | 'hours' | 'days' | 'months' | 'years';

/** How `duration` writes a length of time. */
export interface LuDurationOptions {
  /** Unit of the number given (default "seconds"). */
  unit?: LuDurationUnit | 'second' | 'minute' | 'hour' | 'day' | 'month' | 'year';
  /** Adds "ago" to a positive (past) value and "in" before a negative (future) one. */
  suffix?: boolean;
  /** Whether seconds may be shown (default true). */
  seconds?: boolean;
  /** Whether minutes may be shown (default true). */
  minutes?: boolean;
  /** Whether hours may be shown (default true). */
  hours?: boolean;
  /** Whether days may be shown (default true). */
  days?: boolean;
  /** Whether months may be shown (default true). */
  months?: boolean;
  /** Whether years may be shown (default true). */
  years?: boolean;
  /** Most units shown, largest first (default 1). */
  precision?: number;
}

/** Result of `parseDuration`. */
export interface LuParsedDuration {
  /** Whole seconds. */
  time?: number;
  /** Why nothing could be read. */
  error?: string;
}

/** Error text of `parseDuration` for a missing value. */
export const INVALID_DURATION_FORMAT = 'Invalid duration format';

const UNITS: { key: LuDurationUnit; size: number; one: string; many: string }[] = [
  { key: 'years', size: SECONDS.YEAR, one: 'year', many: 'years' },
  { key: 'months', size: SECONDS.MONTH, one: 'month', many: 'months' },
  { key: 'days', size: SECONDS.DAY, one: 'day', many: 'days' },
  { key: 'hours', size: SECONDS.HOUR, one: 'hour', many: 'hours' },
  { key: 'minutes', size: SECONDS.MINUTE, one: 'minute', many: 'minutes' },
  { key: 'seconds', size: 1, one: 'second', many: 'seconds' },
];

function unitSize(unit: LuDurationOptions['unit']): number {
  const name = unit ? (unit.endsWith('s') ? unit : `${unit}s`) : 'seconds';
  return UNITS.find((entry) => entry.key === name)?.size ?? 1;
}

function fromText(text: string): LuDurationOptions {
  const words = text.split('-').map((word) => word.trim().replace(/s$/, ''));
  const options: LuDurationOptions = { precision: Infinity };
  for (const entry of UNITS) {
    options[entry.key] = words.includes(entry.one);
  }
  return options;
}

/**
 * The text of a length of time, such as "2 hours 5 minutes", in the units the options allow.
 * A text of unit words joined with "-" ("hour-minute-second") allows those units, all shown.
 */
export function duration(value: number | string | null | undefined, options?: LuDurationOptions | string): string {
  const settings = typeof options === 'string' ? fromText(options) : (options ?? {});
  const amount = typeof value === 'string' ? Number(value) : value;
  if (amount === null || amount === undefined || !Number.isFinite(amount)) {
    return '';
  }
  let remaining = Math.abs(amount * unitSize(settings.unit));
  const allowed = UNITS.filter((entry) => settings[entry.key] !== false);
  const precision = settings.precision ?? 1;
  const parts: string[] = [];
  for (const entry of allowed) {
    if (parts.length >= precision) {
      break;
    }
    const count = Math.floor(remaining / entry.size + 1e-9);
    if (count > 0) {
      parts.push(`${count} ${count === 1 ? entry.one : entry.many}`);
      remaining -= count * entry.size;
    }
  }
  if (!parts.length) {
    parts.push(`0 ${(allowed[allowed.length - 1] ?? UNITS[UNITS.length - 1]).many}`);
  }
  const text = parts.join(' ');
  if (!settings.suffix || amount === 0) {
    return text;
  }
  return amount > 0 ? `${text} ago` : `in ${text}`;
}

/** `duration` showing up to three units, without seconds, months or years unless the caller says otherwise. */
export function granularDuration(value: number | string | null | undefined, options: LuDurationOptions = {}): string {
  return duration(value, { seconds: false, months: false, years: false, precision: 3, ...options });
}

const PIECE = /^(\d+(?:\.\d+)?)([YMdhms])?$/;
const PIECE_SIZE: Record<string, number> = {
  Y: SECONDS.YEAR,
  M: SECONDS.MONTH,
  d: SECONDS.DAY,
  h: SECONDS.HOUR,
  m: SECONDS.MINUTE,
  s: 1,
};

/** Reads a typed duration such as "1h 30m" into whole seconds; delivers once. */
export function parseDuration(value: string | null | undefined): Observable<LuParsedDuration> {
  if (typeof value !== 'string') {
    return of({ error: INVALID_DURATION_FORMAT });
  }
  const text = value
    .trim()
    .replace(/(\d)\s+/g, '$1')
    .replace(/\s+/, ' ')
    .replace(/^\./, '0.');
  let time = 0;
  for (const piece of text.split(' ')) {
    const match = PIECE.exec(piece);
    if (match) {
      time += Math.round(Number(match[1])) * PIECE_SIZE[match[2] ?? 's'];
    }
  }
  return of({ time });
}
