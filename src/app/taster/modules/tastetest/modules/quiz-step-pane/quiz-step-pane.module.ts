import { NgModule } from '@angular/core';

import { SharedModule } from '@app/shared/shared.module';
import { QuizStepPaneComponent } from './quiz-step-pane.component';

/** The quiz step's bottom pane. */
@NgModule({
  declarations: [QuizStepPaneComponent],
  imports: [SharedModule],
  exports: [QuizStepPaneComponent],
})
export class QuizStepPaneModule {}
