import { NgModule } from '@angular/core';

import { AskQuestionFormComponent } from './ask-question-form.component';
import { ButtonComponent } from './button.component';
import { ConfirmComponent } from './confirm.component';

/** The "Ask a Question" button, its form and the confirmation after sending. */
@NgModule({
  imports: [ButtonComponent, AskQuestionFormComponent, ConfirmComponent],
  exports: [ButtonComponent, AskQuestionFormComponent],
})
export class AskQuestionModule {}
