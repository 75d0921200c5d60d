import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { Router } from '@angular/router';
import { LuBadgeComponent } from '@lumora/badge';
import { LuPane } from '@lumora/pane';

import { AuthService } from '../../../core/services/auth.service';
import type { Account } from '@app/core/interfaces/account';

/** Where the signed-in block leads. */
export const ACCOUNT_URL = '/account';

/** Where signing out from the block leads. */
export const SIGNIN_URL = '/signin';

/** The account block at the top of the side navigation: who is signed in, or an anonymous person. */
@Component({
  selector: 'account-menu',
  imports: [NgTemplateOutlet, MatButton, LuBadgeComponent],
  templateUrl: './account-menu.component.html',
  styleUrl: './account-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountMenuComponent {
  private readonly router = inject(Router);
  private readonly pane = inject(LuPane);
  private readonly auth = inject(AuthService);

  /** The address the block opens. */
  protected readonly accountUrl = ACCOUNT_URL;

  /** The signed-in account, or none. */
  @Input() account: Account | null | undefined = null;

  /** First and last name, as the block shows them. */
  protected get fullName(): string {
    return `${this.account?.firstName ?? ''} ${this.account?.lastName ?? ''}`;
  }

  /** Opens `url` while an account is set; does nothing otherwise. */
  navigateByUrl(url: string): void {
    if (this.account) {
      void this.router.navigateByUrl(url);
    }
  }

  /** Closes the footer and bottom panes, then ends the session. */
  signout(): void {
    this.pane.destroy('footer');
    this.pane.destroy('bottom');
    this.auth.signout();
  }

  /** The "Sign Out" button: signs out and opens the sign-in page. */
  signoutClick(event: Event): void {
    // The block itself would open the account page.
    event.stopPropagation();
    this.signout();
    void this.router.navigateByUrl(SIGNIN_URL);
  }
}
