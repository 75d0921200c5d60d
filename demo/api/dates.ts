/** The wine region's time zone: seeded wall-clock times are read in it and replies are written in it. */
export const REGION_TIME_ZONE = 'America/Toronto';

const formatter = new Intl.DateTimeFormat('en-CA', {
  timeZone: REGION_TIME_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
  timeZoneName: 'longOffset',
});

function parts(date: Date): Record<string, string> {
  const result: Record<string, string> = {};
  for (const part of formatter.formatToParts(date)) {
    result[part.type] = part.value;
  }
  return result;
}

/** Minutes east of UTC in the region at that instant. */
function offsetMinutes(date: Date): number {
  const name = parts(date)['timeZoneName'] ?? 'GMT';
  const match = /GMT([+-])(\d{2}):(\d{2})/.exec(name);
  if (!match) {
    return 0;
  }
  const minutes = Number(match[2]) * 60 + Number(match[3]);
  return match[1] === '-' ? -minutes : minutes;
}

/** ISO 8601 text with the region's offset, such as "2025-06-01T10:00:00-04:00". */
export function iso(date: Date = new Date()): string {
  const p = parts(date);
  const offset = offsetMinutes(date);
  const sign = offset < 0 ? '-' : '+';
  const abs = Math.abs(offset);
  const hh = String(Math.floor(abs / 60)).padStart(2, '0');
  const mm = String(abs % 60).padStart(2, '0');
  return `${p['year']}-${p['month']}-${p['day']}T${p['hour']}:${p['minute']}:${p['second']}${sign}${hh}:${mm}`;
}

/** The instant of a wall-clock time in the region (month 1 to 12). */
export function regionTime(year: number, month: number, day: number, hour = 0, minute = 0): Date {
  const wall = Date.UTC(year, month - 1, day, hour, minute);
  let instant = wall - offsetMinutes(new Date(wall)) * 60_000;
  // Near a change of offset the first guess can be an hour off.
  instant = wall - offsetMinutes(new Date(instant)) * 60_000;
  return new Date(instant);
}

/** `regionTime` as ISO text. */
export function regionIso(year: number, month: number, day: number, hour = 0, minute = 0): string {
  return iso(regionTime(year, month, day, hour, minute));
}

/** Reads a date text or date; null when empty or unreadable. */
export function toDate(value: unknown): Date | null {
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? null : value;
  }
  if (typeof value !== 'string' || value.trim() === '') {
    return null;
  }
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}
