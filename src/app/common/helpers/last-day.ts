import { date, type LuDateInput } from '@lumora/date/parse';
import { endOfDay } from 'date-fns';

/**
 * Whether `now` lies after the whole calendar day that `value` names: a closing date or a season's end
 * date is a last day, still inside what it ends. A missing or unreadable date has never passed.
 */
export function afterLastDay(value: LuDateInput, now: Date | number): boolean {
  const day = date(value);
  if (!day || Number.isNaN(day.getTime())) {
    return false;
  }
  return endOfDay(day).getTime() < new Date(now).getTime();
}
