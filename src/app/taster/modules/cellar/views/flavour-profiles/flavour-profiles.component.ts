/*
 * Shows the profiles of the taster's current taste test, or a sign-in block when there is no
 * account, and lets the test be taken again. The view follows the account stream, while retake
 * reads the session store at the moment of the click. A retake with a test id first asks the
 * server to clear that test, then blanks the id in the store and navigates; without an id it
 * navigates straight away. Leaving the view cancels a clear still in progress.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, type OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { LuNavService } from '@lumora/nav';
import { LuStore } from '@lumora/store';

import { AuthService } from '@app/core/services/auth.service';
import { SESSION_KEYS } from '@app/core/services/session.service';
import { TasteTestService } from '@app/core/services/taste-test.service';
import { ContentWidgetTag } from '@app/shared/components/content-widget';
import type { Account } from '@app/core/interfaces/account';

/** The flavour profiles the taste test found, and a way to take the test again. */
@Component({
  selector: 'app-cellar-flavour-profiles',
  standalone: false,
  template: `
    <mat-card class="flavour-profiles-card">
      <mat-card-content>
        @if (account) {
          <content-widget [tag]="contentTag" />
          <app-flavour-profiles-preference [sourceId]="account.tasteTestId">
            <ng-template topHeader><h3>My Top Flavour Profiles</h3></ng-template>
            <ng-template otherHeader><h3>My Preference For Other Flavour Profiles</h3></ng-template>
          </app-flavour-profiles-preference>
          <button mat-stroked-button type="button" class="flavour-profiles-retake" (click)="retake()">
            RETAKE TASTE TEST
          </button>
        } @else {
          <app-anonymous-sign-in />
        }
      </mat-card-content>
    </mat-card>
  `,
  styles: `
    @use '../../../page-card';
    @include page-card.centred('.flavour-profiles-card');
    .flavour-profiles-retake {
      width: 100%;
      margin-top: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CellarFlavourProfilesComponent implements OnInit {
  private readonly nav = inject(LuNavService);
  private readonly auth = inject(AuthService);
  private readonly store = inject(LuStore);
  private readonly tasteTests = inject(TasteTestService);
  private readonly router = inject(Router);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The stored account as last announced. */
  account: Account | null = null;
  /** Tag of the content block above the profiles. */
  protected readonly contentTag = ContentWidgetTag.MyFlavourProfiles;

  ngOnInit(): void {
    this.nav.setTitle('My Flavour Profiles');
    this.nav.setSupertitle('My Cellar');
    this.auth.loggedInAccount$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((stored) => {
      // An absent entry or value becomes null, which switches the template to the sign-in block.
      this.account = stored?.value ?? null;
      this.changeDetector.markForCheck();
    });
  }

  /** Clears the current taste test and opens the taste test to take a new one. */
  retake(): void {
    const account = this.store.get<Account>(SESSION_KEYS.account);
    if (!account) {
      return;
    }
    // The loose comparison matches both null and undefined, so an account without the member, such
    // as { id: 7 }, skips the clear request.
    if (account.tasteTestId == null) {
      void this.router.navigateByUrl('/tastetest');
      return;
    }
    this.tasteTests
      .clear(account.tasteTestId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          // Runs only after the server confirmed the clear, and before navigating, so the taste
          // test opens with the id already gone. A new object is stored instead of changing the
          // one read: { id: 7, tasteTestId: 12 } becomes { id: 7, tasteTestId: null }.
          this.store.set(SESSION_KEYS.account, { ...account, tasteTestId: null });
          void this.router.navigateByUrl('/tastetest');
        },
        // A failed clear changes nothing: the id stays stored and the view stays open, so the
        // button can be pressed again.
        error: () => undefined,
      });
  }
}
