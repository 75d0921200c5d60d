import { badRequest } from './errors';
import type { Rec } from './parse';

/** The paging record beside a list. */
export interface Paging {
  records: number;
  limit: number;
  page?: number;
  offset?: number;
  pages: number;
}

/** How one resource's lists are searched, filtered and sorted. */
export interface ListOptions {
  /** Members searched by `keyword`; default `name`. */
  searchFields?: string[];
  /** Filters by query member, applied when the member holds a value. */
  filters?: Record<string, (record: Rec, value: unknown, query: Rec) => boolean>;
  /** Sort keys by `order` member, for members that are not plain record members. */
  sortKeys?: Record<string, (record: Rec) => unknown>;
  /** Order used when the query names none, such as "order,asc". */
  defaultOrder?: string;
  /** States left out while the query names no `state`; default "deleted" only. */
  hiddenStates?: string[];
  /** Query members that only ask for more data and never filter. */
  flags?: string[];
}

/** Query members that never filter. */
const RESERVED = new Set([
  'page',
  'limit',
  'offset',
  'keyword',
  'order',
  'state',
  'persist',
  'sortName',
  'sortDirection',
]);

const MAX_LIMIT = 1000;

/** True for a query value that asks for something: not missing, null or empty. */
export function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A query flag: true, "true" or "1". */
export function flag(value: unknown): boolean {
  return value === true || value === 'true' || value === '1' || value === 1;
}

/** Values of a list member: a list, or a text of values joined by ",". */
export function values(value: unknown): string[] {
  const list = Array.isArray(value) ? value : String(value).split(',');
  return list.map((v) => String(v).trim()).filter((v) => v !== '' && v !== 'null');
}

/** A comparable text of a plain value; booleans and 0/1 compare alike. */
function loose(value: unknown): string {
  if (value === true || value === 'true') return '1';
  if (value === false || value === 'false') return '0';
  return String(value);
}

function isPlain(value: unknown): boolean {
  return value === null || ['string', 'number', 'boolean'].includes(typeof value);
}

function matchesMember(record: Rec, member: string, value: unknown): boolean | undefined {
  if (Object.prototype.hasOwnProperty.call(record, member) && isPlain(record[member])) {
    const wanted = values(value).map(loose);
    if (wanted.length === 0) return undefined;
    const actual = record[member] === null ? '' : loose(record[member]);
    return wanted.includes(actual) || (actual === '' && wanted.includes('0'));
  }
  // `typeIds` filters on `typeId`.
  if (member.endsWith('Ids')) {
    const single = member.slice(0, -1);
    if (Object.prototype.hasOwnProperty.call(record, single) && isPlain(record[single])) {
      const wanted = values(value);
      return wanted.length === 0 ? undefined : wanted.includes(String(record[single]));
    }
  }
  return undefined;
}

function compare(a: unknown, b: unknown): number {
  const emptyA = a === null || a === undefined || a === '';
  const emptyB = b === null || b === undefined || b === '';
  if (emptyA || emptyB) return emptyA === emptyB ? 0 : emptyA ? 1 : -1;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'boolean' || typeof b === 'boolean') return Number(a) - Number(b);
  const textA = String(a);
  const textB = String(b);
  const dateA = /^\d{4}-\d{2}-\d{2}T/.test(textA) ? Date.parse(textA) : NaN;
  const dateB = /^\d{4}-\d{2}-\d{2}T/.test(textB) ? Date.parse(textB) : NaN;
  if (!Number.isNaN(dateA) && !Number.isNaN(dateB)) return dateA - dateB;
  const numA = Number(textA);
  const numB = Number(textB);
  if (textA.trim() !== '' && textB.trim() !== '' && !Number.isNaN(numA) && !Number.isNaN(numB)) return numA - numB;
  return textA.localeCompare(textB, 'en', { sensitivity: 'base', numeric: true });
}

/** Reads `order` ("member,asc", "member,desc" or "member"); null when none. */
export function parseOrder(order: unknown): { member: string; descending: boolean } | null {
  if (typeof order !== 'string' || order.trim() === '') return null;
  const [member, direction = 'asc'] = order.split(',').map((part) => part.trim());
  if (!member) return null;
  const dir = direction.toLowerCase();
  if (dir !== 'asc' && dir !== 'desc') {
    throw badRequest('The order must be a member name followed by ",asc" or ",desc".');
  }
  return { member, descending: dir === 'desc' };
}

function wholeNumber(value: unknown, name: string, min: number): number | undefined {
  if (!given(value)) return undefined;
  const text = String(value).trim();
  if (!/^\d+$/.test(text) || Number(text) < min) {
    throw badRequest(`The paging value "${name}" must be a whole number of at least ${min}.`);
  }
  return Number(text);
}

/** Applies `state`, `keyword`, the filters and `order` of a list query. */
export function filterAndSort(records: Rec[], query: Rec, options: ListOptions = {}): Rec[] {
  let rows = records;
  if (given(query['state'])) {
    const states = values(query['state']);
    rows = rows.filter((row) => states.includes(String(row['state'] ?? 'active')));
  } else {
    const hidden = options.hiddenStates ?? ['deleted'];
    rows = rows.filter((row) => !hidden.includes(String(row['state'])));
  }
  const keyword = typeof query['keyword'] === 'string' ? query['keyword'].trim().toLowerCase() : '';
  if (keyword) {
    const fields = options.searchFields ?? ['name'];
    rows = rows.filter((row) =>
      fields.some((field) =>
        String(row[field] ?? '')
          .toLowerCase()
          .includes(keyword),
      ),
    );
  }
  const flags = new Set(options.flags ?? []);
  for (const [member, value] of Object.entries(query)) {
    if (RESERVED.has(member) || flags.has(member) || !given(value)) continue;
    const custom = options.filters && Object.hasOwn(options.filters, member) ? options.filters[member] : undefined;
    if (custom) {
      rows = rows.filter((row) => custom(row, value, query));
      continue;
    }
    if (typeof value === 'object' && !Array.isArray(value)) continue;
    rows = rows.filter((row) => matchesMember(row, member, value) !== false);
  }
  const order = parseOrder(query['order']) ?? parseOrder(options.defaultOrder);
  if (order) {
    // Only a sort key or a member of the rows' own, never one every record inherits.
    const sortKey =
      options.sortKeys && Object.hasOwn(options.sortKeys, order.member) ? options.sortKeys[order.member] : undefined;
    const key = sortKey ?? ((row: Rec) => (Object.hasOwn(row, order.member) ? row[order.member] : undefined));
    const known = sortKey || rows.some((row) => Object.hasOwn(row, order.member));
    if (known) {
      rows = rows
        .map((row, index) => ({ row, index, key: key(row) }))
        .sort((a, b) => {
          const result = compare(a.key, b.key);
          if (result === 0) return a.index - b.index;
          const emptyA = a.key === null || a.key === undefined || a.key === '';
          const emptyB = b.key === null || b.key === undefined || b.key === '';
          // Empty values stay last in both directions.
          if (emptyA || emptyB) return result;
          return order.descending ? -result : result;
        })
        .map((entry) => entry.row);
    }
  }
  return rows;
}

/** One page of rows and its paging, by `page` and `limit` or by `offset` and `limit`. */
export function paginate<T>(rows: T[], query: Rec): { rows: T[]; paging: Paging } {
  const records = rows.length;
  const requested = wholeNumber(query['limit'], 'limit', 1);
  const limit = Math.min(requested ?? (records || 1), MAX_LIMIT);
  const pages = records === 0 ? 0 : Math.ceil(records / limit);
  const offset = wholeNumber(query['offset'], 'offset', 0);
  if (offset !== undefined) {
    return { rows: rows.slice(offset, offset + limit), paging: { records, limit, offset, pages } };
  }
  const page = wholeNumber(query['page'], 'page', 1) ?? 1;
  const start = (page - 1) * limit;
  return { rows: rows.slice(start, start + limit), paging: { records, limit, page, pages } };
}

/** The reply of a list: the page under `member` and `paging` beside it. */
export function listReply(
  records: Rec[],
  query: Rec,
  member: string,
  options: ListOptions = {},
  present: (record: Rec) => Rec = (record) => record,
): Rec {
  const { rows, paging } = paginate(filterAndSort(records, query, options), query);
  return { [member]: rows.map(present), paging };
}
