import type { Type } from '@angular/core';
import type { MatDialogRef } from '@angular/material/dialog';
import type { LuDialogOpener } from '@lumora/dialog/opener';
import { firstValueFrom } from 'rxjs';

import type { AskQuestionFormComponent } from './ask-question-form.component';

/** Opens a question form through the dialog opener. */
export type AskQuestionFormOpener = (dialog: LuDialogOpener) => Promise<MatDialogRef<AskQuestionFormComponent>>;

/**
 * An opener whose form class comes from `load` with the first form: calls made while it loads share that one form,
 * later calls open a new form at once.
 */
export function askQuestionFormOpener(load: () => Promise<Type<AskQuestionFormComponent>>): AskQuestionFormOpener {
  let formComponent: Type<AskQuestionFormComponent> | undefined;
  let opening: Promise<MatDialogRef<AskQuestionFormComponent>> | undefined;
  return (dialog) => {
    if (formComponent) {
      return firstValueFrom(dialog.open(formComponent, { data: {} }));
    }
    opening ??= load()
      .then((loaded) => {
        formComponent = loaded;
        return firstValueFrom(dialog.open(loaded, { data: {} }));
      })
      .finally(() => (opening = undefined));
    return opening;
  };
}

/**
 * Opens a new question form with an empty data record, as the "Ask a Question" button and menu entry do. The
 * form's code (fields, checks, the form package) loads with the first form, not with the page.
 */
export const openAskQuestionForm: AskQuestionFormOpener = askQuestionFormOpener(() =>
  import('./ask-question-form.component').then((loaded) => loaded.AskQuestionFormComponent),
);
