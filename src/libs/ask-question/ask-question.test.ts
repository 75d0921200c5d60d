/*
 * Drives the question form from the button's click to the closed dialog, with HTTP, messages and
 * the signed-in account faked. openForm has to run first in a test, as it sets the loader that
 * field, input and button search with; fill and submit then work on the open form, and submit
 * returns the captured requests. A successful reply goes through answer, which also serves the
 * confirmation's content request: left open, that request would fail the check after each test.
 * Tests that need an account set it before they open the form.
 */
import { InteractivityChecker } from '@angular/cdk/a11y';
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatDialog } from '@angular/material/dialog';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { MatFormFieldHarness } from '@angular/material/form-field/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { FakeClockHarnessEnvironment } from '@lumora/common/testing';
import { LU_FORM_INVALID_MESSAGE } from '@lumora/form';
import { provideLuPromptTesting } from '@lumora/prompt/testing';
import { BehaviorSubject } from 'rxjs';
import { luLoadSanitizer } from '@lumora/html-editor';

import { AuthService } from '../../app/core/services/auth.service';
import { fakeLuMessage, provideApiTesting } from '../../app/core/testing/api-testing';
import type { Account } from '@app/core/interfaces/account';
import { AskQuestionFormComponent, QUESTION_SAVED_MESSAGE } from './ask-question-form.component';
import { ButtonComponent } from './button.component';

// Markup is cleaned only once the cleaning library has loaded.
beforeAll(() => luLoadSanitizer());

/**
 * The cast allows a partial account: the form reads only firstName, lastName and email.
 */
const account = { id: 7, firstName: 'Ann', lastName: 'Lee', email: 'ann@example.com' } as Account;

/** The kit's interactivity checks, with every element taken as visible. */
function visibleEverywhere(): InteractivityChecker {
  const checker = new InteractivityChecker();
  // Set on the instance, this hides the prototype's method; the checker's other tests, such as the
  // one for disabled elements, stay real.
  checker.isVisible = () => true;
  return checker;
}

describe('ask a question', () => {
  let http: HttpTestingController;
  let message: ReturnType<typeof fakeLuMessage>;
  // A BehaviorSubject replays its current value, so a form built later gets the account while its
  // constructor subscribes.
  let stored: BehaviorSubject<{ value: Account | undefined }>;
  let loader: HarnessLoader;
  // Results of the form opened by openForm: [] means it is still open, [undefined] that it closed
  // without a result.
  let closedWith: unknown[];

  beforeAll(() => {
    // jsdom lays nothing out; the autosizing text area needs a line height to settle.
    Object.defineProperty(HTMLTextAreaElement.prototype, 'clientHeight', { configurable: true, get: () => 20 });
  });

  afterAll(() => {
    // Removes only the getter defined above, which its configurable flag permits; the clientHeight
    // inherited from Element shows through again.
    delete (HTMLTextAreaElement.prototype as { clientHeight?: number }).clientHeight;
  });

  beforeEach(() => {
    // Fake timers: the form's pause after a refused submit passes without a real wait.
    vi.useFakeTimers();
    message = fakeLuMessage();
    stored = new BehaviorSubject<{ value: Account | undefined }>({ value: undefined });
    TestBed.configureTestingModule({
      providers: [
        // jsdom lays nothing out, so the dialog would find no field visible enough to focus.
        { provide: InteractivityChecker, useFactory: visibleEverywhere },
        ...provideApiTesting(message),
        ...provideLuPromptTesting(),
        { provide: AuthService, useValue: { loggedInAccount$: stored } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // A refused or failed submit reports itself on the console.
    for (const method of ['error', 'log', 'group', 'groupEnd'] as const) {
      // The spies keep the output quiet and also let a test assert that console.error was not
      // called.
      vi.spyOn(console, method).mockImplementation(() => undefined);
    }
    // Assigned rather than spied on, because jsdom has no scrollIntoView and vi.spyOn needs an
    // existing method.
    Element.prototype.scrollIntoView = vi.fn();
  });

  afterEach(() => {
    // Fails the test if a request is still unmatched, so each content request of a confirmation
    // has to be answered.
    http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Clicks the real button and waits until a dialog is open. vi.waitFor moves the fake clock
  // itself between its checks, so the wait ends although the timers are faked.
  async function openForm() {
    const fixture = TestBed.createComponent(ButtonComponent);
    fixture.detectChanges();
    // Dialogs render in an overlay outside the fixture's element, so the harnesses have to search
    // from the document root.
    loader = FakeClockHarnessEnvironment.documentRootLoader(fixture);
    closedWith = [];
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.button-ask-question > .button')!.click();
    // The first form waits for its code to load.
    await vi.waitFor(() => expect(TestBed.inject(MatDialog).openDialogs).not.toEqual([]));
    // The last open dialog is the newest one, which is the form this click opened.
    const ref = TestBed.inject(MatDialog).openDialogs.at(-1)!;
    ref.afterClosed().subscribe((result) => closedWith.push(result));
    return { fixture, dialog: await loader.getHarness(MatDialogHarness) };
  }

  // The leading ^ keeps 'Name' from matching 'Last Name'. There is no end anchor, so a label
  // followed by more text, such as a required marker, still matches.
  const field = (label: string) =>
    loader.getHarness(MatFormFieldHarness.with({ floatingLabelText: new RegExp(`^${label.replace('/', '\\/')}`) }));
  const input = async (label: string) => (await (await field(label)).getControl(MatInputHarness))!;
  const button = (text: string) => loader.getHarness(MatButtonHarness.with({ text }));
  // Unlike expectOne, match accepts zero requests, so a refused submit gives an empty array. It
  // also takes what it finds out of the queue, so a second call does not return the same request
  // again.
  const questionRequests = () => http.match((req) => req.url === '/api/questions');

  /** Answers the question request, then the confirmation's content block once the confirmation shows. */
  async function answer(request: TestRequest, data: object, content = ''): Promise<void> {
    request.flush({ code: 200, data });
    // The confirmation opens on the next timer turn; its content request keeps the page unstable until answered.
    await vi.advanceTimersByTimeAsync(0);
    // expectOne throws unless exactly one such request is waiting, so this also proves that the
    // confirmation opened.
    http
      .expectOne((req) => req.url === '/api/contents' && req.params.get('tag') === 'ask_a_question_confirmation')
      .flush({ code: 200, data: { content } });
  }

  /**
   * Enters whole values at once, as a paste does: typing hundreds of characters one by one only costs time. The
   * value and its input event come together, so no check runs between them.
   */
  async function fill(values: Record<string, string>): Promise<void> {
    for (const [label, value] of Object.entries(values)) {
      // This field hides the helper of the same name inside the loop only; input(label) still goes
      // through the helper. The cast serves the question's text area too, as only its value is
      // set.
      const field = TestbedHarnessEnvironment.getNativeElement(await (await input(label)).host()) as HTMLInputElement;
      // A value set by script is not cut to a maxlength attribute, so 201 characters reach the
      // form's own check whole.
      field.value = value;
      // Setting the value fires no event, and the form's model is updated only by this one.
      field.dispatchEvent(new Event('input'));
    }
  }

  async function submit(): Promise<TestRequest[]> {
    // The harness click waits for the page to settle, so a request made by the submit is already
    // queued when the next line collects it.
    await (await button('Submit')).click();
    return questionRequests();
  }

  it('is a button with the text "Ask a Question" that opens a new form at every click', async () => {
    const { fixture, dialog } = await openForm();
    const label = (fixture.nativeElement as HTMLElement).querySelector('.button-ask-question > .button');
    expect(label?.textContent?.trim()).toBe('Ask a Question');
    expect(await dialog.getTitleText()).toBe('Ask a Question');
    // The form's class was kept at the first click, so the second form opens within this click and
    // the next expectation needs no wait.
    (label as HTMLElement).click();
    expect(TestBed.inject(MatDialog).openDialogs.map((ref) => ref.componentInstance)).toEqual([
      expect.any(AskQuestionFormComponent),
      expect.any(AskQuestionFormComponent),
    ]);
  });

  it('sends the question of a signed-out visitor, then thanks, confirms and closes with the reply', async () => {
    await openForm();
    for (const label of ['Name', 'Last Name', 'Email', 'Question/Feedback']) {
      expect(await (await input(label)).getValue()).toBe('');
    }
    await fill({ Name: 'Bo', Email: 'bo@example.com', 'Question/Feedback': 'Are dogs welcome?' });
    const [request] = await submit();
    expect(request.request.method).toBe('POST');
    // Last Name was never touched, so its key has to be absent: an empty string or null would fail
    // this comparison.
    expect(JSON.parse(request.request.body as string)).toEqual({
      name: 'Bo',
      email: 'bo@example.com',
      question: 'Are dogs welcome?',
    });
    await answer(request, { question: { id: 3 } }, '<p>Thanks, we will be in touch.</p>');

    expect(message.success).toHaveBeenCalledWith(QUESTION_SAVED_MESSAGE);
    // The dialog closes with the data part of the reply, without the envelope that carries the
    // code.
    expect(closedWith).toEqual([{ question: { id: 3 } }]);
    const dialogs = await loader.getAllHarnesses(MatDialogHarness);
    // One dialog left means that the form has gone and only the confirmation remains.
    expect(dialogs).toHaveLength(1);
    expect(await dialogs[0].getTitleText()).toBe('Confirmation');
    expect(await dialogs[0].getContentText()).toContain('Thanks, we will be in touch.');
    await (await button('OK')).click();
    expect(await loader.getAllHarnesses(MatDialogHarness)).toHaveLength(0);
  });

  it("fills in the signed-in taster's names and e-mail address, which stay editable", async () => {
    stored.next({ value: account });
    await openForm();
    expect(await (await input('Name')).getValue()).toBe('Ann');
    expect(await (await input('Last Name')).getValue()).toBe('Lee');
    expect(await (await input('Email')).getValue()).toBe('ann@example.com');
    // Last Name and Email are left alone, so the body below shows that prefilled values are sent
    // without being edited.
    await fill({ Name: 'Annie', 'Question/Feedback': 'Hi' });
    const [request] = await submit();
    expect(JSON.parse(request.request.body as string)).toEqual({
      name: 'Annie',
      lastName: 'Lee',
      email: 'ann@example.com',
      question: 'Hi',
    });
    await answer(request, {});
  });

  // The expected label follows from the first falsy value in field order. With lastName '' the
  // name is filled, so focus goes to Last Name; with both names empty, Name comes first and wins;
  // with all three filled, only the question is left.
  it.each<[string, Partial<Account> | undefined, string]>([
    ['a signed-out visitor', undefined, 'Name'],
    ['a signed-in taster with every detail', account, 'Question/Feedback'],
    ['a signed-in taster without a last name', { ...account, lastName: '' }, 'Last Name'],
    ['a signed-in account without names', { ...account, firstName: '', lastName: '' }, 'Name'],
  ])('focus starts in the first empty field for %s', async (_label, signedIn, label) => {
    stored.next({ value: signedIn as Account | undefined });
    await openForm();
    // With faked timers nothing delayed happens until the clock is moved, so focus set by a timer
    // needs this step.
    await vi.advanceTimersByTimeAsync(500);
    expect(await (await input(label)).isFocused()).toBe(true);
  });

  // Each row changes one field of an otherwise valid form, so a refusal can only come from that
  // field. The rows with 200 and 201 characters sit on either side of QUESTION_NAME_MAX_LENGTH.
  it.each<[string, boolean, Record<string, string>]>([
    ['an e-mail address of "abc"', false, { Email: 'abc' }],
    ['a name of 201 characters', false, { Name: 'n'.repeat(201) }],
    ['a last name of 201 characters', false, { 'Last Name': 'n'.repeat(201) }],
    ['a name of 200 characters', true, { Name: 'n'.repeat(200) }],
    ['no question', false, { 'Question/Feedback': '' }],
    ['no name', false, { Name: '' }],
  ])('%s: sent %s', async (_label, sent, change) => {
    await openForm();
    // The row's change is spread last and replaces the valid value: { Email: 'abc' } still leaves
    // Name as 'Bo' and the question as 'Q'.
    await fill({ Name: 'Bo', Email: 'bo@example.com', 'Question/Feedback': 'Q', ...change });
    const requests = await submit();
    expect(requests).toHaveLength(sent ? 1 : 0);
    if (sent) {
      await answer(requests[0], {});
    } else {
      expect(message.error).toHaveBeenCalledWith(LU_FORM_INVALID_MESSAGE, expect.anything());
      // Tells a refusal by the form's checks from an exception that was thrown and logged on the
      // way.
      expect(console.error).not.toHaveBeenCalled();
      expect(closedWith).toEqual([]);
    }
  });

  it('sends a last name that was typed and cleared as empty', async () => {
    await openForm();
    await fill({ Name: 'Bo', 'Last Name': 'X', Email: 'bo@example.com', 'Question/Feedback': 'Q' });
    // Clearing leaves '' in the model, unlike a field never typed in, whose key is missing from
    // the body.
    await (await input('Last Name')).setValue('');
    const [request] = await submit();
    expect(JSON.parse(request.request.body as string)).toEqual(expect.objectContaining({ lastName: '' }));
    await answer(request, {});
  });

  it('marks the required fields and takes no question longer than 1000 characters', async () => {
    await openForm();
    const required = await Promise.all(
      ['Name', 'Last Name', 'Email', 'Question/Feedback'].map(async (label) => (await input(label)).isRequired()),
    );
    // In the order of the labels above: only Last Name is optional.
    expect(required).toEqual([true, false, true, true]);
    const textarea = document.querySelector('textarea') as HTMLTextAreaElement;
    expect(textarea.maxLength).toBe(1000);
  });

  it('stays open with everything typed after a server failure, without a confirmation', async () => {
    await openForm();
    await fill({ Name: 'Bo', Email: 'bo@example.com', 'Question/Feedback': 'Q' });
    const [request] = await submit();
    // An error status skips the tap in save, so there is no toast, no confirmation and no close,
    // and therefore no content request to answer.
    request.flush({ code: 500, message: 'Down' }, { status: 500, statusText: 'Error' });
    expect(message.success).not.toHaveBeenCalled();
    expect(closedWith).toEqual([]);
    const dialogs = await loader.getAllHarnesses(MatDialogHarness);
    expect(dialogs).toHaveLength(1);
    expect(await dialogs[0].getTitleText()).toBe('Ask a Question');
    expect(await (await input('Question/Feedback')).getValue()).toBe('Q');
  });

  it('"Cancel" closes at once with what was typed; Escape asks first', async () => {
    await openForm();
    await fill({ Name: 'Bo' });
    // The harness closes a dialog by sending Escape, not by calling close on its reference, so the
    // form can step in with its question.
    await (await loader.getHarness(MatDialogHarness)).close();
    expect(closedWith).toEqual([]);
    expect(TestBed.inject(MatDialog).openDialogs).toHaveLength(2);
    // Closing the prompt without an answer leaves the form open, so Cancel can still be pressed.
    TestBed.inject(MatDialog).openDialogs[1].close();
    await (await button('Cancel')).click();
    // A single undefined proves that the form closed once, through Cancel, and not at the Escape.
    expect(closedWith).toEqual([undefined]);
  });
});
