import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, Input, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { Observable, Subscription, switchMap } from 'rxjs';

import { AccountService, SocialAccountLink } from '../../../core/services/account.service';
import { SocialAuthService, SocialTokenRecord } from '../../../core/services/social-auth.service';
import type { SocialAccount } from '@app/core/interfaces/social-account';

/** The providers an account can be linked to. */
export enum SocialAccountType {
  Facebook = 'facebook',
  Google = 'google',
}

/** What the panel knows of one provider's link. */
export interface SocialAccountSlot {
  /** Linked to the provider. */
  enabled?: boolean;
  /** The provider-side address of the link. */
  email?: string | null;
}

/** Both slots, not linked. */
function emptySlots(): Record<SocialAccountType, SocialAccountSlot> {
  return {
    [SocialAccountType.Facebook]: { enabled: false, email: null },
    [SocialAccountType.Google]: { enabled: false, email: null },
  };
}

/** Whether a listed type has a slot; links of other providers are not shown. */
function isSlotType(type: string): type is SocialAccountType {
  return type === SocialAccountType.Facebook || type === SocialAccountType.Google;
}

/** Whether an account is linked to a Facebook login, with a toggle that links or unlinks it. */
@Component({
  selector: 'app-account-social',
  imports: [FormsModule, MatSlideToggleModule],
  template: `
    <h3 class="account-social-title">Social Sign-in Accounts</h3>
    <div class="account-social-row">
      <img class="account-social-logo" src="assets/facebook-logo.svg" alt="" width="40" height="40" />
      <div class="account-social-status">
        <div class="account-social-label">
          {{ socialAccounts.facebook.enabled ? 'Connected' : 'Not Connected' }} to Facebook
        </div>
        <small class="account-social-email">{{ socialAccounts.facebook.email || '' }}</small>
      </div>
      @if (allowEdit) {
        <mat-slide-toggle
          class="account-social-toggle"
          name="facebook"
          aria-label="Facebook"
          [ngModel]="socialAccounts.facebook.enabled"
          (ngModelChange)="toggle(SocialAccountType.Facebook, $event)"
        />
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .account-social-row {
      display: flex;
      align-items: center;
      gap: 12px;
    }
    .account-social-logo {
      width: 40px;
      height: 40px;
    }
    .account-social-status {
      flex: 1;
    }
    .account-social-email {
      display: block;
      min-height: 1em;
      opacity: 0.7;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountSocialComponent {
  private readonly accountService = inject(AccountService);
  private readonly socialAuth = inject(SocialAuthService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The provider types, for the template. */
  protected readonly SocialAccountType = SocialAccountType;

  /** One slot per provider. */
  socialAccounts = emptySlots();

  private id: number | null = null;
  private listing?: Subscription;
  // Links and removals of an earlier account must not touch the slots of the next one.
  private pending = new Subscription();

  /** Whether the toggle is offered. */
  @Input() allowEdit = false;

  /** The account whose links are shown; each new value starts from no links. */
  @Input()
  set accountId(id: number | null | undefined) {
    this.id = id ?? null;
    this.socialAccounts = emptySlots();
    this.listing?.unsubscribe();
    this.pending.unsubscribe();
    this.pending = new Subscription();
    if (this.id !== null) {
      this.listing = this.accountService
        .getSocialAccounts(this.id)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe({ next: (links) => this.showLinks(links), error: () => undefined });
    }
    this.changeDetector.markForCheck();
  }
  get accountId(): number | null {
    return this.id;
  }

  /** The user moved a provider's toggle. */
  toggle(type: SocialAccountType, on: boolean): void {
    if (on) {
      this.link(type);
    } else {
      this.unlink(type);
    }
  }

  /** Links the provider: the toggle goes back to off at once and shows on only once the server confirms. */
  link(type: SocialAccountType): void {
    const id = this.id;
    if (id === null) {
      return;
    }
    const slot = this.socialAccounts[type];
    slot.enabled = true;
    setTimeout(() => {
      slot.enabled = false;
      this.changeDetector.markForCheck();
    }, 0);
    const signin: Observable<SocialTokenRecord> =
      type === SocialAccountType.Facebook ? this.socialAuth.facebookSignin() : this.socialAuth.googleSignin();
    this.pending.add(
      signin
        .pipe(
          switchMap((tokens) => this.accountService.postSocialAccounts(id, this.linkBody(type, tokens))),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe({
          next: (link) => {
            this.socialAccounts[type] = { enabled: true, email: link?.email ?? null };
            this.changeDetector.markForCheck();
          },
          // A cancelled login sends nothing; a failed link has been reported by the API handler.
          error: () => undefined,
        }),
    );
  }

  /** Removes the provider's link without asking. */
  unlink(type: SocialAccountType): void {
    const id = this.id;
    if (id === null) {
      return;
    }
    this.socialAccounts[type] = { ...this.socialAccounts[type], enabled: false };
    this.pending.add(
      this.accountService
        .deleteSocialAccounts(id, { type })
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe({
          next: () => {
            this.socialAccounts[type] = { enabled: false, email: null };
            this.changeDetector.markForCheck();
          },
          error: () => undefined,
        }),
    );
  }

  private linkBody(type: SocialAccountType, tokens: SocialTokenRecord): SocialAccountLink {
    if (type === SocialAccountType.Google) {
      return { idToken: tokens.idToken, accessToken: tokens.authToken ?? tokens.accessToken, type };
    }
    return { accessToken: tokens.authToken, type };
  }

  private showLinks(links: SocialAccount[] | null | undefined): void {
    for (const link of links ?? []) {
      if (isSlotType(link.type)) {
        this.socialAccounts[link.type] = { enabled: true, email: link.email ?? null };
      }
    }
    this.changeDetector.markForCheck();
  }
}
