/*
 * Opens the classification dialog directly through Material's dialog service, without a page
 * behind it, and checks its requests, texts and closing result. The HTTP backend is a testing one
 * answered by hand, and the clock is fake, so each step ends by settling. An attribute with an id
 * must have its read answered before the form can be used; one with a null id shows its form at
 * once.
 */
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { provideFakeMediaMatcher } from '@lumora/dialog/testing';

import { fakeLuMessage, provideApiTesting } from '../../core/testing/api-testing';
import type { Attribute } from '@app/core/interfaces/attribute';
import {
  AdminOrganizationClassificationComponent,
  CLASSIFICATION_SAVED,
} from './admin-organization-classification.component';

describe('AdminOrganizationClassificationComponent', () => {
  let http: HttpTestingController;
  let message: ReturnType<typeof fakeLuMessage>;
  // Results the dialog closed with: empty while it is open, [undefined] after a cancel, the stored
  // attribute after a save.
  let closed: (Attribute | undefined)[];

  afterEach(() => {
    TestBed.inject(MatDialog).closeAll();
    // Fails the test if a request was left unanswered, so an unexpected read or save cannot go
    // unnoticed.
    http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Renders, runs the timers and promises that are due without moving the clock on, then renders
  // their results.
  async function settle(): Promise<void> {
    TestBed.tick();
    await vi.advanceTimersByTimeAsync(0);
    TestBed.tick();
  }

  // Must run first in each test: it sets the backend, the message fake and the list of results
  // that the other helpers use. It does not answer the read of an existing attribute, which the
  // test does next.
  async function open(attribute: Attribute): Promise<void> {
    vi.useFakeTimers();
    message = fakeLuMessage();
    TestBed.configureTestingModule({
      providers: [
        ...provideApiTesting(message),
        provideFakeMediaMatcher(),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      ],
    });
    for (const method of ['error', 'log', 'group', 'groupEnd'] as const) {
      vi.spyOn(console, method).mockImplementation(() => undefined);
    }
    Element.prototype.scrollIntoView = vi.fn();
    http = TestBed.inject(HttpTestingController);
    const ref = TestBed.inject(MatDialog).open(AdminOrganizationClassificationComponent, { data: { attribute } });
    closed = [];
    // Subscribed right after opening, so that no closing is missed.
    ref.afterClosed().subscribe((result) => closed.push(result));
    await settle();
  }

  // The dialog lies in an overlay, with no fixture around it, so it is looked up in the document
  // by its selector.
  const root = () => document.querySelector('app-admin-organization-classification-create') as HTMLElement;
  const text = (selector: string) => root().querySelector(selector)?.textContent?.trim() ?? null;
  // Null as long as the form is not shown, which the first test uses to prove that the dialog
  // waits for the read.
  const name = () => root().querySelector('.admin-classification-dialog-name input') as HTMLInputElement | null;
  const checkbox = () => root().querySelector('.admin-classification-dialog-visible input') as HTMLInputElement;
  const body = (request: TestRequest) => JSON.parse(String(request.request.body));

  // The form takes the value over on the input event, not from the assignment. The input must
  // already be shown.
  async function type(value: string): Promise<void> {
    name()!.value = value;
    name()!.dispatchEvent(new Event('input'));
    await settle();
  }

  async function submit(): Promise<void> {
    root()
      .querySelector('form')!
      .dispatchEvent(new Event('submit', { cancelable: true }));
    await settle();
  }

  // Answers the one read of this attribute, and fails if the dialog did not ask for exactly this
  // address.
  async function read(id: number, stored: Attribute): Promise<void> {
    http.expectOne({ method: 'GET', url: `/api/attributes/${id}` }).flush({ code: 200, data: { attribute: stored } });
    await settle();
  }

  it('an existing one is read again before its form shows, reads "Edit" and "Save" and PUTs the whole record', async () => {
    // The row differs from the stored attribute in name and state, so the checks can tell which of
    // the two the form was filled from.
    const row: Attribute = { id: 1051, name: 'Old name', class: 'organization_classification', state: 'deleted' };
    await open(row);
    expect(name()).toBeNull();
    // The flag comes as the number 1 here and still checks the box; after a click it goes out as
    // the boolean false. The reply has neither class nor state, yet the save sends both.
    await read(1051, { id: 1051, name: 'Estate Winery', configs: { description: '', visibleOnList: 1 } });
    expect([text('h2'), text('.admin-classification-dialog-submit')]).toEqual([
      'Edit Organization Classification',
      'Save',
    ]);
    expect([name()!.value, checkbox().checked]).toEqual(['Estate Winery', true]);
    checkbox().click();
    await settle();
    await submit();
    const put = http.expectOne({ method: 'PUT', url: '/api/attributes/1051' });
    // Compares the whole body: the untouched description must survive the edit, and the state is
    // "active" although the row said "deleted".
    expect(body(put)).toEqual({
      id: 1051,
      name: 'Estate Winery',
      class: 'organization_classification',
      state: 'active',
      configs: { description: '', visibleOnList: false },
    });
    put.flush({ code: 200, data: { attribute: { id: 1051, name: 'Estate Winery' } } });
    await settle();
    expect(message.success).toHaveBeenCalledWith(CLASSIFICATION_SAVED);
    // The dialog closes with the server's reply, which here has fewer fields than the body that
    // was sent.
    expect(closed).toEqual([{ id: 1051, name: 'Estate Winery' }]);
    // The caller's record is left alone; the new values reach the caller only as the closing
    // result.
    expect(row.state).toBe('deleted');
  });

  it('one read with no configs opens unchecked and is saved with visibleOnList false', async () => {
    await open({ id: 1052, name: 'Farm Winery' });
    // The reply has no configs at all, so the dialog has to cope with the missing object both in
    // the checkbox and in the save.
    await read(1052, { id: 1052, name: 'Farm Winery', class: 'organization_classification' });
    expect(checkbox().checked).toBe(false);
    await submit();
    const put = http.expectOne({ method: 'PUT', url: '/api/attributes/1052' });
    expect(body(put).configs).toEqual({ visibleOnList: false });
    put.flush({ code: 200, data: { attribute: { id: 1052 } } });
    await settle();
  });

  it('a new one asks nothing first, reads "Create" and POSTs the class, "active" and the option', async () => {
    // A null id marks a new attribute. No read is answered here, so one sent by mistake would fail
    // the teardown.
    await open({ id: null });
    expect([text('h2'), text('.admin-classification-dialog-submit')]).toEqual([
      'Create Organization Classification',
      'Create',
    ]);
    await type('Cidery');
    checkbox().click();
    await settle();
    await submit();
    const post = http.expectOne({ method: 'POST', url: '/api/attributes' });
    // The null id is sent along, and the configs hold only the option, as a new attribute has no
    // others to keep.
    expect(body(post)).toEqual({
      id: null,
      name: 'Cidery',
      class: 'organization_classification',
      state: 'active',
      configs: { visibleOnList: true },
    });
    post.flush({ code: 200, data: { attribute: { id: 1090, name: 'Cidery' } } });
    await settle();
    expect(closed).toEqual([{ id: 1090, name: 'Cidery' }]);
  });

  it('sends nothing without a name', async () => {
    await open({ id: null });
    await submit();
    // Accepts any request as a match, so neither a save nor a read may have been sent.
    http.expectNone(() => true);
    expect([closed, message.success.mock.calls.length]).toEqual([[], 0]);
  });

  it('"Cancel" closes with nothing while nothing was typed', async () => {
    await open({ id: null });
    (root().querySelector('.admin-classification-dialog-cancel') as HTMLButtonElement).click();
    await settle();
    // One entry of undefined means closed without a result, unlike an empty list, which would mean
    // still open.
    expect(closed).toEqual([undefined]);
  });

  it('"Cancel" after a typed name asks "You Have Unsaved Changes" and keeps the dialog open', async () => {
    await open({ id: null });
    await type('Meadery');
    (root().querySelector('.admin-classification-dialog-cancel') as HTMLButtonElement).click();
    await settle();
    // Reads the headings of all open dialogs in document order, so the question has to appear
    // after the form it was asked from.
    const titles = () =>
      [...document.querySelectorAll('mat-dialog-container h2')].map((title) => title.textContent?.trim());
    // The question's dialog loads on first use.
    await vi.waitFor(
      () => expect(titles()).toEqual(['Create Organization Classification', 'You Have Unsaved Changes']),
      { timeout: 10_000 },
    );
    // No result was emitted and the typed name is still there: asking the question neither closes
    // the form nor resets it.
    expect([closed, name()!.value]).toEqual([[], 'Meadery']);
  });

  it('a failed save keeps the dialog open with its values and shows no toast', async () => {
    await open({ id: null });
    await type('Meadery');
    await submit();
    http
      .expectOne({ method: 'POST', url: '/api/attributes' })
      .flush({ code: 500, message: 'Server down' }, { status: 500, statusText: 'Server Error' });
    await settle();
    // After the failure there is no closing result, the name is still in its input and the success
    // message was called 0 times.
    expect([closed, name()!.value, message.success.mock.calls.length]).toEqual([[], 'Meadery', 0]);
  });
});
