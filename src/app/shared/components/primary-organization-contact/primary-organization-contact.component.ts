import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnInit,
  Output,
  computed,
  inject,
  signal,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { MatAutocompleteModule } from '@angular/material/autocomplete';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { LuBadgeComponent } from '@lumora/badge';
import { find, list } from '@lumora/common';
import type { ItemType } from '@lumora/filter';
import { LuAwaitOptionsDirective, LuSelectDirective } from '@lumora/select';
import { EMPTY, Subject, catchError, map, switchMap } from 'rxjs';

import { hasId } from '../../../core/services/data.service';
import { EnvironmentService } from '../../../core/services/environment.service';
import type { Account } from '@app/core/interfaces/account';
import type { EnvironmentAccount } from '@app/core/interfaces/environment-account';
import type { Organization } from '@app/core/interfaces/organization';
import { PARENT_FORM } from '@app/shared/parent-form';

// The modes are the filter item types of those names. Only the type is imported: the value would bring
// the whole filter package into the start-up bundle.
/** The drop-down mode. */
const SELECT_MODE: `${ItemType.Select}` = 'select';
/** The search mode. */
const SEARCH_MODE: `${ItemType.AutoComplete}` = 'autocomplete';

/** Most people one search asks for. */
export const CONTACT_SEARCH_LIMIT = 10;

/** An account's first and last name, one blank between. */
export function accountFullName(account: Account | null | undefined): string {
  return `${account?.firstName ?? ''} ${account?.lastName ?? ''}`.trim();
}

/** One request for the people of an organization. */
interface AccountsLoad {
  organizationId: number | string;
  query: Record<string, unknown>;
}

/** Chooses an organization's primary contact among its people, from a drop-down or by searching. */
@Component({
  selector: 'app-primary-organization-contact',
  imports: [
    NgTemplateOutlet,
    FormsModule,
    MatAutocompleteModule,
    MatFormFieldModule,
    MatInputModule,
    MatSelectModule,
    LuBadgeComponent,
    LuSelectDirective,
    LuAwaitOptionsDirective,
  ],
  viewProviders: [PARENT_FORM],
  templateUrl: './primary-organization-contact.component.html',
  styleUrl: './primary-organization-contact.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrimaryOrganizationContactComponent implements OnInit {
  private readonly environments = inject(EnvironmentService);
  private readonly loads = new Subject<AccountsLoad | null>();
  private readonly current = signal<Account | string | null>(null);

  /** The text of an account in the input and the options; a typed text stays as it is. */
  protected readonly displayFn = (value: Account | string | null | undefined): string =>
    typeof value === 'string' ? value : value ? accountFullName(value) : '';

  /** The full name of an account. */
  protected readonly fullName = accountFullName;

  /** The options: the people last loaded. */
  readonly accounts = signal<Account[]>([]);

  /** The drop-down's value: the current contact's id. */
  readonly selectAccountId = signal<number | null>(null);

  /** The option of the current contact, once loaded. */
  protected readonly selectedAccount = computed(() => {
    const id = this.selectAccountId();
    return id === null ? undefined : find(this.accounts(), { id });
  });

  /** "select" (a drop-down of every person) or "autocomplete" (a search of at most ten). */
  @Input() type: ItemType | string = SELECT_MODE;

  /** The organization whose people are offered; only its `id` is read. */
  @Input() organization: Organization | null = null;

  /** The current contact; in search mode also the text being typed. */
  @Input()
  set account(account: Account | string | null | undefined) {
    this.current.set(account ?? null);
    this.selectAccountId.set(account && typeof account === 'object' ? (account.id ?? null) : null);
  }
  get account(): Account | string | null {
    return this.current();
  }

  // Both fire on every choice, `accountChange` right after `change`.
  /** The chosen contact. */
  @Output() readonly change = new EventEmitter<Account>();
  /** The chosen contact, for two-way binding of `account`. */
  @Output() readonly accountChange = new EventEmitter<Account>();

  constructor() {
    this.loads
      .pipe(
        // A newer load, or a cleared text, drops the reply of the older one.
        switchMap((load) =>
          load
            ? this.environments
                .getAccounts<{ environmentAccounts?: EnvironmentAccount[] }>(load.organizationId, load.query, {
                  key: null,
                })
                .pipe(
                  map((reply) => list<Account>(reply?.environmentAccounts ?? [], 'account')),
                  // Reported centrally; the options stay empty.
                  catchError(() => EMPTY),
                )
            : EMPTY,
        ),
        takeUntilDestroyed(),
      )
      .subscribe((accounts) => this.accounts.set(accounts));
  }

  ngOnInit(): void {
    if (!this.searching()) {
      this.loadAccounts(true);
    }
  }

  /** Loads the people for a value: true for all of them, a text to search, a chosen account to emit. */
  loadAccounts(value: Account | string | boolean | null | undefined): void {
    this.accounts.set([]);
    const query: Record<string, unknown> = { accountType: 'person', accounts: true };
    if (!value) {
      this.loads.next(null);
      return;
    }
    if (this.searching()) {
      Object.assign(query, { keyword: value, page: 1, limit: CONTACT_SEARCH_LIMIT });
    }
    if (typeof value === 'object') {
      this.loads.next(null);
      this.accountSelected(value);
      return;
    }
    // Without an organization there is nobody to ask for.
    if (!hasId(this.organization)) {
      this.loads.next(null);
      return;
    }
    this.loads.next({ organizationId: this.organization!.id!, query });
  }

  /** Takes the drop-down's pick. */
  accountIdChange(id: number | null): void {
    const account = find(this.accounts(), { id }) ?? null;
    this.account = account;
    if (account) {
      this.accountSelected(account);
    }
  }

  /** Takes the search input's value: a typed text or a chosen account. */
  accountInput(value: Account | string | null): void {
    this.account = value;
    this.loadAccounts(value);
  }

  /** Announces a chosen contact. */
  accountSelected(account: Account): void {
    this.change.emit(account);
    this.accountChange.emit(account);
  }

  /** Whether the picker is in search mode. */
  protected searching(): boolean {
    return this.type === SEARCH_MODE;
  }
}
