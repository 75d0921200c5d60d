import type { Type } from '@angular/core';
import type { MatDialog, MatDialogRef } from '@angular/material/dialog';

import type { AskQuestionFormComponent } from './ask-question-form.component';

/** The form's class once its code has loaded; later forms open at once. */
let formComponent: Type<AskQuestionFormComponent> | undefined;
/** The form opening while its code loads, so that a second click meanwhile opens no second form. */
let opening: Promise<MatDialogRef<AskQuestionFormComponent>> | undefined;

/**
 * Opens a new question form with an empty data record, as the "Ask a Question" button and menu entry do. The
 * form's code (fields, checks, the form package) loads with the first form, not with the page.
 */
export function openAskQuestionForm(dialog: MatDialog): Promise<MatDialogRef<AskQuestionFormComponent>> {
  if (formComponent) {
    return Promise.resolve(dialog.open(formComponent, { data: {} }));
  }
  opening ??= import('./ask-question-form.component')
    .then((loaded) => {
      formComponent = loaded.AskQuestionFormComponent;
      return dialog.open(formComponent, { data: {} });
    })
    .finally(() => (opening = undefined));
  return opening;
}
