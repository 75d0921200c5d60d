import { ChangeDetectorRef, DestroyRef, Directive, type OnDestroy, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { NgForm } from '@angular/forms';

import { AnalyticsBusService } from '@app/core/services/analytics-bus.service';
import { AttributeService } from '@app/core/services/attribute.service';
import { PaneControlService } from '@app/core/services/pane-control.service';
import { TasteTestService } from '@app/core/services/taste-test.service';
import type { TasteTest, TasteTestStepBody } from '@app/core/interfaces/taste-test';
import { QuizStepPaneComponent } from '../modules/quiz-step-pane/quiz-step-pane.component';

/** A step of the taste test: its form, the step pane below it while it shows, and the saving of its answers. */
@Directive()
export abstract class QuizStep implements OnDestroy {
  protected readonly attributes = inject(AttributeService);
  protected readonly analytics = inject(AnalyticsBusService);
  protected readonly changeDetector = inject(ChangeDetectorRef);
  protected readonly destroyRef = inject(DestroyRef);
  private readonly tasteTests = inject(TasteTestService);
  private readonly paneControl = inject(PaneControlService);

  /** The step's form. */
  @ViewChild('form', { static: true }) form!: NgForm;

  ngOnDestroy(): void {
    this.paneControl.hideBottomPane();
  }

  /** Opens the step pane, which submits the form, with any more of its data. */
  protected openPane(data: object = {}): void {
    this.paneControl.openBottomPane(QuizStepPaneComponent, { form: this.form, ...data });
  }

  /** Saves one step's answers; `saved` gets the test as the server returned it. */
  protected saveStep(
    id: number | string,
    step: number,
    body: TasteTestStepBody,
    saved: (test: TasteTest) => void,
  ): void {
    this.tasteTests
      .saveStep(id, step, body)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: saved,
        // Reported by the shared handling; the taster stays on the step with the answers given.
        error: () => undefined,
      });
  }
}
