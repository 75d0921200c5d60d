import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButton } from '@angular/material/button';
import {
  MAT_DIALOG_DATA,
  MatDialogActions,
  MatDialogClose,
  MatDialogContent,
  MatDialogRef,
} from '@angular/material/dialog';
import { MatIcon } from '@angular/material/icon';
import { LuBadgeComponent } from '@lumora/badge';
import { LuDialogComponent, LuDialogTitleComponent } from '@lumora/dialog';
import { LuStore } from '@lumora/store';

import { AccountService } from '../../core/services/account.service';
import { SESSION_KEYS, SessionService } from '../../core/services/session.service';
import type { Environment } from '@app/core/interfaces/environment';
import { PortalSwitchService } from '../portal-switch.service';

/** Data of the organization switch dialog. */
export interface EnvironmentSwitchData {
  /** The organizations the account may manage; missing while the opener had no list yet. */
  environments?: Environment[] | null;
}

/** Lists the organizations the signed-in user may manage and makes the chosen one current. */
@Component({
  imports: [
    MatButton,
    MatIcon,
    MatDialogActions,
    MatDialogClose,
    MatDialogContent,
    LuBadgeComponent,
    LuDialogComponent,
    LuDialogTitleComponent,
  ],
  templateUrl: './environment-switch.component.html',
  styleUrl: './environment-switch.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EnvironmentSwitchComponent {
  private readonly data = inject<EnvironmentSwitchData | null>(MAT_DIALOG_DATA, { optional: true });
  private readonly dialogRef = inject<MatDialogRef<EnvironmentSwitchComponent>>(MatDialogRef);
  private readonly session = inject(SessionService);
  private readonly switcher = inject(PortalSwitchService);

  /** The organizations listed; null while they are being fetched. */
  protected readonly environments = signal<Environment[] | null>(this.data?.environments ?? null);
  /** Id of the current organization. */
  protected readonly currentId = signal<number | null>(null);
  /** Id of the organization whose switch is under way. */
  protected readonly switching = signal<number | null>(null);

  constructor() {
    inject(LuStore)
      .observe<Environment | null>(SESSION_KEYS.environment)
      .pipe(takeUntilDestroyed())
      .subscribe((event) => this.currentId.set(event.value?.id ?? null));
    const account = this.session.account();
    if (!this.data?.environments && account?.id) {
      // Opened before the menu's list arrived: fetch it here.
      inject(AccountService)
        .getEnvironments(account.id)
        .pipe(takeUntilDestroyed())
        .subscribe({ next: (list) => this.environments.set(list ?? []), error: () => this.environments.set([]) });
    } else if (!this.data?.environments) {
      this.environments.set([]);
    }
  }

  /** Makes `environment` current and opens it; the dialog closes once the switch has answered. */
  switch(environment: Environment): void {
    const account = this.session.account();
    if (!account || this.switching() !== null) {
      return;
    }
    this.switching.set(environment.id);
    this.switcher.switchEnvironment(account, environment).subscribe({
      next: (current) => this.dialogRef.close(current),
      // Reported by the REST error handling; the dialog stays for another choice.
      error: () => this.switching.set(null),
    });
  }
}
