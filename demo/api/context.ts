import type { IncomingHttpHeaders } from 'node:http';

import type { Db } from './db';
import { badRequest, forbidden, notSignedIn } from './errors';
import type { Rec } from './parse';
import { isOrganizationRole, MAP_PERMISSIONS, rolePermissions, roleTop } from './roles';
import { Throttle } from './throttle';
import { clearedCookies, parseCookies, SESSION_COOKIE, sessionCookies, type Session, type Sessions } from './sessions';

/** Permission names. */
export const PERMISSION_APP = 'app';
export const PERMISSION_BACKEND = 'backend';
export const PERMISSION_ORGANIZATION = 'organization';

/** Access levels. */
export const ACCESS_READ = 5;
export const ACCESS_WRITE = 10;
export const ACCESS_FULL = 15;

/** Object id to permission name to access level; "" is the global scope. */
export type PermissionMap = Record<string, Record<string, number>>;

/** The permissions of an account, from its roles; the global scope always names "app" and "backend". */
export function permissionMap(db: Db, accountId: number): PermissionMap {
  const map: PermissionMap = { '': { [PERMISSION_APP]: 0, [PERMISSION_BACKEND]: 0 } };
  for (const grant of db.grants) {
    if (grant.accountId !== accountId) continue;
    const role = db.find('aclRoles', grant.roleId);
    if (!role) continue;
    const scope = (map[grant.objectId] ??= {});
    const permissions = rolePermissions(role);
    for (const permission of MAP_PERMISSIONS) {
      const access = permissions[permission] ?? 0;
      if (access > 0) scope[permission] = Math.max(scope[permission] ?? 0, access);
    }
  }
  return map;
}

/**
 * Whether the account may give the role: an organization role on one organization up to its own level there
 * (platform administrators give any), a global role only as a platform administrator up to its own level of
 * each of the role's permissions.
 */
export function mayGrant(db: Db, accountId: number, role: Rec, organizationId: unknown): boolean {
  const map = permissionMap(db, accountId);
  const admin = (map['']?.[PERMISSION_APP] ?? 0) >= ACCESS_WRITE;
  if (isOrganizationRole(role)) {
    if (organizationId === null || organizationId === undefined || organizationId === '') return false;
    const own = map[String(organizationId)]?.[PERMISSION_ORGANIZATION] ?? 0;
    return admin || own >= Math.max(roleTop(role), ACCESS_WRITE);
  }
  const permissions = rolePermissions(role);
  return admin && MAP_PERMISSIONS.every((key) => (map['']?.[key] ?? 0) >= (permissions[key] ?? 0));
}

/**
 * Whether the caller holds every global right of the other account at least at that account's level, so that
 * changing it gives the caller nothing the caller does not already hold.
 */
export function coversAccount(db: Db, callerId: number, accountId: number): boolean {
  const own = permissionMap(db, callerId)[''] ?? {};
  const other = permissionMap(db, accountId)[''] ?? {};
  return MAP_PERMISSIONS.every((key) => (own[key] ?? 0) >= (other[key] ?? 0));
}

/** The refusal of a change to an account that holds rights above the caller's. */
export const ACCOUNT_ABOVE_MESSAGE = 'You cannot change an account that holds rights above your own.';

/** One API request as the handlers see it. */
export interface ApiRequest {
  method: string;
  /** The path below "/api/", without slashes at either end. */
  path: string;
  query: Rec;
  body: unknown;
  headers: IncomingHttpHeaders;
  /** The address the request came from, as the connection tells it. */
  client: string;
}

/** What a handler works with: the request, its path parameters, the data and the session. */
export class Context {
  /** Path parameters of the matched route. */
  params: Record<string, string> = {};
  /** Set-Cookie values of the reply. */
  readonly setCookies: string[] = [];
  private readonly cookies: Record<string, string>;

  constructor(
    readonly db: Db,
    readonly sessions: Sessions,
    readonly request: ApiRequest,
    /** Where the demo writes what a real server would e-mail. */
    readonly log: (line: string) => void = () => undefined,
    /** The failed tries of sign-ins and reset codes. */
    readonly throttle: Throttle = new Throttle(),
  ) {
    this.cookies = parseCookies(request.headers.cookie);
  }

  /** The URL query. */
  get query(): Rec {
    return this.request.query;
  }

  /** The body as a record; 400 when it is something else. Null and an empty body give an empty record. */
  body(): Rec {
    const body = this.request.body;
    if (body === null || body === undefined) {
      return {};
    }
    if (typeof body !== 'object' || Array.isArray(body)) {
      throw badRequest('The request body must be a record.');
    }
    return body as Rec;
  }

  /** Whether the request came over HTTPS (directly or through a proxy). */
  get secure(): boolean {
    return this.request.headers['x-forwarded-proto'] === 'https';
  }

  /** The live session, if any. */
  session(): Session | undefined {
    return this.sessions.get(this.cookies[SESSION_COOKIE]);
  }

  /** The signed-in account, or null. */
  accountOrNull(): Rec | null {
    const session = this.session();
    if (!session) return null;
    const account = this.db.find('accounts', session.accountId);
    return account && account['state'] !== 'deleted' ? account : null;
  }

  /** The signed-in account; 401 when nobody is signed in. */
  account(): Rec {
    const account = this.accountOrNull();
    if (!account) throw notSignedIn();
    return account;
  }

  /** The signed-in account's level of a permission in a scope (global when no object id). */
  level(permission: string, objectId: unknown = ''): number {
    const account = this.accountOrNull();
    if (!account) return 0;
    const map = permissionMap(this.db, Number(account['id']));
    const key = objectId === null || objectId === undefined || objectId === 0 ? '' : String(objectId);
    return map[key]?.[permission] ?? 0;
  }

  /** 401 when signed out, 403 below the level. */
  require(permission: string, level: number, objectId: unknown = ''): Rec {
    const account = this.account();
    if (this.level(permission, objectId) < level) throw forbidden();
    return account;
  }

  /** Platform administration at the level; 401 or 403 otherwise. */
  requireApp(level = ACCESS_WRITE): Rec {
    return this.require(PERMISSION_APP, level);
  }

  /** Administration of the platform or of the organization at the level; 401 or 403 otherwise. */
  requireOrganization(organizationId: unknown, level = ACCESS_WRITE): Rec {
    const account = this.account();
    if (this.level(PERMISSION_APP, '') >= level) return account;
    if (this.level(PERMISSION_ORGANIZATION, organizationId) < level) throw forbidden();
    return account;
  }

  /** Whether the signed-in account is this one or a platform administrator at the level. */
  isSelfOrApp(accountId: unknown, level = ACCESS_WRITE): boolean {
    const account = this.account();
    return String(account['id']) === String(accountId) || this.level(PERMISSION_APP) >= level;
  }

  /**
   * The account may be changed by the caller: itself, or a platform administrator at the level who holds every
   * global right the account holds; 401 or 403 otherwise.
   */
  requireAccountWrite(account: Rec, level = ACCESS_WRITE): void {
    const caller = this.account();
    if (String(caller['id']) === String(account['id'])) return;
    if (this.level(PERMISSION_APP) < level) throw forbidden();
    if (!coversAccount(this.db, Number(caller['id']), Number(account['id']))) throw forbidden(ACCOUNT_ABOVE_MESSAGE);
  }

  /** 403 unless the signed-in account may give the role (see `mayGrant`), on the organization for an organization role. */
  requireGrant(role: Rec, organizationId: unknown = ''): void {
    const caller = this.account();
    if (!mayGrant(this.db, Number(caller['id']), role, organizationId)) {
      throw forbidden(`You cannot give the role "${String(role['name'])}".`);
    }
  }

  /** Starts a session for the account and sets its cookies. */
  startSession(accountId: number): void {
    this.sessions.end(this.cookies[SESSION_COOKIE]);
    const session = this.sessions.start(accountId);
    this.setCookies.push(...sessionCookies(session, this.secure));
  }

  /** Ends every session of the account but the request's own. */
  endOtherSessions(accountId: number): void {
    this.sessions.endAll(accountId, this.cookies[SESSION_COOKIE]);
  }

  /** Ends the session of the request and clears its cookies. */
  endSession(): void {
    this.sessions.end(this.cookies[SESSION_COOKIE]);
    this.setCookies.push(...clearedCookies(this.secure));
  }
}

/** The system console's guard: 401 signed out, 403 below the level of "backend". */
export function requireBackend(ctx: Context, level: number): void {
  ctx.require(PERMISSION_BACKEND, level);
}
