/*
 * Renders the button and hands each click, with the injected dialog opener, to the shared
 * openAskQuestionForm, so that clicks made while the form's code loads end in one form.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { LuDialogOpener } from '@lumora/dialog/opener';

import { openAskQuestionForm } from './open-ask-question-form';

/** The "Ask a Question" button that every page carries. */
@Component({
  selector: 'app-ask-question-button',
  template: `
    <div class="button-ask-question">
      <button type="button" class="button" (click)="openDialog()">
        <span class="button-text">Ask a Question</span>
      </button>
    </div>
  `,
  styleUrl: './button.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ButtonComponent {
  private readonly dialog = inject(LuDialogOpener);

  /** Opens a new question form. */
  openDialog(): void {
    // The promise is dropped because the button makes no use of the opened form.
    void openAskQuestionForm(this.dialog);
  }
}
