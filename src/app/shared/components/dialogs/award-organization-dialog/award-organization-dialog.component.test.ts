/*
 * Opens the award organization dialog through `MatDialog` and plays the server by hand for both
 * ways of using it, creating and renaming. `open` sets up the test module, the fakes and the log
 * of close results, so each test must call it before any other helper. After each action `settle`
 * renders and runs the timers that are due, and only then are the DOM, the requests or the close
 * results read.
 */
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { provideFakeMediaMatcher } from '@lumora/dialog/testing';

import { fakeLuMessage, provideApiTesting } from '@app/core/testing/api-testing';
import type { AwardOrganization } from '@app/core/interfaces/award-organization';
import {
  AWARD_CHANGES_SAVED,
  AWARD_ORGANIZATION_HINT,
  AwardOrganizationDialogComponent,
} from './award-organization-dialog.component';

describe('AwardOrganizationDialogComponent', () => {
  let http: HttpTestingController;
  let message: ReturnType<typeof fakeLuMessage>;
  // Collects what the dialog closed with. An empty list means it is still open, while a list
  // holding undefined means it closed without a result.
  let closed: (AwardOrganization | undefined)[];

  afterEach(() => {
    TestBed.inject(MatDialog).closeAll();
    http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The first tick renders pending changes, the clock step runs timers and promise callbacks due
  // now, and the second tick renders what those changed.
  async function settle(): Promise<void> {
    TestBed.tick();
    await vi.advanceTimersByTimeAsync(0);
    TestBed.tick();
  }

  async function open(awardOrganization: AwardOrganization): Promise<void> {
    // Faked before the dialog exists, so that timers it starts land on the clock that `settle`
    // advances.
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
    // Assigned directly because a spy needs an existing method, which a simulated DOM may lack.
    Element.prototype.scrollIntoView = vi.fn();
    http = TestBed.inject(HttpTestingController);
    const ref = TestBed.inject(MatDialog).open(AwardOrganizationDialogComponent, { data: { awardOrganization } });
    closed = [];
    ref.afterClosed().subscribe((result) => closed.push(result));
    await settle();
  }

  // Searched from the document, since the dialog lives in an overlay, and looked up anew on each
  // call because its content changes.
  const root = () => document.querySelector('app-award-organization-dialog') as HTMLElement;
  // Gives null for an absent element and an empty string for one without text, so the tests can
  // assert that the hint is missing.
  const text = (selector: string) => root().querySelector(selector)?.textContent?.trim() ?? null;
  const name = () =>
    root().querySelector('input[name="name"], .award-organization-dialog-name input') as HTMLInputElement;
  // Parses the body back into an object, so that key order does not matter in comparisons.
  const body = (request: TestRequest) => JSON.parse(String(request.request.body));

  async function type(value: string): Promise<void> {
    name().value = value;
    name().dispatchEvent(new Event('input'));
    await settle();
  }

  async function submit(): Promise<void> {
    // Dispatches the form's own event instead of clicking the button; it is cancelable so that a
    // handler can prevent the browser's default submission.
    root()
      .querySelector('form')!
      .dispatchEvent(new Event('submit', { cancelable: true }));
    await settle();
  }

  it('a new one reads "Create" with the hint and posts the name, closing with the stored record', async () => {
    await open({ id: null });
    expect([text('h2'), text('.award-organization-dialog-submit'), text('mat-hint')]).toEqual([
      'Create Award Organization',
      'Create',
      AWARD_ORGANIZATION_HINT,
    ]);
    await type('Corvale Wine Guild');
    await submit();
    const post = http.expectOne({ method: 'POST', url: '/api/awards/organizations' });
    expect(body(post)).toEqual({ id: null, name: 'Corvale Wine Guild' });
    post.flush({ code: 200, data: { awardOrganization: { id: 7009, name: 'Corvale Wine Guild' } } });
    await settle();
    expect(message.success).toHaveBeenCalledWith(AWARD_CHANGES_SAVED);
    expect(closed).toEqual([{ id: 7009, name: 'Corvale Wine Guild' }]);
  });

  it('an existing one is read again before its form shows, reads "Edit" and "Save" and has no hint', async () => {
    const row = { id: 7001, name: 'Old name' };
    await open(row);
    // The form is held back until the record has been read again, so there is no name field yet.
    expect(name()).toBeNull();
    http
      .expectOne({ method: 'GET', url: '/api/awards/organizations/7001' })
      .flush({ code: 200, data: { awardOrganization: { id: 7001, name: 'Marrow Ridge Awards' } } });
    await settle();
    expect([text('h2'), text('.award-organization-dialog-submit'), text('mat-hint')]).toEqual([
      'Edit Award Organization',
      'Save',
      null,
    ]);
    // The name comes from the reply, not from the `Old name` the opener passed in.
    expect(name().value).toBe('Marrow Ridge Awards');
    await type('Marrow Ridge Wine Awards');
    await submit();
    const put = http.expectOne({ method: 'PUT', url: '/api/awards/organizations/7001' });
    expect(body(put)).toEqual({ id: 7001, name: 'Marrow Ridge Wine Awards' });
    put.flush({ code: 200, data: { awardOrganization: { id: 7001, name: 'Marrow Ridge Wine Awards' } } });
    await settle();
    // The dialog edits a copy, so the opener's row is unchanged even after a successful save.
    expect(row).toEqual({ id: 7001, name: 'Old name' });
  });

  it('sends nothing without a name, and "Cancel" closes with nothing', async () => {
    await open({ id: null });
    await submit();
    // The predicate accepts any request, so this fails on whatever was sent, not just on a save.
    http.expectNone(() => true);
    (root().querySelector('.award-organization-dialog-cancel') as HTMLButtonElement).click();
    await settle();
    expect(closed).toEqual([undefined]);
  });
});
