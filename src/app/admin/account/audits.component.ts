import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { RouteObserver } from '@lumora/common';
import { LuSkeletonModule } from '@lumora/skeleton';
import { AuditListComponent } from '@libs/audit-list';
import { distinctUntilChanged } from 'rxjs';

import type { Account } from '@app/core/interfaces/account';

/** The AUDITS tab: the audit trail whose subject is the page's account, once the account is known. */
@Component({
  selector: 'app-audits',
  imports: [AuditListComponent, LuSkeletonModule],
  template: `
    <div *luSkeleton="account">
      <app-audit-list [subjectObjectId]="account.id" />
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AuditsComponent {
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** The page's account; none until it arrives. */
  account: Account | null = null;

  constructor() {
    new RouteObserver<Account>(inject(ActivatedRoute), 'account')
      .pipe(distinctUntilChanged(), takeUntilDestroyed())
      .subscribe((account) => {
        this.account = account ?? null;
        this.changeDetector.markForCheck();
      });
  }
}
