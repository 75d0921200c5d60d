import { date, format } from '@lumora/date';

import { afterLastDay } from '@app/common/helpers/last-day';
import type { Season } from '@app/core/interfaces/season';

/** The weekdays in schedule order, as the season records name their hours. */
export const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;

/** One weekday of a season's schedule. */
export interface ScheduleRow {
  /** The weekday in lower case ("monday"). */
  day: (typeof WEEKDAYS)[number];
  /** Its hours, or "Closed". */
  hours: string;
}

/** What an organization's dates and seasons say about visiting it now. */
export interface Availability {
  /** "Opening …", "Closed …", "Open today: …", "Closed today", "Open this season", "Reopening …" or "Hours not available". */
  availabilityLabel?: string;
  /** "Hours for " and the current open season's dates. */
  activeSeasonRange?: string;
  /** The current open season's week, when it gives hours for at least one weekday. */
  activeSeasonSchedule?: ScheduleRow[];
}

/** The members of an organization record that its availability is worked out from. */
export interface AvailabilitySource {
  /** First day of operation. */
  openDate?: unknown;
  /** Last day of operation. */
  closedDate?: unknown;
  /** Opening seasons, in the order the record lists them. */
  seasons?: Season[] | null;
}

function moment(value: unknown): number | undefined {
  const day = date(value as Date | string | null | undefined);
  const time = day?.getTime();
  return time === undefined || Number.isNaN(time) ? undefined : time;
}

function written(value: unknown): string {
  return format(value as Date | string, 'date');
}

// JavaScript counts weekdays from Sunday.
const WEEKDAY_OF_DAY: readonly (typeof WEEKDAYS)[number][] = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
];

/** The availability of an organization at `now`; the first rule that applies decides. */
export function availabilityOf(source: AvailabilitySource, now: Date): Availability {
  const time = now.getTime();
  const open = moment(source.openDate);
  if (open !== undefined && open > time) {
    return { availabilityLabel: `Opening ${written(source.openDate)}` };
  }
  if (afterLastDay(source.closedDate as Date | string | null | undefined, now)) {
    return { availabilityLabel: `Closed ${written(source.closedDate)}` };
  }
  const seasons = Array.isArray(source.seasons) ? source.seasons : [];
  const current = seasons.find((season) => {
    const start = moment(season?.startDate);
    return (
      start !== undefined && start < time && moment(season.endDate) !== undefined && !afterLastDay(season.endDate, now)
    );
  });
  if (current?.seasonalStatus === 'open') {
    const result: Availability = {
      activeSeasonRange: `Hours for ${written(current.startDate)} - ${written(current.endDate)}`,
    };
    const schedule = WEEKDAYS.map((day) => ({ day, hours: current[day] || 'Closed' }));
    if (WEEKDAYS.some((day) => !!current[day])) {
      const today = current[WEEKDAY_OF_DAY[now.getDay()]];
      result.activeSeasonSchedule = schedule;
      result.availabilityLabel = today ? `Open today: ${today}` : 'Closed today';
    } else {
      result.availabilityLabel = 'Open this season';
    }
    return result;
  }
  const next = seasons.find((season) => {
    const start = moment(season?.startDate);
    return season?.seasonalStatus === 'open' && start !== undefined && start > time;
  });
  if (next) {
    return { availabilityLabel: `Reopening ${written(next.startDate)}` };
  }
  return current ? {} : { availabilityLabel: 'Hours not available' };
}
