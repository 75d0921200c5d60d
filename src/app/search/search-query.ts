import type { ObjectClassRow } from '../core/services/object.service';

/** The flags every search asks the server for: the rows, their projects and their modifier accounts. */
export const SEARCH_FLAGS = { objects: true, projects: true, modifierAccounts: true } as const;

/** Rows per page of the search list. */
export const SEARCH_PAGE_SIZE = 20;

/** The query of one search: the list's query with the flags, and every searchable class while none is chosen. */
export function searchQuery(query: Record<string, unknown>, searchClasses: readonly string[]): Record<string, unknown> {
  const request: Record<string, unknown> = { ...query, ...SEARCH_FLAGS };
  if (request['class'] === undefined || request['class'] === null || request['class'] === '') {
    request['class'] = searchClasses.join(',');
  }
  return request;
}

/** The class options: the searchable classes' records, sorted by value. */
export function searchClassOptions(
  classes: readonly ObjectClassRow[],
  searchClasses: readonly string[],
): Array<{ name: string; value: string }> {
  return classes
    .filter((row) => searchClasses.includes(row.value))
    .sort((a, b) => (a.value < b.value ? -1 : a.value > b.value ? 1 : 0))
    .map((row) => ({ name: row.name, value: row.value }));
}

/** The filter values of an address: its keyword, or none, and its classes, or none. */
export function addressValues(params: Record<string, unknown>): { keyword: string | null; class: string[] } {
  const keyword = typeof params['keyword'] === 'string' && params['keyword'] ? params['keyword'] : null;
  const classes = typeof params['class'] === 'string' && params['class'] ? params['class'].split(',') : [];
  return { keyword, class: classes };
}

/** The supertitle of an address: each class by its name (unknown ones as given), joined by ", ". */
export function searchSupertitle(param: unknown, classes: ReadonlyMap<string, ObjectClassRow>): string {
  if (typeof param !== 'string' || !param) {
    return '';
  }
  return param
    .split(',')
    .map((value) => classes.get(value)?.name ?? value)
    .join(', ');
}
