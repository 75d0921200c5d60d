import { escapeHtml } from '@lumora/common';
import { format } from '@lumora/date';

import { buildDate } from './build-date';
import { LuBuildInfo } from './build-config';

// US English medium date and medium time: "Dec 19, 2026, 2:39:44 PM".
const MEDIUM_DATE_TIME = 'MMM d, yyyy, h:mm:ss a';

/** The body of the build-info dialog: Name, Version and Date lines joined by "<br>", name and version as plain text. */
export function buildInfoHtml(build: LuBuildInfo | null | undefined): string {
  const lines: string[] = [];
  if (build?.name) {
    lines.push(`Name: ${escapeHtml(String(build.name))}`);
  }
  if (build?.version) {
    lines.push(`Version: ${escapeHtml(String(build.version))}`);
  }
  const moment = buildDate(build?.date);
  if (moment) {
    lines.push(`Date: ${format(moment, MEDIUM_DATE_TIME)}`);
  }
  return lines.join('<br>');
}
