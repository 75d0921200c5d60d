/*
 * Drives the search box with a fake object service and a fake filter bar, so a test decides when a
 * query is reported and in what order the replies arrive. A call of gets stores its query in
 * queries and an open Subject in replies, at the same index. The view returned by render calls the
 * filter configuration's callbacks directly, answers a stored request and reads the drawn groups
 * back from the DOM. Navigation is spied on and not carried out.
 */
import { Component, Input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { Router, provideRouter } from '@angular/router';
import { FilterComponent, type LuFilterConfigRecord } from '@lumora/filter';
import { Subject, type Observable } from 'rxjs';

import { ObjectService } from '../../../core/services/object.service';
import type { SearchObject } from '@app/core/interfaces/search-object';
import { GlobalSearchComponent, type GlobalSearchObject } from './global-search.component';

/** The filter bar, reduced to the configuration it is given and the change it can be asked for. */
@Component({ selector: 'lu-filter', template: '' })
class FakeFilterComponent {
  @Input() filter?: LuFilterConfigRecord;
  values: Record<string, unknown> = {};
  /**
   * The component's reload calls this through its view child; it reports whatever the test has put
   * into values.
   */
  change(): void {
    this.filter?.change?.(this.values, {} as never);
  }
}

const CLASSES = [
  { name: 'Organization', value: 'organization', icon: 'storefront', color: '#7B2D43' },
  { name: 'Wine', value: 'wine', icon: 'wine_bar', color: '#9C2A4B' },
  { name: 'Experience', value: 'experience', icon: 'local_activity', color: '#2E7D6B' },
];

/**
 * Replies carry this very object, not a copy, and the component writes selected and
 * relatedObjectHighlight into it while grouping. Both flags are set anew for every reply.
 */
const OAK: SearchObject = {
  id: 3,
  class: 'organization',
  name: 'Hollow Oak',
  project: { image: { small: '/oak.png' } },
};
/**
 * Its image is present but has no small version, which must give no badge, just like a missing
 * project.
 */
const RED: SearchObject = { id: 7, class: 'wine', name: 'Ridge Red', project: { image: {} } };
/**
 * Has no row in CLASSES, so the component builds one from the key itself: heading "ciders" and no
 * icon.
 */
const ODD: SearchObject = { id: 11, class: 'cider', name: 'Cider' };

describe('GlobalSearchComponent', () => {
  let replies: Subject<{ objects: SearchObject[] }>[];
  let queries: Record<string, unknown>[];
  let recent: Array<number | string> | undefined;

  beforeEach(() => {
    replies = [];
    queries = [];
    recent = undefined;
    const objects: Partial<ObjectService> = {
      classes: CLASSES,
      searchClasses: ['organization', 'wine', 'experience'],
      // The component calls this in a field initializer, so a test has to assign recent before it
      // calls render.
      getRecent: () => recent,
      gets: ((query: Record<string, unknown>, config: { key?: unknown }) => {
        expect(config).toEqual({ key: null });
        queries.push(query);
        const reply = new Subject<{ objects: SearchObject[] }>();
        replies.push(reply);
        return reply as unknown as Observable<never>;
      }) as ObjectService['gets'],
    };
    TestBed.configureTestingModule({
      imports: [MatIconTestingModule],
      providers: [{ provide: ObjectService, useValue: objects }, provideRouter([])],
    });
    // The fake takes over the lu-filter selector, so the library's component must leave the
    // imports; otherwise two components would match one element.
    TestBed.overrideComponent(GlobalSearchComponent, {
      remove: { imports: [FilterComponent] },
      add: { imports: [FakeFilterComponent] },
    });
  });

  function render(inputs: Record<string, unknown> = {}) {
    const fixture = TestBed.createComponent(GlobalSearchComponent);
    // Set before the first detectChanges, so the first drawing already uses them. setInput also
    // runs the inputs' transforms.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const box = fixture.componentInstance;
    const element = fixture.nativeElement as HTMLElement;
    const config = () => box.filterConfig;
    const update = () => fixture.detectChanges();
    const events = {
      goToEntity: [] as GlobalSearchObject[],
      viewAll: 0,
      selected: [] as unknown[],
      highlight: [] as unknown[],
    };
    box.goToEntity.subscribe((object) => events.goToEntity.push(object));
    box.viewAllClicked.subscribe(() => events.viewAll++);
    box.selectedEntity.subscribe((event) => events.selected.push(event));
    box.highlightSwitch.subscribe((event) => events.highlight.push(event));
    return {
      fixture,
      box,
      element,
      events,
      // The fake bar reports nothing by itself, so these helpers call the callbacks in its place;
      // the comma expression then redraws.
      init: (query: Record<string, unknown> = {}) => (config().init?.(query, {} as never, null), update()),
      change: (query: Record<string, unknown>) => (config().change?.(query, {} as never), update()),
      refresh: (query: Record<string, unknown>) => (config().reload?.(query), update()),
      // Answers the newest request unless an index is given. A Subject delivers synchronously, so
      // the redraw right after it already shows the result.
      reply: (objects: SearchObject[], index = replies.length - 1) => (replies[index].next({ objects }), update()),
      groups: () =>
        [...element.querySelectorAll('.global-search-group')].map((group) => ({
          heading: group.querySelector('.global-search-heading')!.textContent!.trim(),
          viewAll: !!group.querySelector('.global-search-view-all'),
          rows: [...group.querySelectorAll('.global-search-row')].map((row) =>
            row.querySelector('.global-search-name')!.textContent!.trim(),
          ),
        })),
      click: (selector: string) => {
        // Takes the first match in the document order, so with several groups the click lands in
        // the first one.
        element.querySelector<HTMLElement>(selector)!.click();
        update();
      },
    };
  }

  // What a sent query carries besides its keyword or ids: the class list is searchClasses joined
  // by commas, and 10 is GLOBAL_SEARCH_LIMIT.
  const SENT = { objects: true, limit: 10, projects: true, class: 'organization,wine,experience' };

  // An empty history counts as no history, and an empty keyword as no keyword, so [] with '' sends
  // nothing.
  it.each<[string, Array<number | string> | undefined, Record<string, unknown>, Record<string, unknown>[]]>([
    ['no recent ids and no keyword', undefined, {}, []],
    ['no recent ids and an empty keyword', [], { keyword: '' }, []],
    ['a keyword', undefined, { keyword: 'oak' }, [{ ...SENT, keyword: 'oak' }]],
    ['recent ids without keyword', [7, 3], {}, [{ ...SENT, objectId: [7, 3] }]],
  ])('at start with %s', (_, ids, query, sent) => {
    recent = ids;
    const view = render();
    view.init(query);
    expect(queries).toEqual(sent);
    expect(view.element.querySelector('.global-search-advanced')?.textContent).toBe('Advanced Search');
  });

  it('shows recent objects in the order of the history, headed "Recent", without "View All"', () => {
    recent = [7, 3];
    const view = render();
    view.init();
    // The reply arrives as 3, 7, but the component sorts by position in recent, where 7 is at 0
    // and 3 at 1, so the wine comes first.
    view.reply([OAK, RED]);
    expect(view.groups()).toEqual([
      { heading: 'Recent Wines', viewAll: false, rows: ['Ridge Red'] },
      { heading: 'Recent Organizations', viewAll: false, rows: ['Hollow Oak'] },
    ]);
  });

  it('groups a keyword reply by first occurrence of each class, with badges and icons only where known', () => {
    const view = render();
    view.change({ keyword: 'r' });
    // The second wine arrives after the organization and still joins the group that the first wine
    // opened.
    view.reply([RED, OAK, { ...RED, id: 8, name: 'Ridge Rosé' }, ODD]);
    expect(view.groups()).toEqual([
      { heading: 'Wines', viewAll: true, rows: ['Ridge Red', 'Ridge Rosé'] },
      { heading: 'Organizations', viewAll: true, rows: ['Hollow Oak'] },
      { heading: 'ciders', viewAll: true, rows: ['Cider'] },
    ]);
    const rows = [...view.element.querySelectorAll('.global-search-row')];
    // Rows are read in display order, 7, 8, 3, 11, so Hollow Oak, the only object with a small
    // image, is third here and not second.
    expect(rows.map((row) => !!row.querySelector('lu-badge'))).toEqual([false, false, true, false]);
    expect(rows.map((row) => row.querySelector('mat-icon')?.textContent ?? null)).toEqual([
      'wine_bar',
      'wine_bar',
      'storefront',
      null,
    ]);
    expect(rows.some((row) => row.querySelector('mat-checkbox'))).toBe(false);
  });

  it('ends recent mode at the first change; a cleared box then sends nothing and shows nothing', () => {
    recent = [7];
    const view = render();
    view.init();
    view.reply([RED]);
    // The first change clears recentHistory before it queries, so this request has no objectId and
    // the emptied box below has no ids to fall back on.
    view.change({ keyword: 'oak' });
    view.reply([OAK]);
    view.change({ keyword: '' });
    expect(queries.map((query) => [query['keyword'], query['objectId']])).toEqual([
      [undefined, [7]],
      ['oak', undefined],
    ]);
    expect(view.groups()).toEqual([]);
  });

  it('drops the reply of an older query', () => {
    const view = render();
    view.change({ keyword: 'r' });
    view.change({ keyword: 'ri' });
    // Request 1 is the current one. switchMap left request 0 when "ri" was sent, so the answer on
    // the next line reaches no subscriber.
    view.reply([RED], 1);
    view.reply([OAK], 0);
    expect(view.groups().map((group) => group.rows)).toEqual([['Ridge Red']]);
  });

  it('drops a late reply once the box was cleared', () => {
    const view = render();
    view.change({ keyword: 'r' });
    view.change({ keyword: '' });
    // Clearing the box pushes null through the same switchMap, and that is what drops the open
    // request. Without that push this reply would fill the cleared box.
    view.reply([RED], 0);
    expect(view.groups()).toEqual([]);
  });

  it('sends nothing for the same values reported twice in a row', () => {
    const view = render();
    view.change({ keyword: 'oak' });
    // Equal to the values of the last change, so the component skips it; "oaks" below differs and
    // is sent.
    view.change({ keyword: 'oak' });
    view.change({ keyword: 'oaks' });
    expect(queries.map((query) => query['keyword'])).toEqual(['oak', 'oaks']);
  });

  it('keeps recent mode on the refresh link, which always sends', () => {
    recent = [7];
    const view = render();
    view.init();
    // Refresh calls query directly and not the change path, so recentHistory survives and nothing
    // is compared with earlier values.
    view.refresh({});
    view.reply([RED]);
    expect(queries.map((query) => query['objectId'])).toEqual([[7], [7]]);
    expect(view.groups()[0].heading).toBe('Recent Wines');
  });

  it('runs reload through the change path on the next turn, also for unchanged values', () => {
    // Has to come before reload, whose setTimeout would otherwise run on the real clock.
    vi.useFakeTimers();
    try {
      recent = [7];
      const view = render();
      view.init();
      const filter = view.fixture.debugElement.query((node) => node.name === 'lu-filter')
        .componentInstance as FakeFilterComponent;
      filter.values = { keyword: 'oak' };
      filter.change();
      view.box.reload();
      // Nothing is asked of the bar before the next turn.
      expect(queries.map((query) => query['keyword'])).toEqual([undefined, 'oak']);
      // The timer sets forceChange before it calls the bar, which lets the unchanged "oak" past
      // the repeat check. Without the flag there would be two queries, not three.
      vi.runAllTimers();
      expect(queries.map((query) => [query['keyword'], query['objectId']])).toEqual([
        [undefined, [7]],
        ['oak', undefined],
        ['oak', undefined],
      ]);
    } finally {
      // Runs after a failed expectation too, so later tests do not inherit the fake timers.
      vi.useRealTimers();
    }
  });

  describe('links to the search page', () => {
    it('"View All" emits, then goes to the search of that class and the last keyword', async () => {
      const view = render();
      const router = TestBed.inject(Router);
      // Checking the count inside the spy proves the order: viewAllClicked has already fired when
      // navigation starts. Checked afterwards, it would be 1 in either order.
      const navigate = vi.spyOn(router, 'navigate').mockImplementation(() => {
        expect(view.events.viewAll).toBe(1);
        return Promise.resolve(true);
      });
      view.change({ keyword: 'oak' });
      view.reply([OAK]);
      view.click('.global-search-view-all');
      expect(navigate).toHaveBeenCalledWith(['/search'], { queryParams: { class: 'organization', keyword: 'oak' } });
    });

    it('"Advanced Search" carries no parameters', () => {
      const view = render();
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
      // Gives the box a last keyword, so the empty queryParams below show that this link leaves it
      // out.
      view.change({ keyword: 'oak' });
      view.click('.global-search-advanced');
      expect(navigate).toHaveBeenCalledWith(['/search'], { queryParams: {} });
      expect(view.events.viewAll).toBe(1);
    });

    it('without advanced search the link is absent and "View All" does nothing', () => {
      const view = render({ advancedSearch: false });
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
      view.change({ keyword: 'oak' });
      view.reply([OAK]);
      expect(view.element.querySelector('.global-search-advanced')).toBeNull();
      // The group's link is still drawn in this mode; viewAll returns before it emits or
      // navigates.
      view.click('.global-search-view-all');
      expect(navigate).not.toHaveBeenCalled();
      expect(view.events.viewAll).toBe(0);
    });
  });

  it.each([
    ['linkable', true, [OAK]],
    ['not linkable', false, []],
  ])('a name click while %s', (_, linkable, emitted) => {
    const view = render({ linkable });
    view.change({ keyword: 'oak' });
    view.reply([OAK]);
    view.click('.global-search-name');
    // Grouping adds flags to the result, so only the members of the expected object are compared.
    expect(view.events.goToEntity).toEqual(emitted.map((object) => expect.objectContaining(object)));
  });

  describe('selection and highlight', () => {
    it('checks chosen rows and reports a change of a shown object', () => {
      const view = render({ selectable: true, selected: { organization: [{ id: 3 }] } });
      view.change({ keyword: 'o' });
      view.reply([OAK, { ...OAK, id: 4, name: 'Old Mill' }]);
      const boxes = [...view.element.querySelectorAll<HTMLInputElement>('mat-checkbox input')];
      expect(boxes.map((input) => input.checked)).toEqual([true, false]);
      // The box starts checked, so the click unchecks it. The emitted record is the shown object,
      // whose selected flag is updated before the event goes out.
      boxes[0].click();
      expect(view.events.selected).toEqual([
        { checked: false, record: expect.objectContaining({ id: 3, selected: false }) },
      ]);
    });

    it('warns and emits nothing for an object no longer shown', () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const view = render({ selectable: true });
      // No reply has arrived, so there is no row to click and the lookup by class and id finds
      // nothing; the method is called directly.
      view.box.selectEntity({ checked: true }, OAK);
      expect(warn).toHaveBeenCalledWith("Error. Object wasn't found");
      expect(view.events.selected).toEqual([]);
    });

    it('marks highlighted chosen records when asked to', () => {
      // The origin object only has to be truthy; its id is not compared. The flags come from the
      // chosen records, of which id 3 carries 1 and id 7 carries 0.
      const view = render({
        highlightOriginObject: { id: 1 },
        selected: {
          organization: [{ id: 3, relatedObjectHighlight: 1 }],
          wine: [{ id: 7, relatedObjectHighlight: 0 }],
        },
      });
      view.change({ keyword: 'r' });
      view.reply([OAK, RED]);
      expect([
        view.box.getObjectById(OAK)?.relatedObjectHighlight,
        view.box.getObjectById(RED)?.relatedObjectHighlight,
      ]).toEqual([true, false]);
    });

    it.each([
      ['highlight on a shown object', { class: 'wine', id: 7 }, 'highlight', 1],
      ['any other action on a shown object', { class: 'wine', id: 7 }, 'unhighlight', 0],
      ['a highlight on an object not shown', { class: 'wine', id: 99 }, 'highlight', undefined],
    ])('%s', (_, relatedObject, action, flag) => {
      const view = render();
      view.change({ keyword: 'r' });
      view.reply([RED]);
      view.box.onHighlightSwitch({ relatedObject, action });
      // Without an origin object grouping leaves false here, and a switch writes the number 1 or
      // 0; toBe tells 0 from false.
      expect(view.box.getObjectById(relatedObject)?.relatedObjectHighlight).toBe(flag);
      // An undefined flag marks the row whose object is not shown: id 99 is not among the wines,
      // so the event is not passed on.
      expect(view.events.highlight).toEqual(flag === undefined ? [] : [{ relatedObject, action }]);
    });
  });
});
