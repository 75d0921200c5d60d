import { Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { environment } from '@env/environment';
import { LuTransferService } from '@lumora/transfer';
import { Observable } from 'rxjs';

import {
  ACCOUNT_REQUEST_STATES,
  ACCOUNT_REQUEST_TYPES,
  ACCOUNT_STATES,
  AccountRequestStates,
  AccountRequestTypes,
  AccountStates,
} from '@app/core/consts/account-options';
import type { Account } from '@app/core/interfaces/account';
import type { AccountRequest } from '@app/core/interfaces/account-request';
import type { Environment } from '@app/core/interfaces/environment';
import type { Paging } from '@app/core/interfaces/paging';
import type { SocialAccount } from '@app/core/interfaces/social-account';
import { type DataConfig, DataService } from './data.service';

/** Include flags of `get`, each true when wanted. */
export interface AccountQuery {
  triedCounts?: boolean;
  ratedCounts?: boolean;
  visitedCounts?: boolean;
  organizationVisitedCounts?: boolean;
  tasteTests?: boolean;
  addresses?: boolean;
  aclEntries?: boolean;
  lastLocationAddresses?: boolean;
  [member: string]: unknown;
}

/** The reply of `gets` with `key` null: `gets<AccountList>(query, { key: null })`. */
export interface AccountList {
  /** The accounts of the page. */
  accounts: Account[];
  /** The paging beside them. */
  paging?: Paging;
}

/** Roles granted by an invitation or a created account. */
export interface AccountRoleGrant {
  /** The ids of the roles to grant, in the order chosen. */
  acl_role_ids?: Array<number | string>;
  /** Per-project roles, in place of `acl_role_ids`. */
  projects?: Array<{ aclRoleIds: Array<number | string>; projectId: number | string }>;
}

/** One invitation to send. */
export interface InviteData extends AccountRoleGrant, Partial<AccountRequest> {
  /** The invited address. */
  email?: string;
  /** The organization to join; none for a platform-level invitation. */
  environmentId?: number | null;
}

/** An account to create directly. */
export interface CreateAccountData extends AccountRoleGrant {
  firstName: string;
  lastName: string;
  email: string;
  /** The activation e-mail goes out now. */
  sendActivationEmail?: boolean;
  /** The account is active at once. */
  activate?: boolean;
}

/** A new password for an account. */
export interface PasswordResetData {
  id: number;
  password: string;
  /** The holder must choose another password after the next sign-in. */
  changePassword: boolean;
  /** The new password is e-mailed to the account's address. */
  emailPassword: boolean;
}

/** A change of one's own password. */
export interface PasswordChangeData {
  id: number;
  /** The password in use, when the dialog asked for it. */
  currentPassword?: string;
  password: string;
  /** Always false: the holder has just chosen the password. */
  changePassword: false;
  /** Always false: the holder knows the password. */
  emailPassword: false;
}

/** A provider account to link, as the provider's sign-in delivered it. */
export interface SocialAccountLink {
  type: string;
  accessToken?: string;
  idToken?: string;
}

/** Proof of a tasting at an organization. */
export interface VerifiedTastingData {
  code: string;
  organizationId: number;
}

/** Path of the account resource. */
const ACCOUNTS = 'accounts';

/** The account resource of the REST API and the vocabulary of accounts. */
@Injectable({ providedIn: 'root' })
export class AccountService extends DataService<Account> {
  protected readonly path = ACCOUNTS;
  protected readonly key = 'account';
  protected readonly keys = 'accounts';

  // Asked for on the first export only, so the account service needs no download hooks otherwise.
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);

  /** Account state "active". */
  readonly STATE_ACTIVE = AccountStates.active;
  /** Account state "pending_activation". */
  readonly STATE_PENDING_ACTIVATION = AccountStates.pendingActivation;
  /** Account state "deleted". */
  readonly STATE_DELETED = AccountStates.deleted;
  /** Request state "pending". */
  readonly STATE_REQUEST_PENDING = AccountRequestStates.pending;
  /** Request state "used". */
  readonly STATE_REQUEST_USED = AccountRequestStates.used;
  /** Request state "deleted". */
  readonly STATE_REQUEST_DELETED = AccountRequestStates.deleted;
  /** Request type "password". */
  readonly STATE_REQUEST_TYPE_PASSWORD = AccountRequestTypes.password;
  /** Request type "invite". */
  readonly STATE_REQUEST_TYPE_INVITE = AccountRequestTypes.invite;
  /** Request type "activation". */
  readonly STATE_REQUEST_TYPE_ACTIVATION = AccountRequestTypes.activation;

  /** Account states. */
  readonly states = ACCOUNT_STATES;
  /** Request states. */
  readonly statesRequest = ACCOUNT_REQUEST_STATES;
  /** Request types. */
  readonly typesRequest = ACCOUNT_REQUEST_TYPES;

  /** HTML confirmation before deleting someone else's account. */
  readonly ACCOUNT_DELETE_MESSAGE = [
    'If you delete this account, then the account holder will no longer be able',
    `to sign in to the ${environment.appName} app. All of the lists & routes, notes, and other records belonging to this account`,
    'will also be deleted.<br><br>Are you sure you would like to delete this account?',
  ].join('\n    ');

  /** HTML confirmation before deleting one's own account. */
  readonly ACCOUNT_DELETE_OWN_MESSAGE = [
    `If you delete your account, then you will be signed out of the ${environment.appName} app`,
    'immediately and you will not be able to sign back in. All of your lists & routes, notes, and other records within',
    'the app will also be deleted.<br><br>Are you sure you would like to delete your account?',
  ].join('\n    ');

  /** One account, with the include flags asked for. */
  override get(id: number | string, query: AccountQuery = {}): Observable<Account> {
    return super.get(id, query);
  }

  /** A local record with the defaults filled in (`id` null when new, `image` always a record); sends nothing. */
  create(data: Account = { id: null }): Account {
    if (!data.image || typeof data.image !== 'object') {
      data.image = {};
    }
    return data;
  }

  /** Downloads the accounts that match the query as a file. */
  export(query: Record<string, unknown> = {}): void {
    this.injector.get(LuTransferService).post(`${ACCOUNTS}/export`, query);
  }

  /** The organizations the account may manage; possibly none. */
  getEnvironments(accountId: number): Observable<Environment[]> {
    return this.api.get(`${ACCOUNTS}/${accountId}/environments`, {}, { key: 'environments' });
  }

  /** Makes the organization the account's current one on the server. */
  switchEnvironment(accountId: number, environmentId: number): Observable<Environment> {
    return this.api.put(`${ACCOUNTS}/${accountId}/environment`, { environmentId }, { key: 'environment' });
  }

  /** Goes to "/", whose home page forwards to the current portal's home. */
  proceedHome(): void {
    void this.router.navigateByUrl('/');
  }

  /** Sends one invitation; the members of an edited invitation win over `email` and `environmentId`. */
  postInvites(data: InviteData): Observable<AccountRequest> {
    return this.api.post('invites', data, { key: 'accountRequest' });
  }

  /** Invitations by query (`type`, `organizationId`, flags `creatorAccounts`, `environments`); `key` null gives `paging` too. */
  getInvites<R = AccountRequest[]>(query: object = {}, config: DataConfig = {}): Observable<R> {
    return this.api.get('invites', query, { key: 'accountRequests', ...config });
  }

  /** Creates an account directly. */
  createAccount(data: CreateAccountData): Observable<Account> {
    return this.api.post(ACCOUNTS, data, { key: 'account' });
  }

  /** Sets a new password for an account. */
  putPasswordReset(data: PasswordResetData): Observable<Account> {
    return this.api.put(`${ACCOUNTS}/${data.id}/password`, data, { key: 'account' });
  }

  /** Changes the signed-in holder's own password. */
  putPassword(data: PasswordChangeData): Observable<Account> {
    return this.api.put(`${ACCOUNTS}/${data.id}/password`, data, { key: 'account' });
  }

  /** Uploads the account's picture; the reply carries the new `image`. */
  image(accountId: number, file: Blob): Observable<Account> {
    return this.api.post(`${ACCOUNTS}/${accountId}/image`, { file }, { key: 'account' });
  }

  /** Sends the activation e-mail (again); the reply carries the new `activateEmailDate`. */
  sendActivation(accountId: number): Observable<Account> {
    return this.api.post(`${ACCOUNTS}/${accountId}/activation`, {}, { key: 'account' });
  }

  /** The provider accounts linked to the account. */
  getSocialAccounts(accountId: number): Observable<SocialAccount[]> {
    return this.api.get(`${ACCOUNTS}/${accountId}/socialaccounts`, {}, { key: 'socialAccounts' });
  }

  /** Links a provider account. */
  postSocialAccounts(accountId: number, data: SocialAccountLink): Observable<SocialAccount> {
    return this.api.post(`${ACCOUNTS}/${accountId}/socialaccounts`, data, { key: 'socialAccount' });
  }

  /** Removes the link of the provider `type` given. */
  deleteSocialAccounts(accountId: number, data: { type: string }): Observable<SocialAccount> {
    return this.api.delete(`${ACCOUNTS}/${accountId}/socialaccounts`, data, { key: 'socialAccount' });
  }

  /** Records a tasting at an organization, proven by the winery's code. */
  verifiedtasting(accountId: number, data: VerifiedTastingData): Observable<unknown> {
    return this.api.post(`${ACCOUNTS}/${accountId}/verifiedtastings`, data, { key: null });
  }
}
