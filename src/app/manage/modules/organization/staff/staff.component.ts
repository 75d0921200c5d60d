import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { LuBadgeModule } from '@lumora/badge';
import { RouteObserver } from '@lumora/common';
import { LuListComponent, type LuListConfig, LuListModule, type Paging } from '@lumora/list';
import { LuSkeletonModule } from '@lumora/skeleton';
import { map } from 'rxjs';

import { EnvironmentService } from '../../../../core/services/environment.service';
import { LastSignInComponent } from '../../../../shared/components/last-sign-in';
import type { EnvironmentAccount } from '../../../../shared/interfaces/environment-account';
import type { Organization } from '../../../../shared/interfaces/organization';

/** The kind of account the tab lists. */
export const STAFF_ACCOUNT_TYPE = 'person';

/** One page of staff rows as the API replies. */
interface StaffReply {
  environmentAccounts?: EnvironmentAccount[];
  paging?: Paging;
}

/** The organization's Staff tab: its people with job titles, roles and last sign-in. */
@Component({
  selector: 'app-organization-staff',
  imports: [LuListModule, LuBadgeModule, LuSkeletonModule, LastSignInComponent],
  templateUrl: './staff.component.html',
  styleUrl: './staff.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StaffComponent {
  private readonly environments = inject(EnvironmentService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** The list, for its reload. */
  @ViewChild(LuListComponent) list?: LuListComponent<EnvironmentAccount>;

  /** The organization whose staff is listed; none keeps the placeholder. */
  organization: Organization | null = null;
  /** The kind of account listed; the Name column shows only for people. */
  accountType: string = STAFF_ACCOUNT_TYPE;

  /** The list: the organization's people with their accounts and roles. */
  readonly config: LuListConfig<EnvironmentAccount> = {
    fetch: (query) =>
      this.environments
        .getAccounts<StaffReply>(
          this.organization!.id!,
          { ...query, accountType: this.accountType, accounts: true, aclRoles: true },
          { key: null },
        )
        .pipe(map((reply) => ({ data: reply?.environmentAccounts ?? [], paging: reply?.paging ?? null }))),
  };

  constructor() {
    new RouteObserver<Organization>(inject(ActivatedRoute), 'organization')
      .pipe(takeUntilDestroyed())
      .subscribe((value) => {
        this.organization = value ?? null;
        this.changeDetector.markForCheck();
      });
  }

  /** The account's first and last name. */
  fullName(row: EnvironmentAccount): string {
    return [row.account?.firstName, row.account?.lastName].filter(Boolean).join(' ');
  }
}
