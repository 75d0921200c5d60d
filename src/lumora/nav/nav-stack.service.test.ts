/*
 * Drives the real router over a mocked browser history and checks how the stack service follows
 * it. A test navigates forwards, then calls goBack or moves the history itself, and compares three
 * things: the pages left on the stack, the number of history entries moved, and the page reached.
 * With the browser-back watch on, a page reached forwards takes two history entries, which
 * explains the even step counts. The later groups check the messages sent on a page change and the
 * plain behaviour without the watch. setup has to run before go, since it creates the harness.
 */
import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, RouterOutlet, Routes, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { LuNavConfig, LuNavUpdatePayload, LuNavUpdateType } from './nav-config';
import { LuNavStackService } from './nav-stack.service';
import { LuNavUpdatesService } from './nav-updates.service';
import { LuNavModule } from './nav.module';

@Component({ selector: 'test-page', template: 'page' })
class PageComponent {}

/**
 * Needs its own outlet, or the child routes of p and area would have nowhere to render.
 */
@Component({ selector: 'test-parent', imports: [RouterOutlet], template: '<router-outlet />' })
class ParentComponent {}

/**
 * The luNav data selects the case under test: s and t are pages that back passes over, the
 * children of p share one stack entry, and area overrides the root flag of its child. Routes
 * without data use the defaults.
 */
const routes: Routes = [
  { path: 'a', component: PageComponent },
  { path: 'b', component: PageComponent },
  { path: 'x', component: PageComponent },
  { path: 'z', component: PageComponent },
  { path: 's', component: PageComponent, data: { luNav: { history: false } } },
  { path: 't', component: PageComponent, data: { luNav: { history: false } } },
  { path: 'home', component: PageComponent, data: { luNav: { root: true } } },
  {
    path: 'p',
    component: ParentComponent,
    children: [
      { path: 'general', component: PageComponent, data: { luNav: { lastChild: true } } },
      { path: 'wines', component: PageComponent, data: { luNav: { lastChild: true } } },
    ],
  },
  {
    path: 'area',
    component: ParentComponent,
    data: { luNav: { rootChildren: false, hideBack: true } },
    children: [{ path: 'landing', component: PageComponent, data: { luNav: { root: true } } }],
  },
  { path: 'side', component: PageComponent, outlet: 'aside' },
];

describe('LuNavStackService', () => {
  let harness: RouterTestingHarness;
  let stack: LuNavStackService;
  let location: Location;
  let router: Router;

  async function setup(config: LuNavConfig = { watchBrowserBackButton: true }) {
    TestBed.configureTestingModule({
      imports: [LuNavModule.forRoot(config)],
      providers: [provideRouter(routes), provideLocationMocks()],
    });
    // The service is created before the first navigation, so the stack starts empty and can follow
    // every page from there.
    stack = TestBed.inject(LuNavStackService);
    location = TestBed.inject(Location);
    router = TestBed.inject(Router);
    // The app's initial navigation does this; the harness does not.
    router.setUpLocationChangeListener();
    harness = await RouterTestingHarness.create();
  }

  async function go(url: string) {
    await harness.navigateByUrl(url);
  }

  /** Lets the router follow a history move (it reacts to pop state on a timer). */
  async function settle() {
    // One timer turn only starts the router's reaction to a pop event; the further rounds give the
    // navigation it triggers time to finish and render.
    for (let i = 0; i < 3; i++) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      await harness.fixture.whenStable();
    }
  }

  // Lists only the pages below the current one; the current page is in activeRoute.
  function paths() {
    return stack.urlsStack.map((item) => item.path);
  }

  describe('with the browser-back watch', () => {
    beforeEach(() => setup());

    it('A ⇒ B, back: A is taken from the stack and history moves back 2 entries', async () => {
      await go('/a');
      await go('/b');
      expect(paths()).toEqual(['/a']);
      const historyGo = vi.spyOn(location, 'historyGo');

      stack.goBack();
      expect(stack.lastOperationIsBack).toBe(true);
      // The history is start, /a, /a, /b, /b with the last entry current. Two steps back reach the
      // second /a entry, so a page counts as two entries. The back flag is already set here and
      // falls once the navigation has ended.
      expect(historyGo).toHaveBeenCalledWith(-2);
      await settle();

      expect(location.path()).toBe('/a');
      expect(paths()).toEqual([]);
      expect(stack.activeRoute).toMatchObject({ path: '/a', backCounts: 1, save: true });
      expect(stack.lastOperationIsBack).toBe(false);
    });

    it('gives every page reached forwards a second history entry with its address', async () => {
      await go('/a');
      const push = vi.spyOn(location, 'go');
      await go('/b');
      expect(push).toHaveBeenCalledWith('/b');
      push.mockClear();
      // A still has both its entries when it is returned to. Pushing another would cut off the
      // forward history and upset the count of two entries per page.
      stack.goBack();
      await settle();
      expect(push).not.toHaveBeenCalledWith('/a');
    });

    it('folds lastChild pages into their parent: back from P/wines moves 4 entries, to X', async () => {
      await go('/x');
      await go('/p/general');
      await go('/p/wines');
      // Both children are kept as one record for /p: fullPath follows the latest child and
      // backCounts counts the pages folded in. Two pages with two entries each make the 4 steps to
      // X.
      expect(stack.activeRoute).toMatchObject({ path: '/p', fullPath: '/p/wines', backCounts: 2, save: false });
      expect(paths()).toEqual(['/x']);
      const historyGo = vi.spyOn(location, 'historyGo');

      stack.goBack();
      expect(historyGo).toHaveBeenCalledWith(-4);
      await settle();
      expect(location.path()).toBe('/x');
      expect(paths()).toEqual([]);
    });

    // The replacing page takes over the second entry of the first page and then adds one of its
    // own. Above X lie first, second, second, so back moves 3 entries and not 4. The replaced page
    // must not appear on the stack.
    it.each([
      { label: 'a page', first: '/a', second: '/b', moves: -3 },
      { label: 'a lastChild page of the same parent', first: '/p/general', second: '/p/wines', moves: -3 },
    ])('back after replacing the entry of $label leaves both, to X', async ({ first, second, moves }) => {
      await go('/x');
      await go(first);
      // Calls the router directly because go takes no navigation options, so the wait for
      // rendering has to follow by hand.
      await router.navigateByUrl(second, { replaceUrl: true });
      await harness.fixture.whenStable();
      expect(paths()).toEqual(['/x']);
      const historyGo = vi.spyOn(location, 'historyGo');

      stack.goBack();
      expect(historyGo).toHaveBeenCalledWith(moves);
      await settle();
      expect(location.path()).toBe('/x');
      expect(paths()).toEqual([]);
    });

    it('back from a page after lastChild pages returns to the shared entry, then on to X', async () => {
      await go('/x');
      await go('/p/general');
      await go('/p/wines');
      await go('/z');
      expect(paths()).toEqual(['/x', '/p']);
      const historyGo = vi.spyOn(location, 'historyGo');

      stack.goBack();
      expect(historyGo).toHaveBeenLastCalledWith(-2);
      // An entry that stands for several pages is still on the stack right after goBack and leaves
      // it only when the navigation has landed. Its backCounts of 2 survives the return, which
      // makes the next back move 4 entries.
      expect(paths()).toEqual(['/x', '/p']);
      await settle();
      expect(location.path()).toBe('/p/wines');
      expect(stack.activeRoute).toMatchObject({ path: '/p', backCounts: 2 });
      expect(paths()).toEqual(['/x']);

      stack.goBack();
      expect(historyGo).toHaveBeenLastCalledWith(-4);
      await settle();
      expect(location.path()).toBe('/x');
    });

    it('skips a page with history false: A ⇒ S ⇒ B, back moves 4 entries, to A', async () => {
      await go('/a');
      await go('/s');
      await go('/b');
      expect(paths()).toEqual(['/a', '/s']);
      const historyGo = vi.spyOn(location, 'historyGo');

      stack.goBack();
      // Two entries for B and two for S are crossed. Both S and A leave the stack at once, before
      // the router has reacted.
      expect(historyGo).toHaveBeenCalledWith(-4);
      expect(paths()).toEqual([]);
      await settle();
      expect(location.path()).toBe('/a');
    });

    it('steps back one page between two stop pages', async () => {
      await go('/a');
      await go('/s');
      await go('/t');
      const historyGo = vi.spyOn(location, 'historyGo');
      // T has history false itself, and then the stop page below is not passed over: back goes to
      // S, not on to A.
      stack.goBack();
      expect(historyGo).toHaveBeenCalledWith(-2);
    });

    it('goes home when only stop pages lie below', async () => {
      await go('/s');
      await go('/b');
      expect(paths()).toEqual(['/s']);
      const navigate = vi.spyOn(router, 'navigateByUrl');
      // Passing over /s leaves no page to land on, so the service navigates instead of moving
      // through the history.
      stack.goBack();
      expect(navigate).toHaveBeenCalledWith('/');
    });

    it('empties the stack on a root page; back there navigates to "/"', async () => {
      await go('/a');
      await go('/home');
      expect(paths()).toEqual([]);
      const navigate = vi.spyOn(router, 'navigateByUrl');
      stack.goBack();
      expect(navigate).toHaveBeenCalledWith('/');
    });

    it('returns to a root page from the next page', async () => {
      await go('/home');
      await go('/b');
      // A root page empties the stack on arrival but is itself pushed when left, so it becomes the
      // lowest page to return to.
      expect(paths()).toEqual(['/home']);
      stack.goBack();
      await settle();
      expect(location.path()).toBe('/home');
    });

    it('lets rootChildren false override root true below it, and passes other keys on', async () => {
      await go('/x');
      await go('/area/landing');
      // The parent's rootChildren false beats the child's own root true, so /x stays on the stack.
      // hideBack comes down from the parent unchanged, and history and lastChild show their
      // defaults.
      expect(stack.routeData).toEqual({
        root: false,
        history: true,
        lastChild: false,
        rootChildren: false,
        hideBack: true,
      });
      expect(paths()).toEqual(['/x']);
    });

    it('moves by the given steps without touching the stack', async () => {
      await go('/a');
      await go('/b');
      await go('/x');
      const historyGo = vi.spyOn(location, 'historyGo');
      // The argument counts history entries, not pages: 4 entries lead from /x over /b to /a. The
      // stack keeps both records even though /a is current again.
      stack.goBack(4);
      expect(historyGo).toHaveBeenCalledTimes(1);
      expect(historyGo).toHaveBeenCalledWith(-4);
      await settle();
      expect(location.path()).toBe('/a');
      expect(paths()).toEqual(['/a', '/b']);
      expect(stack.activeRoute).toMatchObject({ path: '/a' });
    });

    it('undoes a browser history move, then goes back through the stack', async () => {
      await go('/a');
      await go('/b');
      const forward = vi.spyOn(location, 'forward');
      const historyGo = vi.spyOn(location, 'historyGo');

      // This lands on /b's own first entry, so the page has not changed yet and the move can be
      // undone. forward has to come first: the 2 steps are counted from the second /b entry, and
      // from the first one they would end on the wrong /a entry. The mocked location reports the
      // move synchronously, so no wait is needed.
      location.back();

      expect(forward).toHaveBeenCalledTimes(1);
      expect(historyGo).toHaveBeenCalledExactlyOnceWith(-2);
      expect(forward.mock.invocationCallOrder[0]).toBeLessThan(historyGo.mock.invocationCallOrder[0]);
      expect(paths()).toEqual([]);
      expect(stack.lastOperationIsBack).toBe(true);
    });

    it('leaves a history move to other parameters of the same page to the router', async () => {
      await go('/a');
      await go('/b');
      // A change of parameters adds a single entry, so the history ends in /b, /b,
      // /b?preview=true. One step back only drops the parameter, and the stack must stay as it is.
      await go('/b?preview=true');
      const forward = vi.spyOn(location, 'forward');
      const historyGo = vi.spyOn(location, 'historyGo');

      location.back();
      await settle();

      expect(forward).not.toHaveBeenCalled();
      expect(historyGo).not.toHaveBeenCalled();
      expect(router.url).toBe('/b');
      expect(paths()).toEqual(['/a']);

      // The next Back reaches the page's own second entry and leaves the page as before.
      location.back();
      expect(forward).toHaveBeenCalledTimes(1);
      expect(historyGo).toHaveBeenCalledExactlyOnceWith(-2);
      expect(paths()).toEqual([]);
    });

    it('leaves its own history moves alone', async () => {
      await go('/a');
      await go('/b');
      const historyGo = vi.spyOn(location, 'historyGo');
      stack.goBack();
      await settle();
      // The service's own move raises the same kind of pop event as the browser's button. Taking
      // it for a user's move would start a second back.
      expect(historyGo).toHaveBeenCalledTimes(1);
    });
  });

  describe('page change', () => {
    let seen: LuNavUpdatePayload[];

    beforeEach(async () => {
      await setup();
      seen = [];
      const bus = TestBed.inject(LuNavUpdatesService);
      await go('/a');
      stack.components.setComponentValue('title', 'Title');
      stack.components.setComponentValue('logo', 'logo.png', true);
      stack.components.setComponentValue('image', 'a.png');
      stack.actions.setActions('row', [{ label: 'A' }]);
      stack.menus.setMenuActions('right-menu', [{ label: 'M' }]);
      // One listener per name seen by the bar, collecting only what follows.
      const live: LuNavUpdatePayload[] = [];
      const listen = (p: LuNavUpdatePayload) => live.push(p);
      bus.componentUpdated$('title').subscribe(listen);
      bus.componentUpdated$('image').subscribe(listen);
      bus.componentUpdated$('logo').subscribe(listen);
      bus.menuUpdated$('right-menu').subscribe(listen);
      bus.actionUpdated$('row').subscribe(listen);
      // Drops the messages replayed on subscribing. The array is emptied in place because the
      // listeners keep pushing into this same object.
      live.length = 0;
      seen = live;
    });

    it('clears each non-permanent component, empties rows in place, clears menus, then sends the route data', async () => {
      const row = stack.actions.get('row')!;
      await go('/home');
      // Clearing comes before the route data, so the new page's data is not wiped. The permanent
      // logo gets no clear, the row is emptied silently, and the menu clear reaches only the menu
      // listener. The data goes to all five listeners, hence five equal lines.
      expect(seen.map((p) => `${p.type}:${p.name}`)).toEqual([
        'clear:title',
        'clear:image',
        'clear:__all__',
        // the route data reaches every listener: three components, the menu and the row
        'data:__all__',
        'data:__all__',
        'data:__all__',
        'data:__all__',
        'data:__all__',
      ]);
      expect(row).toEqual([]);
      expect(seen.at(-1)!.value).toMatchObject({ root: true });
    });

    it('ignores a navigation that changes only the query', async () => {
      await go('/a?tab=2');
      // The path is still /a, so the page counts as unchanged and keeps its title, row and menu.
      expect(seen).toEqual([]);
      expect(stack.components.get('title')!.value).toBe('Title');
    });

    it('ignores a navigation whose page is not in the primary outlet', async () => {
      await go('/(aside:side)');
      expect(seen.filter((p) => p.type === LuNavUpdateType.Clear)).toEqual([]);
    });
  });

  describe('without the browser-back watch', () => {
    beforeEach(() => setup({ watchBrowserBackButton: false }));

    it('still clears and sends the route data, and goes back one history step', async () => {
      await go('/a');
      stack.components.setComponentValue('title', 'T');
      const bus = TestBed.inject(LuNavUpdatesService);
      const types: string[] = [];
      bus.componentUpdated$('title').subscribe((p) => types.push(p.type));
      // Forgets what was replayed for the title set above, leaving only the messages caused by the
      // move to /b.
      types.length = 0;
      await go('/b');
      expect(types).toEqual(['clear', 'data']);

      const back = vi.spyOn(location, 'back');
      // Without the watch the step count is ignored: 5 still gives a single location.back, and /a
      // was not recorded on the stack.
      stack.goBack(5);
      expect(back).toHaveBeenCalledTimes(1);
      expect(stack.urlsStack).toEqual([]);
    });
  });
});
