import type { Observable } from 'rxjs';

/** Kind of a chosen person. */
export enum AccountPickerEntryType {
  Account = 'account',
  Email = 'email',
}

/** A person with an account, as a search delivered it. */
export interface AccountPickerAccountEntry<A = any> {
  type: AccountPickerEntryType.Account | 'account';
  /** The record exactly as the search delivered it. */
  account: A;
  /** The record's member named by `nameProperty`. */
  name: any;
  /** The record's member named by `imageProperty`. */
  image: any;
}

/** A typed e-mail address of a person without an account. */
export interface AccountPickerEmailEntry {
  type: AccountPickerEntryType.Email | 'email';
  /** The address. */
  email: string;
}

/** One chosen person of the account picker. */
export type AccountPickerEntry<A = any> = AccountPickerAccountEntry<A> | AccountPickerEmailEntry;

/** Searches accounts by a keyword. */
export type AccountPickerSearch<A = any> = (keyword: string) => Observable<A[]>;
