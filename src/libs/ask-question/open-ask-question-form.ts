import { MatDialog, MatDialogRef } from '@angular/material/dialog';

import { AskQuestionFormComponent } from './ask-question-form.component';

/** Opens a new question form with an empty data record, as the "Ask a Question" button and menu entry do. */
export function openAskQuestionForm(dialog: MatDialog): MatDialogRef<AskQuestionFormComponent> {
  return dialog.open(AskQuestionFormComponent, { data: {} });
}
