import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { environment } from '@env/environment';
import { escapeHtml } from '@lumora/common';
import type { LuFormSubmitFunction } from '@lumora/form';
import { LuMessage } from '@lumora/message';
import { EMPTY, Observable, ReplaySubject, catchError, forkJoin, of, switchMap, tap } from 'rxjs';

import { AccountService } from '../../core/services/account.service';
import { AuthService } from '../../core/services/auth.service';
import { OrganizationService } from '../../core/services/organization.service';
import { SessionService } from '../../core/services/session.service';
import { TypeService } from '../../core/services/type.service';
import type { SubregionRecord } from '../../shared/components/subregion-picker/subregion-record';
import type { Account } from '@app/core/interfaces/account';
import type { Environment } from '@app/core/interfaces/environment';
import type { Organization } from '@app/core/interfaces/organization';
import type { Type } from '@app/core/interfaces/type';
import { LastPortal } from '@app/core/types/last-portal';
import { MainContentDirective } from '../../shared/components/skip-link';

/** The organization page of the management portal. */
export const MANAGE_ORGANIZATION_URL = '/manage/organizations/';

/** The greeting after the organization was created. */
export function welcomeBack(account: Pick<Account, 'firstName' | 'lastName'> | null | undefined): string {
  return `Welcome back ${account?.firstName ?? ''} ${account?.lastName ?? ''}`;
}

/** The sign-up step in which a new user creates an organization and becomes its manager. */
@Component({
  selector: 'app-signup-organization-create',
  hostDirectives: [MainContentDirective],
  standalone: false,
  templateUrl: './signup-organization-create.component.html',
  styleUrl: './signup-organization-create.component.scss',
})
export class SignupOrganizationCreateComponent {
  private readonly organizations = inject(OrganizationService);
  private readonly typeService = inject(TypeService);
  private readonly accounts = inject(AccountService);
  private readonly auth = inject(AuthService);
  private readonly session = inject(SessionService);
  private readonly router = inject(Router);
  private readonly message = inject(LuMessage);

  /** The app's display name. */
  readonly appName = environment.appName;
  /** The new organization as entered. */
  readonly organization: Organization = this.organizations.create({ id: null });
  /** The organization types, in their order. */
  readonly types = signal<Type[]>([]);
  /** The signed-in account. */
  account: Account = {};

  /** The organization once the server created it; a retried "Continue" never creates another. */
  private created: Organization | null = null;

  constructor() {
    this.loadTypes();
    this.loadAccount();
  }

  /** Fetches the organization types and preselects the first. */
  loadTypes(): void {
    this.typeService
      .gets({ class: 'organization', order: 'order,ASC' })
      .pipe(
        // Reported by the central error handling; the choice stays hidden.
        catchError(() => EMPTY),
        takeUntilDestroyed(),
      )
      .subscribe((types) => {
        this.types.set(types ?? []);
        if (types?.length) {
          this.organization.type = types[0];
        }
      });
  }

  /** Follows the stored account. */
  loadAccount(): void {
    this.auth.loggedInAccount$.pipe(takeUntilDestroyed()).subscribe((event) => (this.account = event.value ?? {}));
  }

  /** Takes the subregion chosen, or none when the picker was cleared. */
  onSubregionChange(subregion: SubregionRecord | null): void {
    this.organization.subregion = subregion ?? null;
    this.organization.subregionId = subregion?.id ?? null;
  }

  /** Creates the organization, makes it the account's management environment and opens it. */
  readonly save: LuFormSubmitFunction = () => {
    const account = this.account;
    this.organization.typeId = this.organization.type?.id ?? null;
    account.lastPortal = LastPortal.Management;
    const organization$ = this.created
      ? of(this.created)
      : this.organizations.post(this.organization).pipe(tap((created) => (this.created = created)));
    return organization$.pipe(switchMap((created) => this.becomeManager(account, created)));
  };

  /** Completes the sign-in as it stands; nothing is created. */
  skip(): void {
    this.auth.processSignin({ account: this.session.account() ?? this.account });
  }

  /**
   * Saves the account and switches its environment together, then stores both and opens the organization.
   * Once started this runs to its end even when the page is left.
   */
  private becomeManager(account: Account, organization: Organization): Observable<Environment> {
    const done = new ReplaySubject<Environment>(1);
    forkJoin([
      this.accounts.save(account),
      this.accounts.switchEnvironment(Number(account.id), Number(organization.id)),
    ]).subscribe({
      next: ([saved, environment]) => {
        this.session.account(saved);
        this.session.environment(environment);
        void this.router.navigateByUrl(`${MANAGE_ORGANIZATION_URL}${environment?.id ?? organization.id}`);
        this.message.success(escapeHtml(welcomeBack(saved ?? account)));
        done.next(environment);
        done.complete();
      },
      error: (failure: unknown) => done.error(failure),
    });
    return done;
  }
}
