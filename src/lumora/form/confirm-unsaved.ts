/*
 * Turns the save, discard or review question into a single ConfirmResult. Nothing is evaluated
 * until someone subscribes; then a clean or unconfirmed form answers at once, and otherwise a
 * prompt opens. Discarding resets the form, while saving submits it and waits for the form to
 * report success or invalid input.
 */
import { LuPrompt, LuPromptButton } from '@lumora/prompt/core';
import { defer, Observable, of, Subscription, take } from 'rxjs';

import { ConfirmResult } from './confirm-result';
import { LU_FORM_CONFIRM_TEXTS, LuFormConfirmTexts } from './form-config';
import type { LuFormRef } from './form-ref';

/**
 * Works on a copy, so the shared defaults stay unchanged. Only known keys are taken over, and an
 * empty text keeps its default; `confirm: true` gives all defaults.
 */
function confirmTexts(confirm: unknown): Required<LuFormConfirmTexts> {
  const texts = { ...LU_FORM_CONFIRM_TEXTS };
  if (confirm && typeof confirm === 'object') {
    for (const key of Object.keys(texts) as (keyof LuFormConfirmTexts)[]) {
      const text = (confirm as LuFormConfirmTexts)[key];
      if (text) {
        texts[key] = text;
      }
    }
  }
  return texts;
}

/** Asks about the unsaved changes of the first form: save, discard or review; answers once. */
export function confirmUnsaved(directives: LuFormRef[], prompt: LuPrompt): Observable<ConfirmResult> {
  return defer(() => {
    const form = directives[0];
    if (!form || !form.confirmEnabled || !form.ngForm.dirty) {
      return of(ConfirmResult.Pristine);
    }
    const texts = confirmTexts(form.confirm);
    const buttons: LuPromptButton[] = [
      { label: texts.saveLabel, color: 'primary', value: 'save' },
      { label: texts.discardLabel, value: 'discard' },
      { label: texts.cancelLabel, cancel: true },
    ];
    return new Observable<ConfirmResult>((subscriber) => {
      // Collects the inner subscriptions. Completing after the first answer, or unsubscribing from
      // outside, tears them all down, so no late event can answer twice.
      const answers = new Subscription();
      const answer = (result: ConfirmResult) => {
        subscriber.next(result);
        subscriber.complete();
      };
      answers.add(
        prompt
          .confirm<string>({
            title: texts.title,
            template: texts.message,
            dialogConfig: { width: 'auto' },
            buttons,
          })
          .subscribe({
            next: (choice) => {
              if (choice === 'discard') {
                answer(ConfirmResult.Discard);
                form.reset();
              } else if (choice === 'save') {
                // Both listeners are attached before the submit is triggered, because the form may
                // report its outcome synchronously.
                answers.add(form.submitted.pipe(take(1)).subscribe(() => answer(ConfirmResult.Save)));
                answers.add(form.invalid.pipe(take(1)).subscribe(() => answer(ConfirmResult.Invalid)));
                form.triggerSubmit({ confirmed: true });
              }
            },
            // An error from the prompt counts as staying on the form and is not passed on.
            error: () => answer(ConfirmResult.Review),
          }),
      );
      return answers;
    });
  });
}
