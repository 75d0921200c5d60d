/*
 * Checks that the document title follows the nav bar's title record, with navigations run through
 * Angular's router harness. A title set through the nav service is composed at once, and each
 * navigation end composes again from the texts a page starts with. The suites share the one global
 * `document`, so each puts its title in place before the services are created, because the title
 * service reads it as the fallback when it starts.
 */
import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { Component, Injectable, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { NavigationEnd, Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { filter, firstValueFrom } from 'rxjs';

import { LuNavStackService } from './nav-stack.service';
import { LU_NAV_TITLE_SEPARATOR, LuNavTitleService } from './nav-title.service';
import { LuNavService } from './nav.service';
import { LuNavModule } from './nav.module';

@Component({ template: 'page' })
class PageComponent {}

/** A title service of the app, derived from the nav service. */
@Injectable({ providedIn: 'root' })
class AppTitleService extends LuNavService {}

describe('LuNavTitleService', () => {
  let harness: RouterTestingHarness;
  let nav: LuNavService;
  let titles: LuNavTitleService;
  let documentTitle: Title;

  beforeEach(async () => {
    // An untitled page: the document title is what the service composes, the empty text included.
    document.title = '';
    TestBed.configureTestingModule({
      imports: [LuNavModule.forRoot()],
      providers: [
        provideRouter([
          { path: 'a', component: PageComponent },
          { path: 'b', component: PageComponent },
        ]),
      ],
    });
    nav = TestBed.inject(LuNavService);
    titles = TestBed.inject(LuNavTitleService);
    documentTitle = TestBed.inject(Title);
    // The navigation to `/a` ends here, so what a test sets afterwards belongs to an open page,
    // not to one being activated.
    harness = await RouterTestingHarness.create('/a');
  });

  it('uses a middle dot between title and supertitle', () => {
    expect(LU_NAV_TITLE_SEPARATOR).toBe(' \u00b7 ');
  });

  // Null and empty parts are dropped before joining, so `Admin` alone gives `Admin`, without a
  // leading separator.
  it.each([
    ['title and supertitle', 'Messages', 'Admin', 'Messages · Admin'],
    ['title, null supertitle', 'Taste Test', null, 'Taste Test'],
    ['supertitle alone', '', 'Admin', 'Admin'],
    ['two empty parts', '', '', ''],
  ])('composes %s', (_label, title, supertitle, expected) => {
    nav.setTitle(title, supertitle);
    expect(documentTitle.getTitle()).toBe(expected);
    expect(titles.getTitle()).toBe(expected);
  });

  it('is started once by the module, however often init is called', () => {
    // A second subscription to the title stream would compose twice for one `setTitle` and make
    // the count 2.
    const setTitle = vi.spyOn(documentTitle, 'setTitle');
    titles.init();
    nav.setTitle('Orders');
    expect(setTitle).toHaveBeenCalledTimes(1);
  });

  it('resets to the permanent texts at every navigation end, a query-only one too', async () => {
    nav.setTitle('Taste Test');
    expect(documentTitle.getTitle()).toBe('Taste Test');

    // The stack compares addresses up to the `?`, so this is no page change for it and the bar is
    // not cleared. The title service listens to navigation ends itself and composes from the
    // permanent texts, both null here.
    await harness.navigateByUrl('/a?step=2');
    expect(documentTitle.getTitle()).toBe('');
    // the back stack ignored that navigation, so the bar keeps its title
    expect(TestBed.inject(LuNavStackService).components.get('title')!.value).toBe('Taste Test');

    // `Wines` and `Explore` end with the page they were set on. On `/b` the supertitle has no
    // permanent text, so `Vinterra` stands without a separator.
    nav.setPermanentTitle('Vinterra');
    nav.setTitle('Wines', 'Explore');
    await harness.navigateByUrl('/b');
    expect(documentTitle.getTitle()).toBe('Vinterra');
    expect(TestBed.inject(LuNavStackService).components.get('title')!.value).toBe('Vinterra');
  });

  it('does not carry the last page’s supertitle into a title set alone on a new page', async () => {
    nav.setTitle('Messages', 'Admin');
    // The page change sets the supertitle in the record back to null; otherwise the next call,
    // which leaves it out, would compose `Taste Test · Admin`.
    await harness.navigateByUrl('/b');
    nav.setTitle('Taste Test');
    expect(documentTitle.getTitle()).toBe('Taste Test');
  });

  it('keeps the supertitle when setTitle leaves it out on the same page', () => {
    nav.setTitle('Messages', 'Admin');
    nav.setTitle('Templates');
    expect(documentTitle.getTitle()).toBe('Templates · Admin');
    nav.setSupertitle(null);
    expect(documentTitle.getTitle()).toBe('Templates');
  });

  it('follows titles set through a service derived from the nav service', () => {
    const appTitle = TestBed.inject(AppTitleService);
    // The instances differ, yet a text set on one shows in the other's record, because both work
    // on the same `LuNavState`.
    expect(appTitle).not.toBe(nav);
    appTitle.setTitle('System');
    expect(documentTitle.getTitle()).toBe('System');
    expect(nav.title.title.value).toBe('System');
  });

  it('lets screens set their title again on routeChange, after the reset', async () => {
    const seen: string[] = [];
    // This handler has to run after the reset and after the title service's own compose at the
    // navigation end, or the permanent text would replace `Again`. The last check, made once the
    // navigation is over, proves that nothing did.
    nav.routeChange.subscribe(() => {
      nav.setTitle('Again');
      seen.push(documentTitle.getTitle());
    });
    await harness.navigateByUrl('/b');
    expect(seen).toEqual(['Again']);
    expect(documentTitle.getTitle()).toBe('Again');
  });
});

describe('LuNavTitleService with a titled page', () => {
  afterEach(() => (document.title = ''));

  it('keeps the app named in the document while both parts are empty, and composes the empty text', async () => {
    document.title = 'Vinterra';
    TestBed.configureTestingModule({
      imports: [LuNavModule.forRoot()],
      providers: [provideRouter([{ path: '**', component: PageComponent }])],
    });
    const nav = TestBed.inject(LuNavService);
    const titles = TestBed.inject(LuNavTitleService);
    const harness = await RouterTestingHarness.create('/signin');

    nav.setTitle('Orders');
    expect(document.title).toBe('Orders');
    // Both parts start the new page as null, so the document falls back to `Vinterra`, while
    // `getTitle` reports the composed text and not the fallback.
    await harness.navigateByUrl('/password/request');
    expect(document.title).toBe('Vinterra');
    expect(titles.getTitle()).toBe('');

    // Assigning the fallback leaves the document alone until the next compose, which `setTitle`
    // sets off.
    titles.emptyTitle = 'Corvale Valley';
    nav.setTitle('', null);
    expect(document.title).toBe('Corvale Valley');
  });
});

describe('LuNavTitleService with screens that title themselves when they are created', () => {
  @Component({ selector: 'titled-page', template: 'titled' })
  class TitledPageComponent {
    /**
     * Runs between the router's resolve end and navigation end. `LuNavState` notes parts set in
     * that window as the next page's own, so the reset keeps them.
     */
    constructor() {
      inject(LuNavService).setTitle('Builds', 'System');
    }
  }

  let harness: RouterTestingHarness;
  const barText = (name: string) => TestBed.inject(LuNavStackService).components.get(name)?.value ?? null;

  beforeEach(async () => {
    document.title = '';
    TestBed.configureTestingModule({
      imports: [LuNavModule.forRoot()],
      providers: [
        provideRouter([
          { path: 'builds', component: TitledPageComponent },
          { path: 'crons', component: PageComponent },
        ]),
        provideLocationMocks(),
      ],
    });
    TestBed.inject(LuNavTitleService);
    // The app's initial navigation does this; the harness does not.
    TestBed.inject(Router).setUpLocationChangeListener();
    harness = await RouterTestingHarness.create();
  });

  // The functions read `harness` when called, since `beforeEach` assigns it after this table is
  // built.
  it.each([
    ['the first navigation', async () => harness.navigateByUrl('/builds')],
    [
      'a navigation from another page',
      async () => {
        await harness.navigateByUrl('/crons');
        await harness.navigateByUrl('/builds');
      },
    ],
    [
      'Back from another page',
      async () => {
        await harness.navigateByUrl('/builds');
        await harness.navigateByUrl('/crons');
        expect(document.title).toBe('');
        // Subscribed before going back, as the router's events are not replayed and `back()`
        // returns nothing to await.
        const ended = firstValueFrom(TestBed.inject(Router).events.pipe(filter((e) => e instanceof NavigationEnd)));
        TestBed.inject(Location).back();
        await ended;
      },
    ],
  ])('keeps the title it set, in the bar and the document, after %s', async (_label, arrive) => {
    await arrive();
    expect(TestBed.inject(Router).url).toMatch(/^\/builds/);
    expect([barText('title'), barText('supertitle')]).toEqual(['Builds', 'System']);
    expect(document.title).toBe('Builds · System');
  });

  // The parts noted for an opening page are forgotten at the next resolve end, so `/crons` starts
  // from the null permanent texts.
  it('does not carry its title to a page that sets none', async () => {
    await harness.navigateByUrl('/builds');
    await harness.navigateByUrl('/crons');
    expect([barText('title'), barText('supertitle'), document.title]).toEqual([null, null, '']);
  });
});
