/*
 * Decides which taste test to show, loads it and ties the bottom pane to the page's life. Without
 * an id the page redirects to the quiz and requests nothing. When the test arrives it is kept in
 * `quiz`, the pane opens and the OnPush view is marked for checking.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  type OnDestroy,
  type OnInit,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { LuNavService } from '@lumora/nav';

import { PaneControlService } from '@app/core/services/pane-control.service';
import { SessionService } from '@app/core/services/session.service';
import { TasteTestService } from '@app/core/services/taste-test.service';
import { ContentWidgetTag } from '@app/shared/components/content-widget';
import type { TasteTest } from '@app/core/interfaces/taste-test';
import { QuizCompleteActionPaneComponent } from '../../modules/quiz-complete-action-pane/quiz-complete-action-pane.component';

/** The closing page of the quiz: the test's flavour-profile ranking, with "Done" in the bottom pane. */
@Component({
  selector: 'app-quiz-complete',
  standalone: false,
  templateUrl: './quiz-complete.component.html',
  styleUrl: './quiz-complete.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuizCompleteComponent implements OnInit, OnDestroy {
  private readonly session = inject(SessionService);
  private readonly tasteTests = inject(TasteTestService);
  private readonly paneControl = inject(PaneControlService);
  private readonly nav = inject(LuNavService);
  private readonly router = inject(Router);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The test shown. */
  quiz?: TasteTest;
  /** Tag of the block above the ranking. */
  protected readonly contentTag = ContentWidgetTag.TasteTestComplete;

  ngOnInit(): void {
    this.nav.setTitle('Taste Test');
    const account = this.session.account();
    // A signed-in account without a test does not fall back to the device: with `tasteTestId` null
    // and device id 9, the page still redirects.
    const id = account ? account.tasteTestId : this.tasteTests.getTasteTestId();
    // Only undefined, null and an empty string count as missing; a plain falsy check would also
    // reject 0.
    if (id === undefined || id === null || (id as unknown) === '') {
      void this.router.navigateByUrl('/tastetest');
      return;
    }
    this.tasteTests
      .get(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (quiz) => {
          this.quiz = quiz;
          this.paneControl.openBottomPane(QuizCompleteActionPaneComponent);
          this.changeDetector.markForCheck();
        },
        // Reported by the shared handling; the placeholder stays.
        error: () => undefined,
      });
  }

  /**
   * Runs after a redirect or a failed load too, when this page has opened no pane. An answer
   * arriving later cannot reopen it, because the subscription ends with the page.
   */
  ngOnDestroy(): void {
    this.paneControl.hideBottomPane();
  }
}
