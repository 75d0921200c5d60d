import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { ActivatedRoute, Router } from '@angular/router';
import { SignInDialogComponent, type SignInDialogData } from '@libs/anonymous-sign-in';
import type { LuWizardConfig, LuWizardStep } from '@lumora/wizard';
import { LuNavService } from '@lumora/nav';
import { map, switchMap, take } from 'rxjs';

import { AuthService } from '@app/core/services/auth.service';
import { SessionService } from '@app/core/services/session.service';
import { TasteTestService } from '@app/core/services/taste-test.service';
import type { Account } from '@app/core/interfaces/account';
import type { TasteTest } from '@app/core/interfaces/taste-test';

/** The number of quiz steps. */
export const QUIZ_STEP_COUNT = 5;

/** Where a taster lands after the quiz. */
export const QUIZ_DONE_URL = '/wines';

/** State of a finished test. */
const COMPLETE = 'complete';

/** The taste-test wizard: finds or creates the taster's test, shows one step, moves on when it is saved. */
@Component({
  selector: 'app-quiz',
  standalone: false,
  templateUrl: './quiz.component.html',
  styleUrl: './quiz.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuizComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly auth = inject(AuthService);
  private readonly session = inject(SessionService);
  private readonly tasteTests = inject(TasteTestService);
  private readonly nav = inject(LuNavService);
  private readonly dialog = inject(MatDialog);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The current step 1 to 5. */
  step = 1;
  /** The loaded or created test. */
  tasteTest?: TasteTest;
  /** The account signed in when the page loaded; none for an anonymous taster. */
  account: Account | null = null;
  /** True once the test is in hand. */
  loaded = false;
  /** The five steps. */
  readonly steps: LuWizardStep<number>[] = Array.from({ length: QUIZ_STEP_COUNT }, (_, index) => ({
    value: index + 1,
  }));
  /** The wizard's configuration. */
  config: LuWizardConfig<number> = { steps: [] };

  constructor() {
    this.route.data.pipe(take(1), takeUntilDestroyed()).subscribe((data) => this.start(Number(data['currentStep'])));
  }

  /** After a saved step: the next step's page, or the end of the quiz after the last. */
  nextStep(saved?: TasteTest | null): void {
    if (this.step === QUIZ_STEP_COUNT) {
      this.finish(saved);
      return;
    }
    void this.router.navigate(['/tastetest', this.step + 1]);
  }

  private start(step: number): void {
    this.step = step || 1;
    this.nav.setTitle('Taste Test');
    this.load();
    this.config = { steps: this.steps.map((entry) => ({ value: entry.value })) };
  }

  /** The account's test when signed in, else the device's; a new one when there is none or the server lost it. */
  private load(): void {
    this.auth.loggedInAccount$
      .pipe(
        take(1),
        switchMap((stored) => {
          this.account = stored?.value ?? null;
          const id = this.account ? this.account.tasteTestId : this.tasteTests.getTasteTestId();
          return this.tasteTests.load(id).pipe(
            map((test) => {
              // A test other than the one asked for was created in its place.
              if (!id || String(test.id) !== String(id)) {
                this.session.tasteTest(test);
              }
              return test;
            }),
          );
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (test) => {
          this.tasteTest = test;
          this.loaded = true;
          this.changeDetector.markForCheck();
        },
        // Reported by the shared handling; the page keeps its placeholder.
        error: () => undefined,
      });
  }

  /** Signed in: the saved test is stored as complete and the wines page opens; anonymous: the sign-in offer. */
  private finish(saved?: TasteTest | null): void {
    if (this.account) {
      const test = saved ?? this.tasteTest;
      if (test) {
        this.session.tasteTest({ ...test, state: COMPLETE });
      }
      void this.router.navigateByUrl(QUIZ_DONE_URL);
      return;
    }
    this.dialog.open<SignInDialogComponent, SignInDialogData>(SignInDialogComponent, {
      data: { redirectUrl: QUIZ_DONE_URL },
    });
  }
}
