import { parse } from '@lumora/date/parse';

import type { LuBuildInfo } from './build-config';

/** The build date as a date, or null when none can be made of it. */
export function buildDate(value: LuBuildInfo['date']): Date | null {
  if (value === undefined || value === null || value === '') {
    return null;
  }
  return parse(value);
}
