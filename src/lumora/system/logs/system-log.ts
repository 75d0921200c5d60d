import type { LuListQuery, LuListReply } from '@lumora/list';
import type { Observable } from 'rxjs';

/** One entry of the server log. */
export interface ServerLog {
  /** Identifier. */
  id?: number | string | null;
  /** Text of the entry. */
  message?: string | null;
  /** Severity. */
  level?: string | null;
  /** The stack trace: JSON text as delivered, its structure once read. */
  backtrace?: unknown;
  /** Server details: JSON text as delivered, their structure once read. */
  server?: unknown;
  /** When it was logged. */
  createDate?: Date | string | null;
  /** Other members the server sends. */
  [member: string]: unknown;
}

/** One record of the upgrade log. */
export interface UpgradeLog {
  /** Identifier. */
  id?: number | string | null;
  /** The upgrade. */
  name?: string | null;
  /** What it did. */
  message?: string | null;
  /** When it ran. */
  createDate?: Date | string | null;
  /** Other members the server sends. */
  [member: string]: unknown;
}

/** One logged API call. */
export interface ApiLog {
  /** Identifier. */
  id?: number | string | null;
  /** The kind of call. */
  type?: string | null;
  /** "outgoing" or "incoming". */
  direction?: string | null;
  /** A value of `ApiLogStates`. */
  state?: string | null;
  /** Status code. */
  code?: number | null;
  /** Duration in seconds. */
  length?: number | null;
  /** Message of the call. */
  message?: string | null;
  /** Request method. */
  method?: string | null;
  /** Address called. */
  url?: string | null;
  /** Request body. */
  request?: unknown;
  /** Response body. */
  response?: unknown;
  /** When it was logged. */
  createDate?: Date | string | null;
  /** Other members the server sends. */
  [member: string]: unknown;
}

/** An API log state's display name. */
export interface ApiLogStateOption {
  /** Display text. */
  name: string;
  /** Stored value. */
  value: string;
}

/** The API log states with their names. */
export const ApiLogStates: readonly ApiLogStateOption[] = [
  { name: 'Success', value: 'success' },
  { name: 'Error', value: 'error' },
  { name: 'Pending', value: 'pending' },
];

/** The call directions the API log filters by. */
export const ApiLogDirections: readonly ApiLogStateOption[] = [
  { name: 'Incoming', value: 'incoming' },
  { name: 'Outgoing', value: 'outgoing' },
];

/** Reads one page of a log. */
export type LuLogsLoader<T> = (query: LuListQuery) => Observable<LuListReply<T>>;

/** What the server log dialog opens with. */
export interface LuServerLogDialogData {
  /** The entry to show. */
  log?: ServerLog | null;
}

/** What the API log dialog opens with. */
export interface LuApiLogDialogData {
  /** The call to show. */
  apiLog?: ApiLog | null;
}

/** Shown for secret members of a logged body. */
export const LU_API_LOG_MASK = '••••••';

const SECRET_MEMBER = /password|secret|token/i;

/** A logged body as indented JSON, with the values of password, secret and token members masked at any depth. */
export function apiLogBody(body: unknown): string {
  return JSON.stringify(
    body,
    (member, value: unknown) => (member && SECRET_MEMBER.test(member) ? LU_API_LOG_MASK : value),
    2,
  );
}

/** A member read as JSON text when it still is text; unreadable text stays as it is. */
export function readJsonMember(record: Record<string, unknown>, member: string): void {
  const value = record[member];
  if (typeof value !== 'string') {
    return;
  }
  try {
    record[member] = JSON.parse(value);
  } catch {
    // Not JSON: shown as the text it is.
  }
}

/** A structured member as indented JSON; text shows as it is. */
export function logMemberText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value, null, 2);
}

/** Whether a log member has something to show. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}
