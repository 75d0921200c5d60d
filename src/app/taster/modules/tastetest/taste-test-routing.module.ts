import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { QuizCompleteComponent } from './views/complete/quiz-complete.component';
import { QuizComponent } from './views/quiz/quiz.component';

/** The quiz's steps and its closing page. */
export const TASTE_TEST_ROUTES: Routes = [
  { path: '', pathMatch: 'full', component: QuizComponent, data: { currentStep: 1 } },
  ...[1, 2, 3, 4, 5].map((step) => ({ path: String(step), component: QuizComponent, data: { currentStep: step } })),
  {
    path: 'complete',
    component: QuizCompleteComponent,
    data: { luNav: { root: true }, bodyClass: 'body-root' },
  },
];

/** The routes of the area. */
@NgModule({
  imports: [RouterModule.forChild(TASTE_TEST_ROUTES)],
  exports: [RouterModule],
})
export class TasteTestRoutingModule {}
