import { NgModule } from '@angular/core';

import { SharedModule } from '@app/shared/shared.module';
import { QuizCompleteActionPaneComponent } from './quiz-complete-action-pane.component';

/** The quiz-complete page's bottom pane. */
@NgModule({
  declarations: [QuizCompleteActionPaneComponent],
  imports: [SharedModule],
  exports: [QuizCompleteActionPaneComponent],
})
export class QuizCompleteActionPaneModule {}
