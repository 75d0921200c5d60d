import { MatDialog, MatDialogRef } from '@angular/material/dialog';

import { AskQuestionFormComponent } from './ask-question-form.component';
import { openAskQuestionForm } from './open-ask-question-form';

// The opener keeps the loaded form class for the whole page, so this file holds the one test of the first load.
describe('openAskQuestionForm', () => {
  it('opens one form for calls that come while its code loads, then a new form at once for each call', async () => {
    const refs: object[] = [];
    const open = vi.fn(() => {
      const ref = {} as MatDialogRef<AskQuestionFormComponent>;
      refs.push(ref);
      return ref;
    });
    const dialog = { open } as unknown as MatDialog;

    const first = openAskQuestionForm(dialog);
    const second = openAskQuestionForm(dialog);
    expect(open).not.toHaveBeenCalled();
    expect(await second).toBe(await first);
    expect(open.mock.calls).toEqual([[AskQuestionFormComponent, { data: {} }]]);

    const third = openAskQuestionForm(dialog);
    expect(open).toHaveBeenCalledTimes(2);
    expect(await third).toBe(refs[1]);
  });
});
