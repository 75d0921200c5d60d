/*
 * Checks when the opener loads the form's code and how often it opens a dialog, using a fake
 * dialog opener and a load function that each test controls. The last test runs the exported
 * opener with its real dynamic import.
 */
import type { Type } from '@angular/core';
import type { MatDialogRef } from '@angular/material/dialog';
import type { LuDialogOpener } from '@lumora/dialog/opener';
import { of } from 'rxjs';

import { AskQuestionFormComponent } from './ask-question-form.component';
import { askQuestionFormOpener, openAskQuestionForm } from './open-ask-question-form';

/**
 * Gives each open call its own empty object, kept in refs by call order, so that toBe can tell one
 * form from another.
 */
function fakeDialog() {
  const refs: object[] = [];
  const open = vi.fn(() => {
    const ref = {} as MatDialogRef<AskQuestionFormComponent>;
    refs.push(ref);
    return of(ref);
  });
  return { dialog: { open } as unknown as LuDialogOpener, open, refs };
}

describe('askQuestionFormOpener', () => {
  it('opens one form for calls that come while its code loads, then a new form at once for each call', async () => {
    // Promise executors run at once, so loaded is set as soon as the first openForm call has
    // invoked load.
    let loaded!: (component: Type<AskQuestionFormComponent>) => void;
    const load = vi.fn(() => new Promise<Type<AskQuestionFormComponent>>((resolve) => (loaded = resolve)));
    const { dialog, open, refs } = fakeDialog();
    const openForm = askQuestionFormOpener(load);

    const first = openForm(dialog);
    const second = openForm(dialog);
    expect(open).not.toHaveBeenCalled();
    loaded(AskQuestionFormComponent);
    // The same reference twice shows that both early calls share one opening.
    expect(await second).toBe(await first);
    expect(open.mock.calls).toEqual([[AskQuestionFormComponent, { data: {} }]]);

    const third = openForm(dialog);
    // Checked before any await: with the class kept, open is called within openForm itself.
    expect(open).toHaveBeenCalledTimes(2);
    expect(await third).toBe(refs[1]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries the load again on the next call after a failed one', async () => {
    const load = vi
      .fn<() => Promise<Type<AskQuestionFormComponent>>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(AskQuestionFormComponent);
    const { dialog, open } = fakeDialog();
    const openForm = askQuestionFormOpener(load);

    // The failed opening is forgotten once it settles, so the next call runs load again instead of
    // getting the same rejection.
    await expect(openForm(dialog)).rejects.toThrow('offline');
    expect(open).not.toHaveBeenCalled();
    await openForm(dialog);
    expect(open.mock.calls).toEqual([[AskQuestionFormComponent, { data: {} }]]);
  });
});

describe('openAskQuestionForm', () => {
  it('opens the question form with an empty data record', async () => {
    const { dialog, open, refs } = fakeDialog();
    expect(await openAskQuestionForm(dialog)).toBe(refs[0]);
    expect(open.mock.calls).toEqual([[AskQuestionFormComponent, { data: {} }]]);
  });
});
