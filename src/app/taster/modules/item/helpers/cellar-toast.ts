import { escapeHtml } from '@lumora/common';

/** A two-line toast text: a heading over a line of plain text, both escaped. */
export function headingToast(heading: string, line: string): string {
  return `<div class="heading">${escapeHtml(heading)}</div>${escapeHtml(line)}`;
}
