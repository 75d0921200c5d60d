import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { NgForm } from '@angular/forms';
import { PANE_DATA } from '@lumora/pane';

/** The data of the step pane. */
export interface QuizStepPaneData {
  /** The step's form, which carries `luForm`. */
  form?: NgForm | null;
  /** The step number 1 to 5. */
  step?: number | null;
}

/** The last step's number. */
const LAST_STEP = 5;

/** The quiz step's "Next" ("Done" on the last step) in the bottom pane: submits the step's form. */
@Component({
  selector: 'app-quiz-step-pane',
  standalone: false,
  template: `
    <div class="quiz-step-pane">
      <button mat-raised-button color="primary" type="button" class="quiz-step-pane-button" (click)="submit()">
        {{ step === lastStep ? 'Done' : 'Next' }}
      </button>
    </div>
  `,
  styles: `
    @use '../../../bottom-pane';

    .quiz-step-pane {
      @include bottom-pane.surface;
    }
    .quiz-step-pane-button {
      width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuizStepPaneComponent {
  private readonly data = inject<QuizStepPaneData | null>(PANE_DATA, { optional: true }) ?? {};

  /** The step's form. */
  readonly form = this.data.form ?? null;
  /** The step number; absent reads as "Next". */
  readonly step = this.data.step ?? null;
  /** The step whose button reads "Done". */
  protected readonly lastStep = LAST_STEP;

  /** Starts the form's submit, as a submit button inside it would. */
  submit(): void {
    this.form?.ngSubmit.emit();
  }
}
