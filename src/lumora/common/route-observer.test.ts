/*
 * Runs real navigations through a small route table and records what the pages' observers deliver.
 * Resolvers build their results with a RouteSubject, the router stores them as route data, and
 * each page reads the `item` member through a RouteObserver. The parent and tab pages subscribe in
 * their constructors and write into one shared list, so a test can compare what both received and
 * in which order they were created. The last tests use a RouteSubject alone, without a router.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, ResolveFn, Router, RouterOutlet, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { delay, of, throwError } from 'rxjs';

import { RouteObserver } from './route-observer';
import { RouteSubject } from './route-subject';

interface Item {
  id: number;
  name: string;
}

/** Every value a page's observer delivered, by page instance. */
const seen: Array<{ page: string; values: Array<Item | undefined> }> = [];

/**
 * Returns the same array that the entry in `seen` holds, so values a page pushes later show up in
 * the list too.
 */
function recordOf(page: string): Array<Item | undefined> {
  const entry = { page, values: [] as Array<Item | undefined> };
  seen.push(entry);
  return entry.values;
}

@Component({ selector: 'lu-test-parent', imports: [RouterOutlet], template: '<router-outlet />' })
class ParentPage {
  /**
   * Field initializers run in the injection context and before the constructor body, so `inject`
   * works here and both fields are ready when the constructor subscribes.
   */
  readonly observer = new RouteObserver<Item>(inject(ActivatedRoute), 'item');
  readonly values = recordOf('parent');
  constructor() {
    this.observer.subscribe((value) => this.values.push(value));
  }
}

/**
 * Serves two kinds of route. Under `items/:id` its own route declares no `item`, so the observer
 * climbs to the parent route; under `new` its own route resolves the member.
 */
@Component({ selector: 'lu-test-tab', template: '' })
class TabPage {
  readonly observer = new RouteObserver<Item>(inject(ActivatedRoute), 'item');
  readonly values = recordOf('tab');
  constructor() {
    this.observer.subscribe((value) => this.values.push(value));
  }
}

@Component({ selector: 'lu-test-other', template: '' })
class OtherPage {
  readonly observer = new RouteObserver<Item>(inject(ActivatedRoute), 'item');
}

/**
 * The `delay(0)` makes the result arrive asynchronously, so the navigation really has to wait for
 * it before the page is created.
 */
const itemResolve: ResolveFn<Item> = (route) => {
  const id = Number(route.paramMap.get('id'));
  return new RouteSubject<Item>().observe(of({ id, name: `item ${id}` }).pipe(delay(0)));
};

const blankResolve: ResolveFn<Item> = () => new RouteSubject<Item>().next({ id: 0, name: 'new' });

describe('RouteObserver and RouteSubject', () => {
  let harness: RouterTestingHarness;

  beforeEach(async () => {
    // The list is shared by the whole module and is emptied in place, or pages of an earlier test
    // would shift the indexes that the tests read.
    seen.length = 0;
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          {
            path: 'items/:id',
            component: ParentPage,
            resolve: { item: itemResolve },
            children: [
              { path: '', component: TabPage },
              { path: 'general', component: TabPage },
            ],
          },
          { path: 'new', component: TabPage, resolve: { item: blankResolve } },
          { path: 'other', component: OtherPage },
        ]),
      ],
    });
    harness = await RouterTestingHarness.create();
  });

  it('opens the page with the value the resolver waited for, at once to parent and child', async () => {
    await harness.navigateByUrl('/items/3');
    // Each page holds exactly one value: the observer replays its current value on subscription,
    // and the route data's own replay of the same object is recognized and not delivered a second
    // time.
    expect(seen).toEqual([
      { page: 'parent', values: [{ id: 3, name: 'item 3' }] },
      { page: 'tab', values: [{ id: 3, name: 'item 3' }] },
    ]);
    expect(TestBed.inject(Router).routerState.snapshot.root.firstChild?.data['item']).toEqual({
      id: 3,
      name: 'item 3',
    });
  });

  it('hands a pushed value to every observer of the member, later observers included', async () => {
    await harness.navigateByUrl('/items/3');
    const tab = harness.fixture.debugElement.query((element) => element.componentInstance instanceof TabPage)
      .componentInstance as TabPage;
    // Both pages share one value holder, stored under the parent route and the key `item`, so a
    // value pushed by the tab reaches the parent as well.
    tab.observer.next({ id: 3, name: 'renamed' });
    expect(seen.map((entry) => entry.values.at(-1)?.name)).toEqual(['renamed', 'renamed']);

    // A tab opened afterwards sees the replacement, not the resolved record.
    await harness.navigateByUrl('/items/3/general');
    // The id has not changed, so the parent route stays and its resolver does not run again; the
    // new tab finds the pushed value in the holder that is still there.
    expect(seen.at(-1)).toEqual({ page: 'tab', values: [{ id: 3, name: 'renamed' }] });
    expect(tab.observer.loaded).toBe(true);
  });

  it('delivers the new record when the same page is entered with another id', async () => {
    await harness.navigateByUrl('/items/3');
    const parent = seen[0].values;
    // The router reuses the parent page when only the parameter changes, so the array taken above
    // keeps filling. The resolver runs again and builds a new object, which differs from the last
    // resolved one and is therefore passed on.
    await harness.navigateByUrl('/items/4');
    expect(parent.map((item) => item?.id)).toEqual([3, 4]);
  });

  it('delivers a value handed over with next at once', async () => {
    await harness.navigateByUrl('/new');
    expect(seen).toEqual([{ page: 'tab', values: [{ id: 0, name: 'new' }] }]);
  });

  it('delivers nothing (undefined) where no route resolves the member', async () => {
    const page = await harness.navigateByUrl('/other', OtherPage);
    const values: unknown[] = [];
    page.observer.subscribe((value) => values.push(value));
    // With no declaring route found, the observer falls back to the page's own route, whose data
    // lack the member. The subscriber still gets one immediate call, with undefined, and `loaded`
    // counts that as not arrived.
    expect(values).toEqual([undefined]);
    expect(page.observer.loaded).toBe(false);
  });
});

describe('RouteSubject', () => {
  it('keeps the first value of the stream and ignores the rest', () => {
    const subject = new RouteSubject<number>();
    const values: number[] = [];
    subject.observe(of(1, 2)).subscribe((value) => values.push(value));
    expect(values).toEqual([1]);
    expect(subject.value).toBe(1);
    expect(subject.loaded).toBe(true);
  });

  it('passes a failure of the stream on to the router', () => {
    const subject = new RouteSubject<number>();
    const failure = vi.fn();
    // The value is stored in a step that runs for values only, so an error passes by it and
    // `loaded` stays false.
    subject.observe(throwError(() => new Error('boom'))).subscribe({ error: failure });
    expect(failure).toHaveBeenCalled();
    expect(subject.loaded).toBe(false);
  });
});
