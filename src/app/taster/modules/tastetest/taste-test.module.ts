import { NgModule } from '@angular/core';
import { LuCheckboxGroupModule } from '@lumora/checkboxgroup';
import { LuRatingModule } from '@lumora/rating';
import { LuWizardModule } from '@lumora/wizard';

import { ContentWidgetComponent } from '@app/shared/components/content-widget';
import { SharedModule } from '../../../shared/shared.module';
import { FlavourProfilesPreferenceModule } from '../flavour-profiles-preference/flavour-profiles-preference.module';
import { FirstStepComponent } from './components/first-step/first-step.component';
import { RatingStepComponent } from './components/rating-step/rating-step.component';
import { QuizCompleteActionPaneModule } from './modules/quiz-complete-action-pane/quiz-complete-action-pane.module';
import { QuizStepPaneModule } from './modules/quiz-step-pane/quiz-step-pane.module';
import { IntegerPipe } from './pipes/integer.pipe';
import { TasteTestRoutingModule } from './taste-test-routing.module';
import { QuizCompleteComponent } from './views/complete/quiz-complete.component';
import { QuizComponent } from './views/quiz/quiz.component';

/** The taste-test quiz and its completion page, with the two bottom panes they open. */
@NgModule({
  declarations: [QuizComponent, QuizCompleteComponent, RatingStepComponent, FirstStepComponent, IntegerPipe],
  imports: [
    SharedModule,
    ContentWidgetComponent,
    LuWizardModule,
    LuCheckboxGroupModule,
    LuRatingModule,
    TasteTestRoutingModule,
    FlavourProfilesPreferenceModule,
    QuizStepPaneModule,
    QuizCompleteActionPaneModule,
  ],
  exports: [RatingStepComponent, FirstStepComponent],
})
export class TasteTestModule {}
