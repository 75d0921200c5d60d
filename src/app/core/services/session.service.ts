import { DOCUMENT } from '@angular/common';
import { Injectable, Injector, inject } from '@angular/core';
import { parse } from '@lumora/date/parse';
import { LuStore } from '@lumora/store';
import { EMPTY, Observable, map } from 'rxjs';

import type { Account } from '@app/core/interfaces/account';
import type { Address } from '@app/core/interfaces/address';
import type { Environment } from '@app/core/interfaces/environment';
import type { PermissionMap } from '@app/core/interfaces/permission-map';
import type { Session } from '@app/core/interfaces/session';
import type { TasteTest } from '@app/core/interfaces/taste-test';
import { AccountService } from './account.service';

/** Device-store keys of the session and the device preferences. */
export const SESSION_KEYS = {
  account: 'account',
  permissions: 'permissions',
  environment: 'environment',
  tasteTestId: 'taste_test_id',
  searchRecentIds: 'search_recent_ids',
  lastPromptDate: 'last_prompt_date',
  hasSeenTutorial: 'has_seen_tutorial',
  lastLocationAddress: 'last_location_address',
  filterPersist: 'lu-filter-persist',
} as const;

/** The server's readable cookie that tells when its session ends. */
export const TOKEN_EXPIRY_COOKIE = 'Token-Expiry';

/** Members of sign-up records that must never reach the device store. */
const SECRET_MEMBERS = ['password', 'accessToken', 'idToken'] as const;

/** A copy of the account without sign-up secrets. */
function withoutSecrets(account: Account): Account {
  const copy: Record<string, unknown> = { ...account };
  for (const member of SECRET_MEMBERS) {
    delete copy[member];
  }
  return copy as Account;
}

/** Keeps the signed-in session (account, permissions, environment) and a few device preferences. */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly store = inject(LuStore);
  private readonly document = inject(DOCUMENT);
  // The account service goes through the REST client, whose response handler uses this service.
  private readonly injector = inject(Injector);

  /** Stores a session: "account", then "permissions", then "environment". */
  set(session: Session): void {
    this.store.set(SESSION_KEYS.account, session.account ? withoutSecrets(session.account) : session.account);
    this.store.set(SESSION_KEYS.permissions, session.permissions);
    this.store.set(SESSION_KEYS.environment, session.environment);
  }

  /** Removes the session, the device's taste-test id and the last where-to-buy location; other preferences stay. */
  destroy(): void {
    this.store.remove(SESSION_KEYS.account);
    this.store.remove(SESSION_KEYS.permissions);
    this.store.remove(SESSION_KEYS.environment);
    // Otherwise the next person on this device inherits the taste test.
    this.store.remove(SESSION_KEYS.tasteTestId);
    // Nor the previous taster's address (possibly their home).
    this.store.remove(SESSION_KEYS.lastLocationAddress);
  }

  /** True while an account is stored and the server session ("Token-Expiry") lies ahead. */
  signedIn(): boolean {
    // `parse` gives null for an empty or unreadable text.
    const expiry = parse(this.cookie(TOKEN_EXPIRY_COOKIE));
    const account = this.account();
    return !!account && expiry !== null && expiry.getTime() > Date.now();
  }

  /** The stored account; a non-empty argument is stored first. */
  account(account?: Account | null): Account | undefined {
    if (account) {
      this.store.set(SESSION_KEYS.account, withoutSecrets(account));
    }
    return this.store.get(SESSION_KEYS.account) ?? undefined;
  }

  /** The stored account's id, or null. */
  accountId(): number | null {
    return this.account()?.id ?? null;
  }

  /** The signed-in account's e-mail address as the server has it; nothing when nobody is signed in. */
  accountEmail(): Observable<string> {
    const id = this.accountId();
    if (!this.signedIn() || id === null) {
      return EMPTY;
    }
    return this.injector
      .get(AccountService)
      .get(id)
      .pipe(map((account) => account?.email ?? ''));
  }

  /** The stored environment (null when cleared); a non-empty argument is stored first. */
  environment(environment?: Environment | null): Environment | null | undefined {
    if (environment) {
      this.store.set(SESSION_KEYS.environment, environment);
    }
    return this.store.get(SESSION_KEYS.environment);
  }

  /** Stores null as the environment; the key stays present. */
  clearEnvironment(): void {
    this.store.set(SESSION_KEYS.environment, null);
  }

  /** The stored permissions, or nothing. */
  permissions(): PermissionMap | undefined {
    return this.store.get(SESSION_KEYS.permissions) ?? undefined;
  }

  /** The stored account's taste test; a given test is linked to the stored account first. */
  tasteTest(tasteTest?: TasteTest | null): TasteTest | null {
    const account = this.account();
    if (!account) {
      return null;
    }
    if (tasteTest) {
      const linked: Account = { ...account, tasteTestId: tasteTest.id, tasteTest };
      this.store.set(SESSION_KEYS.account, linked);
      return linked.tasteTest ?? null;
    }
    return account.tasteTest ?? null;
  }

  /** Ids of recent search results; a given list is stored first. */
  searchRecentIds(ids?: Array<number | string> | null): Array<number | string> | undefined {
    return this.preference(SESSION_KEYS.searchRecentIds, ids);
  }

  /** When an anonymous visitor last put off the taste-test prompt, as ISO text; a given date is stored first. */
  lastPromptDate(date?: Date | string | null): string | undefined {
    return this.preference<Date | string, string>(SESSION_KEYS.lastPromptDate, date);
  }

  /** Whether the tutorial has been closed once; only true is ever stored. */
  hasSeenTutorial(seen?: boolean | null): boolean | undefined {
    return this.preference(SESSION_KEYS.hasSeenTutorial, seen);
  }

  /** The last address chosen for the where-to-buy search; a given address is stored first. */
  lastLocationAddress(address?: Address | null): Address | undefined {
    return this.preference(SESSION_KEYS.lastLocationAddress, address);
  }

  /** Deletes one screen's persisted filters, named by its path segments. */
  clearFilterPersist(segments: string[]): void {
    const persisted = this.store.get(SESSION_KEYS.filterPersist);
    if (!persisted || typeof persisted !== 'object') {
      return;
    }
    const rest: Record<string, unknown> = { ...(persisted as Record<string, unknown>) };
    delete rest[segments.join('/')];
    this.store.set(SESSION_KEYS.filterPersist, rest);
  }

  private preference<T, R = T>(key: string, value: T | null | undefined): R | undefined {
    if (value) {
      this.store.set(key, value);
    }
    return this.store.get(key) ?? undefined;
  }

  /** One cookie's URI-decoded value; the empty text when absent or unreadable. */
  private cookie(name: string): string {
    let cookies = '';
    try {
      cookies = this.document.cookie ?? '';
    } catch {
      return '';
    }
    for (const part of cookies.split(';')) {
      const separator = part.indexOf('=');
      if (separator < 0 || part.slice(0, separator).trim() !== name) {
        continue;
      }
      try {
        return decodeURIComponent(part.slice(separator + 1).trim());
      } catch {
        return '';
      }
    }
    return '';
  }
}
