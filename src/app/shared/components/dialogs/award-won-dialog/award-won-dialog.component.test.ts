/*
 * Drives the award won dialog through a real MatDialog and a mocked HTTP backend, working on the
 * rendered form rather than on the component alone. Each test calls open with its own award, which
 * builds the test module, shows the dialog and records what it closes with. The type and submit
 * helpers then act on the DOM, and settle lets forms, timers and rendering catch up before
 * anything is checked. The award passed in is edited in place, so several tests simply inspect
 * their own object afterwards.
 */
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog, type MatDialogRef } from '@angular/material/dialog';
import { provideFakeMediaMatcher } from '@lumora/dialog/testing';
import { of } from 'rxjs';

import { fakeLuMessage, provideApiTesting } from '@app/core/testing/api-testing';
import type { ObjectAward } from '@app/core/interfaces/object-award';
import { AWARD_CHANGES_SAVED } from '../award-organization-dialog';
import { AwardWonDialogComponent, INVALID_YEAR } from './award-won-dialog.component';

const GUILD = { id: 7001, name: 'Corvale Wine Guild' };

describe('AwardWonDialogComponent', () => {
  let http: HttpTestingController;
  let message: ReturnType<typeof fakeLuMessage>;
  let closed: (ObjectAward | undefined)[];
  let dialog: AwardWonDialogComponent;

  // Dialogs are closed while the test module still exists. http.verify then fails the test if a
  // request was sent that it never matched.
  afterEach(() => {
    TestBed.inject(MatDialog).closeAll();
    http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The first tick renders pending state, advancing by 0 ms runs due timers and promise callbacks,
  // and the second tick renders what those changed.
  async function settle(): Promise<void> {
    TestBed.tick();
    await vi.advanceTimersByTimeAsync(0);
    TestBed.tick();
  }

  async function open(objectAward: ObjectAward): Promise<void> {
    // Fake timers must be in place before the dialog opens, because settle can only advance timers
    // that were scheduled on the fake clock.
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
    // This is a plain assignment, not a spy, so vi.restoreAllMocks does not undo it.
    Element.prototype.scrollIntoView = vi.fn();
    http = TestBed.inject(HttpTestingController);
    const ref = TestBed.inject(MatDialog).open(AwardWonDialogComponent, {
      data: { objectAward, parentObject: { id: 2001, name: 'Hollow Oak' } },
    });
    dialog = ref.componentInstance;
    // A close without a result adds undefined to the list, so an empty list means the dialog has
    // not finished closing.
    closed = [];
    ref.afterClosed().subscribe((result) => closed.push(result));
    await settle();
  }

  const root = () => document.querySelector('app-award-won-dialog') as HTMLElement;
  const text = (selector: string) => root().querySelector(selector)?.textContent?.trim() ?? null;
  const field = (name: string) =>
    root().querySelector(`.award-won-dialog-${name} input, .award-won-dialog-${name} textarea`) as HTMLInputElement;
  const yearMessage = () => root().querySelector('.award-won-dialog-year')?.textContent ?? '';
  const body = (request: TestRequest) => JSON.parse(String(request.request.body));

  async function type(name: string, value: string): Promise<void> {
    field(name).value = value;
    // Setting value from script fires no event, so the input event is what carries the text into
    // ngModel.
    field(name).dispatchEvent(new Event('input'));
    await settle();
  }

  async function submit(): Promise<void> {
    // A dispatched event skips the browser's own constraint checks, so only the form's Angular
    // handling decides whether to save.
    root()
      .querySelector('form')!
      .dispatchEvent(new Event('submit', { cancelable: true }));
    await settle();
  }

  /** Makes the created-award-organization dialog close with the given result. */
  function createdGives(result: unknown): ReturnType<typeof vi.spyOn> {
    // Only afterClosed is faked, since that is all the component uses of the reference. Call this
    // after open, or the award won dialog itself would get the fake.
    const ref = { afterClosed: () => of(result) } as MatDialogRef<unknown>;
    return vi.spyOn(TestBed.inject(MatDialog), 'open').mockReturnValue(ref as never);
  }

  it.each([
    ['a new award', { id: null, award: '', year: null }, 'Add Award Won'],
    [
      'a stored award',
      { id: 7701, award: 'Winery of the Year', year: 2024, awardOrganization: GUILD },
      'Edit Award Won',
    ],
  ])('%s is titled "%s"', async (_label, award, title) => {
    await open(award);
    expect([text('h2'), text('.award-won-dialog-create'), text('.award-won-dialog-save')]).toEqual([
      title,
      'Create Award Organization',
      'Save',
    ]);
  });

  // "20x5" has the right length of four, so only the integer rule can refuse it, while "20245" is
  // an integer that is one digit too long.
  it.each([
    ['four digits', '2024', null],
    ['five digits', '20245', INVALID_YEAR],
    ['a letter inside', '20x5', INVALID_YEAR],
    ['nothing', '', 'required'],
  ])('a year of %s', async (_label, year, problem) => {
    await open({ id: null, award: '', year: null });
    // Organization and award are filled in so that the year alone decides whether the form is
    // accepted.
    dialog.awardOrganizationChange(GUILD);
    await settle();
    await type('award', 'Gold Medal');
    await type('year', year);
    await submit();
    // match returns an empty list when nothing was sent, so one call serves both the accepted and
    // the refused years.
    const posts = http.match({ method: 'POST', url: '/api/objects/2001/awards' });
    if (problem === null) {
      expect(posts).toHaveLength(1);
      expect(body(posts[0])).toMatchObject({ awardOrganizationId: 7001, award: 'Gold Medal', year: 2024 });
      posts[0].flush({ code: 200, data: { objectAward: { id: 7799, year: 2024 } } });
      await settle();
      expect(message.success).toHaveBeenCalledWith(AWARD_CHANGES_SAVED);
      // The dialog closes with the server's record, not the edited one: the result has id 7799 and
      // no award text.
      expect(closed).toEqual([{ id: 7799, year: 2024 }]);
    } else {
      expect(posts).toHaveLength(0);
      expect(message.error).toHaveBeenCalled();
      expect(yearMessage()).toContain(problem === 'required' ? '' : INVALID_YEAR);
      // An empty year must be refused without being called invalid.
      expect(yearMessage().includes(INVALID_YEAR)).toBe(problem !== 'required');
    }
  });

  it('a created award organization is chosen at once, with its id', async () => {
    const award: ObjectAward = { id: null, award: '', year: null };
    await open(award);
    const opened = createdGives({ id: 7010, name: 'Ridge Guild' });
    root().querySelector<HTMLButtonElement>('.award-won-dialog-create')!.click();
    await settle();
    expect(opened.mock.calls[0][1]).toEqual({ data: { awardOrganization: { id: null } } });
    // The component writes to the very object it was given, so the test's own award shows both the
    // organization and its id.
    expect(award).toMatchObject({ awardOrganization: { id: 7010, name: 'Ridge Guild' }, awardOrganizationId: 7010 });
    expect((root().querySelector('lu-autocomplete input') as HTMLInputElement).value).toBe('Ridge Guild');
  });

  // The two results meet different guards: undefined is no record at all, and the unsaved one
  // fails the id check.
  it.each([
    ['cancelled', undefined],
    ['closed with a record without an id', { name: 'Unsaved' }],
  ])('the award organization dialog %s leaves the choice as it was', async (_label, result) => {
    const award: ObjectAward = {
      id: 7701,
      award: 'Gold',
      year: 2024,
      awardOrganization: GUILD,
      awardOrganizationId: 7001,
    };
    await open(award);
    createdGives(result);
    root().querySelector<HTMLButtonElement>('.award-won-dialog-create')!.click();
    await settle();
    expect(award).toMatchObject({ awardOrganization: GUILD, awardOrganizationId: 7001 });
  });

  it('clearing the award organization empties both members', async () => {
    const award: ObjectAward = {
      id: 7701,
      award: 'Gold',
      year: 2024,
      awardOrganization: GUILD,
      awardOrganizationId: 7001,
    };
    await open(award);
    dialog.awardOrganizationChange(null);
    expect(award).toMatchObject({ awardOrganization: null, awardOrganizationId: null });
  });
});
