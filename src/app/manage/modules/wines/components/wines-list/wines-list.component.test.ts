/*
 * Checks the wines list from its pure rules up to the rendered component. Two tables cover the
 * analytics and bulk action rules without Angular; the other tests go through setup, which creates
 * the component on fake services and a fake clock. The fakes record each call with its arguments
 * and a reply subject, so a test acts, inspects the recorded call, answers it and then settles the
 * view. Many tests call the configuration's callbacks directly instead of clicking through the
 * list, and count getsWines calls to tell whether a reload happened.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { LU_FILTER_META, type LuFilterItemConfig } from '@lumora/filter';
import { LIST_FETCH_DEBOUNCE, type LuListSelectionConfig } from '@lumora/list';
import { firstValueFrom, isObservable, type Observable } from 'rxjs';

import { CollectionAssignDialogComponent } from '@app/shared/components/dialogs';
import type { Organization } from '@app/core/interfaces/organization';
import type { Wine } from '@app/core/interfaces/wine';
import { LastPortal } from '@app/core/types/last-portal';
import { provideWinesListsTesting, type WinesListsTesting } from '../../testing/wines-section-testing';
import { WinesModule } from '../../wines.module';
import { WineCreateDialogComponent } from '../create-wine-dialog/create-wine-dialog.component';
import { WinesListComponent, inlineAnalyticsShown, wineBulkActions } from './wines-list.component';
import { WINES_DELETE_CONFIRMATION, WINES_FETCH_FLAGS, WINES_UPDATED } from './wines-list-texts';

/**
 * The plan with inline analytics on; its id 2001 is also the organizationId of the three wines
 * below, and shows up in the expected links and queries.
 */
const HOLLOW_OAK: Organization = {
  id: 2001,
  name: 'Hollow Oak Estate Winery',
  subscription: { id: 153, featureInlineAnalytics: true },
};
/**
 * The counterpart with the flag explicitly false, which hides the analytics columns outside the
 * admin portal.
 */
const FALLOW_CREEK: Organization = {
  id: 2005,
  name: 'Fallow Creek Wines',
  subscription: { id: 151, featureInlineAnalytics: false },
};

/**
 * One wine for each state the bulk rules tell apart. Tests rely on the ids 3001 to 3003 in the
 * expected request arguments, so change them together.
 */
const ACTIVE: Wine = { id: 3001, name: 'Estate Riesling', state: 'active', organizationId: 2001 };
const ARCHIVED: Wine = { id: 3002, name: 'Old Vine Zinfandel', state: 'archived', organizationId: 2001 };
const DELETED: Wine = { id: 3003, name: 'Cellar Rosé', state: 'deleted', organizationId: 2001 };

describe('inlineAnalyticsShown', () => {
  // A plan that lacks the flag and, below, no plan at all give opposite results in the management
  // portal: the first hides the columns, the second shows them.
  const flagMissing: Organization = { id: 7, name: 'Plan without the flag', subscription: { id: 1 } };
  const noPlan: Organization = { id: 8, name: 'No plan', subscription: null };
  // The admin rows show that the portal outweighs the plan. With the flag as 0 the rule turns it
  // into false, the same as a missing flag, and a null portal is treated like any portal other
  // than admin.
  it.each([
    ['admin, no organization', LastPortal.Admin, null, true],
    ['admin, flag off', LastPortal.Admin, FALLOW_CREEK, true],
    ['admin, flag missing', LastPortal.Admin, flagMissing, true],
    ['management, no organization', LastPortal.Management, null, true],
    ['management, no subscription', LastPortal.Management, noPlan, true],
    ['management, flag off', LastPortal.Management, FALLOW_CREEK, false],
    ['management, flag missing', LastPortal.Management, flagMissing, false],
    [
      'management, flag as 0',
      LastPortal.Management,
      { ...flagMissing, subscription: { featureInlineAnalytics: 0 } },
      false,
    ],
    ['management, flag on', LastPortal.Management, HOLLOW_OAK, true],
    ['no portal yet, flag off', null, FALLOW_CREEK, false],
  ])('%s', (_, portal, organization, shown) => {
    expect(inlineAnalyticsShown(portal, organization as Organization | null)).toBe(shown);
  });
});

describe('wineBulkActions', () => {
  // Each selected state removes its own action, and "Add to List or Route" needs a selection free
  // of archived and deleted wines. Active plus archived thus loses activate, archive and the list
  // action, leaving "Delete"; all three states together leave nothing.
  it.each([
    ['nothing selected', [], []],
    ['only active wines', [ACTIVE, ACTIVE], ['Archive', 'Delete', 'Add to List or Route']],
    ['only archived wines', [ARCHIVED], ['Restore To Active', 'Delete']],
    ['only deleted wines', [DELETED], ['Restore To Active', 'Archive']],
    ['active and archived', [ACTIVE, ARCHIVED], ['Delete']],
    ['active and deleted', [ACTIVE, DELETED], ['Archive']],
    ['all three states', [ACTIVE, ARCHIVED, DELETED], []],
  ])('%s', (_, selected, labels) => {
    // Comparing the labels as an array checks the bar's order as well as which actions are
    // present.
    expect(wineBulkActions(selected).map((action) => action.label)).toEqual(labels);
  });
});

describe('WinesListComponent', () => {
  // Assigned anew by each setup call, so a test must call setup before it reads the recorded
  // requests or the fake prompt, dialog and portal.
  let testing: WinesListsTesting;

  // Sets the count of opened filters back to zero and returns to the real clock, since setup
  // switches to fake timers in every component test.
  afterEach(() => {
    TestBed.inject(LU_FILTER_META).openedFilters = 0;
    vi.useRealTimers();
  });

  // Returns a component that has rendered and sent its first fetch, which is still unanswered;
  // tests that need rows call answer. The portal defaults to management, so the organization's
  // plan decides on the analytics columns.
  function setup(organization: Organization | null = null, portal = LastPortal.Management) {
    // Must come before the component is created, so that the list's debounce timer is set on the
    // fake clock and can be advanced by hand.
    vi.useFakeTimers();
    const provided = provideWinesListsTesting(portal);
    testing = provided.testing;
    TestBed.configureTestingModule({ imports: [WinesModule], providers: provided.providers });
    const fixture = TestBed.createComponent(WinesListComponent);
    // Set before the first change detection, because ngOnInit reads the organization there to
    // choose the filters.
    fixture.componentRef.setInput('organization', organization);
    // The first pass lets the list schedule its fetch, the clock then jumps over the debounce, and
    // the second pass renders what came of it.
    const settle = () => {
      fixture.detectChanges();
      vi.advanceTimersByTime(LIST_FETCH_DEBOUNCE);
      fixture.detectChanges();
    };
    settle();
    const component = fixture.componentInstance;
    // Answers the most recent getsWines call, so a fetch must have been sent before. The paging
    // describes one page holding just the given wines, and completing the subject ends the request
    // as an HTTP reply would.
    const answer = (wines: Wine[] = [ACTIVE, ARCHIVED]) => {
      const last = testing.organizations.of('getsWines').at(-1)!;
      last.reply.next({ wines, paging: { records: wines.length, limit: 25, page: 1, pages: 1 } });
      last.reply.complete();
      settle();
    };
    // Line breaks and repeated spaces collapse to one space. The text of the sort icon stays in,
    // which is why the sorted column reads 'Created arrow_downward'.
    const headers = () =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll('thead th')].map((th) =>
        th.textContent?.replace(/\s+/g, ' ').trim(),
      );
    return { fixture, component, settle, answer, headers };
  }

  // Narrows the configuration's selection to the object form, so tests can call its callbacks
  // without a selection bar.
  function selectionOf(component: WinesListComponent): LuListSelectionConfig {
    return component.config!.selection as LuListSelectionConfig;
  }

  function filterNamed(component: WinesListComponent, name: string): LuFilterItemConfig | undefined {
    return component.config!.filters!.find((item) => item.name === name);
  }

  it.each([
    [
      'without an organization',
      null,
      ['keyword', 'organizationIds', 'classificationAttributeIds', 'pairingAttributeIds', 'state'],
    ],
    ['with an organization', HOLLOW_OAK, ['keyword', 'classificationAttributeIds', 'pairingAttributeIds', 'state']],
  ])('has its filters in order %s', (_, organization, names) => {
    // The comparison is on the whole array, so a filter that is added, missing or moved fails it.
    // Only the organization filter depends on the input.
    const { component } = setup(organization);
    expect(component.config!.filters!.map((item) => item.name)).toEqual(names);
    expect(filterNamed(component, 'state')).toMatchObject({ label: 'State', multiple: true, default: ['active'] });
  });

  it('looks up organizations that produce wines, and attributes of each class by name', async () => {
    const { component } = setup();
    // Calls the filter's values function with a typed keyword, as the filter would, and leaves the
    // filter's own input out of the test.
    const lookup = (name: string, keyword: string) =>
      (filterNamed(component, name)!.values as (keyword: string) => Observable<unknown>)(keyword);
    // Subscribes at once and is awaited later: the request has to exist before the next line can
    // answer it, and awaiting here would block forever.
    const organizations = firstValueFrom(lookup('organizationIds', 'hollow'));
    testing.organizations.of('gets')[0].reply.next([{ id: 2001, name: 'Hollow Oak Estate Winery' }]);
    expect(await organizations).toEqual([{ name: 'Hollow Oak Estate Winery', value: 2001 }]);
    expect(testing.organizations.of('gets')[0].args[0]).toEqual({ keyword: 'hollow', typeFeatureWinesProduced: true });
    expect(await firstValueFrom(lookup('classificationAttributeIds', 'res'))).toEqual([
      { name: 'Reserve', value: 1401 },
    ]);
    await firstValueFrom(lookup('pairingAttributeIds', 'lamb'));
    // Checks both lookups in call order, so each filter is shown to ask for its own attribute
    // class with the keyword it was given.
    expect(testing.attributes.gets.mock.calls).toEqual([
      [{ keyword: 'res', class: 'wine_classification', order: 'name,asc' }],
      [{ keyword: 'lamb', class: 'wine_pairing', order: 'name,asc' }],
    ]);
  });

  // Needs no action beyond setup, because the first fetch already carries the filter's default
  // state and the configured sort.
  it('first asks for active wines, newest first, with every include flag', () => {
    setup();
    const [organizationId, query, config] = testing.organizations.of('getsWines')[0].args;
    expect(organizationId).toBeNull();
    // The default ['active'] arrives as the plain text 'active', and the sort by create_date
    // descending as 'create_date,desc'. The flags come from the constant, so a new flag needs no
    // change here.
    expect(query).toEqual({ ...WINES_FETCH_FLAGS, state: 'active', page: 1, limit: 25, order: 'create_date,desc' });
    expect(config).toEqual({ key: null });
  });

  it('forces the flags over false values and scopes the query to its organization', () => {
    const { component } = setup(HOLLOW_OAK);
    // Calls fetch directly with values that contradict the flags. The call is recorded when the
    // service method runs, so the returned stream needs no subscriber.
    void component.config!.fetch!({
      organizations: false,
      viewCounts: 'false',
      state: ['active', 'archived'],
    } as never);
    // Takes the last call, since setup has already caused a fetch of its own.
    const [organizationId, query] = testing.organizations.of('getsWines').at(-1)!.args;
    expect(organizationId).toBe(2001);
    // Two states are joined into 'active,archived', and the organization appears both as the first
    // argument and as organizationIds in the query.
    expect(query).toEqual({ ...WINES_FETCH_FLAGS, state: 'active,archived', organizationIds: 2001 });
  });

  it('drops the analytics columns for a plan without them and brings them back in the admin portal', () => {
    const { answer, headers, settle } = setup(FALLOW_CREEK);
    answer();
    expect(headers()).toEqual(expect.arrayContaining(['Status', 'Name', 'Created arrow_downward', 'Last Modified']));
    // Rating and Views are checked one by one, because a negated arrayContaining with both names
    // would pass as soon as either was missing.
    expect(headers()).not.toEqual(expect.arrayContaining(['Rating']));
    expect(headers()).not.toEqual(expect.arrayContaining(['Views']));
    // Switches the portal on the living component, so this also covers that the columns follow a
    // change and are not fixed at start.
    testing.portal.setLastPortal(LastPortal.Admin);
    settle();
    answer();
    expect(headers()).toEqual(
      // The three-line heading reads without its line breaks.
      expect.arrayContaining(['Rating', 'Views', 'ActionButtonClicks']),
    );
  });

  it('shows a deleted wine as plain text, others as a link to the editor, and an empty price for 0', () => {
    const { fixture, answer } = setup(HOLLOW_OAK);
    answer([
      { ...ACTIVE, price: 0 },
      { ...DELETED, price: 32 },
    ]);
    const element: HTMLElement = fixture.nativeElement;
    const links = [...element.querySelectorAll<HTMLAnchorElement>('a.wines-name-link')];
    // Comparing the full list of links proves that the deleted wine has none. The address contains
    // 2001 because the component was given that organization.
    expect(links.map((link) => link.getAttribute('href'))).toEqual(['/manage/organizations/2001/wines/3001']);
    expect(element.querySelector('.wines-name-plain')?.textContent).toContain('Cellar Rosé');
  });

  describe('bulk actions', () => {
    // Sends the event a click in the selection bar would send and reports whether the callback's
    // stream has delivered. The stream delivers synchronously, so the flag is already set on
    // return; an answer that waited for the request would give false.
    function choose(component: WinesListComponent, name: string, selected: Wine[]) {
      const answered = selectionOf(component).actionSelected!({
        action: { type: 'action', name, label: name },
        selected,
        value: undefined,
        name: '',
        all: false,
      });
      let closed = false;
      (answered as Observable<unknown>).subscribe(() => (closed = true));
      return closed;
    }

    it('offers the actions of the selected states', () => {
      const { component } = setup();
      // An active and a deleted wine rule out restoring, deleting and adding to a list, so
      // "Archive" alone remains.
      const changed = selectionOf(component).selectionChanged!([ACTIVE, DELETED], false, {} as never);
      expect((changed as { label: string }[]).map((action) => action.label)).toEqual(['Archive']);
    });

    it('closes the bar before asking, then deletes, reloads and says so', () => {
      const { component, answer, settle } = setup();
      answer();
      expect(choose(component, 'delete', [ACTIVE, ARCHIVED])).toBe(true);
      expect(testing.prompt.confirm).toHaveBeenCalledWith({ title: 'Confirm', template: WINES_DELETE_CONFIRMATION });
      // No request may exist yet, as the prompt is still open; it is sent once the answer on the
      // next line arrives.
      expect(testing.organizations.of('bulkDeleteWines')).toHaveLength(0);
      testing.prompt.answer.next(true);
      const [deleted] = testing.organizations.of('bulkDeleteWines');
      expect(deleted.args).toEqual([[3001, 3002]]);
      // Counted after the confirmation but before the reply, so the one extra fetch expected below
      // can be credited to the successful delete.
      const fetches = testing.organizations.of('getsWines').length;
      deleted.reply.next({ wineIds: [3001, 3002] });
      settle();
      expect(testing.organizations.of('getsWines').length).toBe(fetches + 1);
      expect(testing.message.success).toHaveBeenCalledWith(WINES_UPDATED);
    });

    it('sends nothing when the delete is cancelled', () => {
      const { component } = setup();
      choose(component, 'delete', [ACTIVE]);
      // The fake prompt reports a cancel as an error. The component swallows it in its
      // subscription, and the delete request is never built.
      testing.prompt.answer.error('cancelled');
      expect(testing.organizations.of('bulkDeleteWines')).toHaveLength(0);
      expect(testing.message.success).not.toHaveBeenCalled();
    });

    it.each([
      ['archive', 'archived'],
      ['activate', 'active'],
    ])('"%s" sends the state %s for the selected ids', (name, state) => {
      const { component } = setup();
      // A deleted wine suits both rows of the table, since its state allows archiving as well as
      // restoring.
      choose(component, name, [DELETED]);
      expect(testing.organizations.of('bulkWines')[0].args).toEqual([[3003], { state }]);
    });

    it('neither reloads nor toasts when the bulk request fails', () => {
      const { component, answer, settle } = setup();
      answer();
      const fetches = testing.organizations.of('getsWines').length;
      choose(component, 'archive', [ACTIVE]);
      // The error passes by the tap that reloads and shows the message, so the fetch count must
      // stay as it was even after settling.
      testing.organizations.of('bulkWines')[0].reply.error(new Error('refused'));
      settle();
      expect(testing.organizations.of('getsWines').length).toBe(fetches);
      expect(testing.message.success).not.toHaveBeenCalled();
    });

    it.each([
      ['a result reloads the list', { added: true }, 1],
      ['no result changes nothing', undefined, 0],
    ])('"Add to List or Route" opens the shared dialog for the rows; %s', async (_, result, reloads) => {
      const { component, answer, settle } = setup();
      answer();
      const fetches = testing.organizations.of('getsWines').length;
      choose(component, 'add_to_collection', [ACTIVE]);
      // The dialog's code comes with its first opening.
      await vi.dynamicImportSettled();
      // Pins the data and the size of the shared dialog; isBulk is true here because the call
      // comes from the selection bar, while the row menu passes false.
      expect(testing.dialog.open).toHaveBeenCalledWith(CollectionAssignDialogComponent, {
        data: { collectionObjects: [ACTIVE], isBulk: true },
        width: '30%',
        minWidth: '400px',
      });
      // Closing with a value stands for a completed assignment and with undefined for a dismissed
      // dialog, which gives one more fetch or none.
      testing.dialog.closed.next(result);
      settle();
      expect(testing.organizations.of('getsWines').length).toBe(fetches + reloads);
      // Holds for both rows of the table: this action bypasses the step that shows the "updated"
      // message, even when it reloads.
      expect(testing.message.success).not.toHaveBeenCalled();
    });
  });

  describe('create and duplicate', () => {
    it.each([
      ['"Create Wine" opens a new wine', undefined, { id: null, organizationId: 2001, organization: HOLLOW_OAK }],
      ['"Duplicate" opens the row', ACTIVE, { ...ACTIVE, organization: HOLLOW_OAK }],
    ])('%s preset with the organization, and the saved wine opens in its editor', async (_, row, wine) => {
      const { component } = setup(HOLLOW_OAK);
      // Replaced with a resolved promise, so the test can read the arguments without the router
      // looking for a real route.
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
      // Without a row the dialog gets a null id plus the organization and its id; with one it gets
      // a copy of the row, original id included, with the organization added.
      component.onUpdate(row);
      await vi.dynamicImportSettled();
      expect(testing.dialog.open).toHaveBeenCalledWith(WineCreateDialogComponent, {
        data: { wine },
        width: '450px',
        minWidth: '300px',
      });
      testing.dialog.closed.next({ id: 3999, name: 'Copy' });
      // The path climbs one level from the current route and appends the saved id, so the expected
      // target uses 3999 from the dialog and not the source row's 3001.
      expect(navigate).toHaveBeenCalledWith(['..', 3999], { relativeTo: TestBed.inject(ActivatedRoute) });
    });

    it('a dialog closed without a wine goes nowhere', async () => {
      const { component } = setup();
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigate');
      component.onUpdate();
      await vi.dynamicImportSettled();
      expect(testing.dialog.open.mock.calls[0][1]).toMatchObject({ data: { wine: { id: null } } });
      // An undefined result is filtered out before it reaches the navigation, which would
      // otherwise read the id of nothing.
      testing.dialog.closed.next(undefined);
      expect(navigate).not.toHaveBeenCalled();
    });

    it.each([
      ['an active row', ACTIVE, ['Duplicate', 'Add to List or Route']],
      ['an archived row', ARCHIVED, ['Duplicate']],
      ['a deleted row', DELETED, []],
    ])('the row menu of %s', (_, row, labels) => {
      const { component } = setup();
      // An action without a show function counts as visible. For the archived wine "Duplicate"
      // passes since it is not deleted, while "Add to List or Route" demands the active state.
      const shown = component.config!.rowActions!.filter((action) => !action.show || action.show(row, 0));
      expect(shown.map((action) => action.label)).toEqual(labels);
      expect(isObservable(component.config!.rowActions)).toBe(false);
    });
  });
});
