import { UrlMatchResult, UrlSegment } from '@angular/router';

/** The first segments of the sandbox's addresses: "/labs", "/labs/..." and "/styles". */
export const LABS_SECTIONS: readonly string[] = ['labs', 'styles'];

/**
 * Takes only the sandbox's own addresses, so that "/" and every other address go on to the routes behind. Known
 * without its route table, which loads with the first sandbox page.
 */
export function labsAddress(segments: UrlSegment[]): UrlMatchResult | null {
  const first = segments[0]?.path;
  return first && LABS_SECTIONS.includes(first) ? { consumed: [] } : null;
}
