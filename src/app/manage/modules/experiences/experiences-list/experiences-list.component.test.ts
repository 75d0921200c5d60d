/*
 * Checks the experiences list screen against fake services: when the list is shown at all, what it
 * fetches, and what its bulk, row and create actions do. `setup` builds the component for one
 * organization or for all, runs the first fetch and returns the handles the tests use. Most action
 * tests take the action out of the component's `config` and call it directly, as the list engine
 * would, then look at the calls the fakes received. Dialog results are sent by hand through the
 * shared `closed` subject, after the dialog has been opened.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { ActivatedRoute, Router, provideRouter } from '@angular/router';
import { LU_FILTER_META } from '@lumora/filter';
import { LIST_FETCH_DEBOUNCE, type SelectionActionEvent, provideLuListConfig } from '@lumora/list';
import { LuPrompt } from '@lumora/prompt';
import { BehaviorSubject, Subject, firstValueFrom, isObservable, of, throwError, type Observable } from 'rxjs';

import { ContentService } from '@app/core/services/content.service';
import { OrganizationService } from '@app/core/services/organization.service';
import { TypeService } from '@app/core/services/type.service';
import { PortalService } from '@app/core/services/portal.service';
import { CollectionAssignDialogComponent } from '@app/shared/components/dialogs/collection-assign-dialog';
import type { Experience } from '@app/core/interfaces/experience';
import type { Organization } from '@app/core/interfaces/organization';
import { LastPortal } from '@app/core/types';
import { ExperiencesModule } from '../experiences.module';
import { ExperienceEditDialogComponent } from './edit-dialog/experience-edit-dialog.component';
import { ExperiencesListComponent } from './experiences-list.component';

/**
 * The rows belong to three different organizations, so an action that should use the row's own
 * organization can be told apart from one using the list's.
 */
const ROWS: Experience[] = [
  { id: 4001, name: 'Barrel Cellar Tasting', organizationId: 2001, organization: { id: 2001, name: 'Hollow Oak' } },
  { id: 4003, name: 'Riddling Room Tour', organizationId: 2003, organization: { id: 2003, name: 'Cedar Hills' } },
  { id: 4004, name: 'Valley Shuttle', organizationId: 2011, organization: { id: 2011, name: 'Valley Vine' } },
];

/**
 * An organization that has a plan. Having a `subscription` at all matters: an empty one hides the
 * list, while an organization without the member shows it.
 */
const plan = (flags: Record<string, unknown>): Organization => ({
  id: 2005,
  name: 'Fallow Creek',
  subscription: flags,
});

/**
 * Takes the place of OrganizationService. Its methods answer synchronously through `of`, so a
 * result is there as soon as the stream is subscribed; the two single-record writes give back the
 * record they were handed.
 */
class FakeOrganizations {
  readonly statusesExperience = [
    { value: 'coming_soon', name: 'Coming Soon' },
    { value: 'open', name: 'Open' },
    { value: 'closed', name: 'Closed' },
  ];
  /**
   * The arguments of every list fetch in order, so that a test can examine the organization, query
   * and config separately.
   */
  readonly fetches: { organizationId: unknown; query: Record<string, unknown>; config: unknown }[] = [];
  getsExperiences = vi.fn((organizationId: unknown, query: Record<string, unknown>, config: unknown) => {
    this.fetches.push({ organizationId, query, config });
    return of({ experiences: ROWS, paging: { records: 3, limit: 25, page: 1, pages: 1 } });
  });
  gets = vi.fn(() => of([{ id: 2003, name: 'Cedar Hills Vineyard' }]));
  bulkDeleteExperiences = vi.fn(() => of({ experienceIds: [] }));
  saveExperiences = vi.fn((_organizationId: unknown, record: Experience) => of(record));
  deleteExperiences = vi.fn((_organizationId: unknown, record: Experience) => of(record));
}

describe('ExperiencesListComponent', () => {
  let organizations: FakeOrganizations;
  // Tests push the next portal through this subject, and its `observed` flag tells whether the
  // screen subscribed to it.
  let portal: BehaviorSubject<LastPortal | null>;
  let prompt: { confirm: ReturnType<typeof vi.fn> };
  let dialog: { open: ReturnType<typeof vi.fn> };
  let closed: Subject<unknown>;

  afterEach(() => {
    // The count of opened filters goes back to 0, whatever the test left in it.
    TestBed.inject(LU_FILTER_META).openedFilters = 0;
    vi.useRealTimers();
  });

  // Builds the screen and takes it past its first fetch. Pass null for the list of all
  // organizations; `confirmed` false makes the question end as cancelled.
  function setup(organization: Organization | null, confirmed = true) {
    // Fake timers have to be in place before the component starts its debounce, or advancing them
    // later would not release the fetch.
    vi.useFakeTimers();
    organizations = new FakeOrganizations();
    portal = new BehaviorSubject<LastPortal | null>(LastPortal.Management);
    // A cancelled question is an error with the value undefined, not an empty stream, so actions
    // chained to it stop without reaching their request.
    prompt = { confirm: vi.fn(() => (confirmed ? of(true) : throwError(() => undefined))) };
    closed = new Subject();
    // Only `afterClosed` is offered on the returned reference. The dialog counts as open until a
    // test emits on `closed`.
    dialog = { open: vi.fn(() => ({ afterClosed: () => closed })) };
    TestBed.configureTestingModule({
      imports: [ExperiencesModule],
      providers: [
        provideRouter([]),
        provideNoopAnimations(),
        provideLuListConfig(),
        { provide: OrganizationService, useValue: organizations },
        { provide: TypeService, useValue: { gets: vi.fn(() => of([{ id: 901, name: 'Tasting' }])) } },
        { provide: ContentService, useValue: { get: vi.fn(() => of(null)) } },
        { provide: PortalService, useValue: { lastPortal$: portal } },
        { provide: LuPrompt, useValue: prompt },
        { provide: MatDialog, useValue: dialog },
      ],
    });
    const fixture = TestBed.createComponent(ExperiencesListComponent);
    // Set before the first change detection, so the component's first pass already knows its
    // organization.
    fixture.componentInstance.organization = organization;
    // The first pass starts the list, the timer step lets the debounced fetch through, and the
    // second pass draws what came back.
    const settle = () => {
      fixture.detectChanges();
      vi.advanceTimersByTime(LIST_FETCH_DEBOUNCE);
      fixture.detectChanges();
    };
    settle();
    // The inner list can be absent when the plan hides it. A plain mock is then returned, so
    // callers can use `reload` in both cases.
    const list = fixture.componentInstance;
    // The engine's own reload is covered by its tests; here only that the screen asks for it.
    const reload = list.list ? vi.spyOn(list.list, 'reload').mockImplementation(() => undefined) : vi.fn();
    return { fixture, list, reload, element: fixture.nativeElement as HTMLElement, settle };
  }

  // Needs `config` even where the list is hidden: the plan cases below check the filter names for
  // those organizations too.
  const filterNames = (list: ExperiencesListComponent) => list.config!.filters!.map((item) => item.name);

  describe('plan gate and analytics', () => {
    // The rule behind the table: without a plan both the list and the analytics are on. With a
    // plan each needs its own truthy flag, so false, 0 and a missing flag all turn the list off,
    // and 1 turns analytics on. The Organization filter depends on something else: it appears only
    // when the list covers all organizations.
    it.each([
      { label: 'no organization', organization: null, list: true, analytics: true, organizationFilter: true },
      {
        label: 'an organization without a plan',
        organization: { id: 2001, name: 'Hollow Oak' },
        list: true,
        analytics: true,
        organizationFilter: false,
      },
      {
        label: 'a plan with experiences off',
        organization: plan({ featureExperiences: false }),
        list: false,
        analytics: false,
        organizationFilter: false,
      },
      {
        label: 'a plan with experiences 0',
        organization: plan({ featureExperiences: 0 }),
        list: false,
        analytics: false,
        organizationFilter: false,
      },
      {
        label: 'a plan without the experiences flag',
        organization: plan({}),
        list: false,
        analytics: false,
        organizationFilter: false,
      },
      {
        label: 'a plan with experiences and analytics',
        organization: plan({ featureExperiences: true, featureInlineAnalytics: 1 }),
        list: true,
        analytics: true,
        organizationFilter: false,
      },
      {
        label: 'a plan with experiences, no analytics',
        organization: plan({ featureExperiences: true, featureInlineAnalytics: false }),
        list: true,
        analytics: false,
        organizationFilter: false,
      },
    ])('with $label', ({ organization, list: shown, analytics, organizationFilter }) => {
      const { list, element } = setup(organization as Organization | null);
      expect(list.showList).toBe(shown);
      expect(list.showInlineAnalytics).toBe(analytics);
      expect(filterNames(list)).toEqual(
        organizationFilter ? ['keyword', 'organizationIds', 'typeId', 'status'] : ['keyword', 'typeId', 'status'],
      );
      // A hidden list is replaced by the content widget, and it must not fetch either: the
      // expected number of calls is 0, not 1.
      expect(!!element.querySelector('content-widget')).toBe(!shown);
      expect(organizations.getsExperiences).toHaveBeenCalledTimes(shown ? 1 : 0);
      expect(element.textContent?.includes('Create Experience')).toBe(shown);
      // The portal matters only where a plan can withhold analytics, so without a subscription the
      // screen must not listen to it.
      expect(portal.observed).toBe(!!(organization as Organization | null)?.subscription);
    });

    // The plan has no analytics flag, so the columns depend on the portal alone: Management hides
    // them, Admin shows them, and going back hides them again. Each change needs a `settle` before
    // the drawn headers can be read.
    it('shows the analytics columns of a plan without them while the portal is "admin", live', () => {
      const { list, element, settle } = setup(plan({ featureExperiences: true }));
      const headers = () => [...element.querySelectorAll('th')].map((cell) => cell.textContent?.trim());
      expect(list.showInlineAnalytics).toBe(false);
      expect(headers()).not.toContain('Views');
      portal.next(LastPortal.Admin);
      settle();
      expect(list.showInlineAnalytics).toBe(true);
      expect(headers()).toContain('Views');
      portal.next(LastPortal.Management);
      settle();
      expect(list.showInlineAnalytics).toBe(false);
    });
  });

  it('fetches with the include flags, the whole reply, and the organization or none', () => {
    setup(plan({ featureExperiences: true }));
    expect(organizations.fetches[0].organizationId).toBe(2005);
    // Compared in full, whereas the query below may hold further members, such as paging.
    expect(organizations.fetches[0].config).toEqual({ key: null });
    expect(organizations.fetches[0].query).toMatchObject({
      organizations: true,
      types: true,
      objects: true,
      viewCounts: true,
      buttonClickCounts: true,
      modifierAccounts: true,
      order: 'name,asc',
    });
  });

  it('asks the Organization filter for premium organizations by keyword', async () => {
    const { list } = setup(null);
    const item = list.config!.filters!.find((filter) => filter.name === 'organizationIds')!;
    // The filter's values are a function of the typed keyword. Each organization found becomes a
    // name and value pair, so id 2003 turns into `value: 2003`.
    const values = (item.values as (keyword: string) => Observable<unknown>)('cedar');
    expect(await firstValueFrom(values)).toEqual([{ name: 'Cedar Hills Vineyard', value: 2003 }]);
    expect(organizations.gets).toHaveBeenCalledWith({ keyword: 'cedar', featurePremium: true });
  });

  describe('bulk delete', () => {
    // Calls the selection handler with all three rows and the given action name, as the engine
    // does after a choice. It returns the handler's stream unsubscribed, so a test can look at the
    // state before anything runs.
    const run = (list: ExperiencesListComponent, name: string) =>
      (list.config!.selection!['actionSelected'] as (event: SelectionActionEvent) => unknown)({
        selected: ROWS,
        action: { name, label: name },
        value: null,
        name: '',
        all: false,
      } as SelectionActionEvent) as Observable<unknown>;

    // The checks before and after `firstValueFrom` belong together: building the stream must not
    // ask the question, and one subscription must ask, send and reload exactly once. A second
    // subscription inside the screen would show up as a second call.
    it('is one cold stream: nothing before it is subscribed, then one question, one request and a reload', async () => {
      const { list, reload } = setup(null);
      const stream = run(list, 'delete');
      expect(isObservable(stream)).toBe(true);
      expect(prompt.confirm).not.toHaveBeenCalled();
      expect(await firstValueFrom(stream)).toBe(true);
      expect(prompt.confirm).toHaveBeenCalledOnce();
      expect(prompt.confirm).toHaveBeenCalledWith({
        title: 'Confirm',
        template: 'Are you sure you would like to delete selected experiences?',
      });
      // The rows are reduced to their ids, in the order of the selection.
      expect(organizations.bulkDeleteExperiences).toHaveBeenCalledExactlyOnceWith([4001, 4003, 4004]);
      expect(reload).toHaveBeenCalledOnce();
    });

    it('sends nothing and reloads nothing when the question is cancelled', async () => {
      const { list, reload } = setup(null, false);
      // The cancellation reaches the caller as the same undefined error, which ends the stream
      // before the request and the reload.
      await expect(firstValueFrom(run(list, 'delete'))).rejects.toBeUndefined();
      expect(organizations.bulkDeleteExperiences).not.toHaveBeenCalled();
      expect(reload).not.toHaveBeenCalled();
    });

    it('opens the add-to-list dialog for all selected rows only when run, and reloads on a result', async () => {
      const { list, reload } = setup(null);
      const stream = run(list, 'add_to_collection');
      expect(dialog.open).not.toHaveBeenCalled();
      // Subscribing starts the loading of the dialog's code, so it has to come before the wait.
      // `closed` keeps no past values: a result emitted before the dialog is open would be lost.
      const done = firstValueFrom(stream);
      // The dialog's code comes with its first opening.
      await vi.dynamicImportSettled();
      expect(dialog.open).toHaveBeenCalledWith(CollectionAssignDialogComponent, {
        data: { collectionObjects: ROWS, isBulk: true },
        width: '30%',
        minWidth: '400px',
      });
      closed.next({ id: 5001 });
      expect(await done).toEqual({ id: 5001 });
      expect(reload).toHaveBeenCalledOnce();
    });
  });

  describe('row actions', () => {
    // Finds a row action by its visible label; renaming a label in the screen therefore breaks
    // these tests.
    const action = (list: ExperiencesListComponent, label: string) =>
      list.config!.rowActions!.find((row) => row.label === label)!;

    it('offers "Add to List or Route" on live rows only, with the one row and no reload without a result', async () => {
      const { list, reload } = setup(null);
      const add = action(list, 'Add to List or Route');
      expect(add.show!(ROWS[0])).toBe(true);
      // The same row with `state: 'deleted'` must lose the action, so it is the state that decides
      // and not the row's other data.
      expect(add.show!({ ...ROWS[0], state: 'deleted' })).toBe(false);
      (add.click as (row: Experience) => void)(ROWS[1]);
      await vi.dynamicImportSettled();
      expect(dialog.open).toHaveBeenCalledWith(CollectionAssignDialogComponent, {
        data: { collectionObjects: [ROWS[1]], isBulk: false },
        width: '30%',
        minWidth: '400px',
      });
      // Closing without a result means nothing was assigned, so the list has no reason to fetch
      // again.
      closed.next(undefined);
      expect(reload).not.toHaveBeenCalled();
    });

    // The question is only data on the action, for the engine to ask; the click goes straight to
    // the request. The list has no organization here, so 2003 can come only from the row.
    it('deletes under the row organization after the engine confirmation', () => {
      const { list } = setup(null);
      const remove = action(list, 'Delete');
      expect(remove.remove).toEqual({
        title: 'Confirm',
        template: 'Are you sure you would like to delete this experience?',
      });
      (remove.click as (row: Experience) => Observable<unknown>)(ROWS[1]).subscribe();
      expect(organizations.deleteExperiences).toHaveBeenCalledWith(2003, ROWS[1]);
    });

    // The payload is compared in full: the row's name and organization must stay out of it, and
    // its "deleted" state is replaced by "active".
    it('restores with the id and "active" only, under the row organization', () => {
      const { list } = setup(null);
      (list.config!.restore!.click as (row: Experience) => Observable<unknown>)({
        ...ROWS[2],
        state: 'deleted',
      }).subscribe();
      expect(organizations.saveExperiences).toHaveBeenCalledWith(2011, { id: 4004, state: 'active' });
    });
  });

  describe('create', () => {
    // With an organization the draft carries both the id and the object, 2001 and Hollow Oak.
    // Without one it holds just `id: null`, with no organization members set to null.
    it.each([
      {
        label: 'of one organization hands it in',
        organization: { id: 2001, name: 'Hollow Oak' } as Organization,
        data: { id: null, organizationId: 2001, organization: { id: 2001, name: 'Hollow Oak' } },
      },
      { label: 'of all organizations starts without one', organization: null, data: { id: null } },
    ])('the list $label and opens the new experience below the list', async ({ organization, data }) => {
      const { list } = setup(organization);
      // Navigation is replaced by a resolved promise because the router is set up without routes
      // and could not match the new address.
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
      list.createExperienceDialog();
      // The dialog's code comes with its first opening.
      await vi.dynamicImportSettled();
      expect(dialog.open).toHaveBeenCalledWith(ExperienceEditDialogComponent, {
        minWidth: '300px',
        width: '450px',
        data: { experience: data },
      });
      closed.next({ id: 4100, name: 'New' });
      // The id comes from the dialog's result, and the path is relative to the list's own route,
      // so the same code works below one organization and at the top level.
      expect(navigate).toHaveBeenCalledWith([4100], { relativeTo: TestBed.inject(ActivatedRoute) });
    });

    it('does nothing when the dialog closes without a result', async () => {
      const { list, reload } = setup(null);
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigate');
      list.createExperienceDialog();
      await vi.dynamicImportSettled();
      // Proves that the dialog did open; otherwise the two negative checks below would pass for
      // the wrong reason.
      expect(dialog.open).toHaveBeenCalledTimes(1);
      closed.next(undefined);
      expect(navigate).not.toHaveBeenCalled();
      expect(reload).not.toHaveBeenCalled();
    });
  });
});
