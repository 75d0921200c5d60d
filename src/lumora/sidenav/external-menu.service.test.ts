/*
 * Runs the menu-opening service against a real router and overlay container, with only the
 * viewport width faked. A test first awaits setup, which fills the shared harness,
 * overlayContainer and anchor, and then usually calls open to create a menu at that anchor. From
 * there it drives the returned handle, the backdrop, the keyboard or the router, and checks the
 * overlay's elements, the handle's streams and the class on the body. The anchor and the body
 * class live outside the test bed, so they are cleaned up by hand after each test.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { InteractivityChecker } from '@angular/cdk/a11y';
import { MediaMatcher } from '@angular/cdk/layout';
import {
  ConnectedOverlayPositionChange,
  FlexibleConnectedPositionStrategy,
  GlobalPositionStrategy,
  OverlayContainer,
} from '@angular/cdk/overlay';
import { ComponentPortal } from '@angular/cdk/portal';
import { RouterLink, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { ExternalMenuService } from './external-menu.service';
import { LuSidenavItemMenu } from './sidenav-config';
import { LuSidenavMenuConfirm, SidenavMenuRef } from './sidenav-menu-ref';
import { MENU_DATA } from './tokens';

/**
 * Empty target of the catch-all route, so that a navigation to any address succeeds. The last test
 * also uses it as the content that the container must refuse.
 */
@Component({ template: '' })
class PageComponent {}

/**
 * The menu under test: its link gives the tests something to find, focus and click, and its two
 * fields keep what the menu's injector answered.
 */
@Component({
  imports: [RouterLink],
  template: `<a id="go" routerLink="/organizations/5">Go</a>`,
})
class FinderComponent {
  readonly menuRef = inject(SidenavMenuRef);
  readonly data = inject(MENU_DATA);
}

/** A media matcher for a viewport of a set width. */
class FakeMediaMatcher {
  /**
   * Left writable so that a test can narrow the viewport after a menu has been created.
   */
  constructor(public width: number) {}
  /**
   * Only a max-width condition is understood. For "(max-width: 599.98px)" the number 599.98 is
   * captured, so a width of 599 matches and 1024 does not; a query without max-width falls back to
   * Infinity and matches.
   */
  matchMedia(query: string): MediaQueryList {
    const max = Number(/max-width:\s*([\d.]+)px/.exec(query)?.[1] ?? Infinity);
    return {
      matches: this.width <= max,
      media: query,
      // The breakpoint observer registers its listener through this older method, so it has to
      // exist. As it does nothing, a later change of width is not announced to anyone.
      addListener: () => undefined,
      removeListener: () => undefined,
    } as unknown as MediaQueryList;
  }
}

describe('ExternalMenuService', () => {
  let harness: RouterTestingHarness;
  let anchor: HTMLElement;
  let overlayContainer: HTMLElement;

  // The width selects the branch of getOverlayConfig: the default of 1024 gives an anchored menu,
  // 599 a centred one. Providers must be configured before anything is injected, so this comes
  // ahead of the harness and the service.
  async function setup(width = 1024): Promise<ExternalMenuService> {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', component: PageComponent }]),
        { provide: MediaMatcher, useValue: new FakeMediaMatcher(width) },
      ],
    });
    // The first navigation is awaited here, so it is over before a test creates a menu and cannot
    // be taken for one that ends the menu.
    harness = await RouterTestingHarness.create('/admin');
    overlayContainer = TestBed.inject(OverlayContainer).getContainerElement();
    anchor = document.createElement('li');
    document.body.appendChild(anchor);
    return TestBed.inject(ExternalMenuService);
  }

  // Some tests leave their menu open. Without removing the class here, the next test that expects
  // a body without it would fail at its first check. The optional call covers a setup that failed
  // before the anchor existed.
  afterEach(() => {
    vi.restoreAllMocks();
    anchor?.remove();
    document.body.classList.remove('lu-sidenav-menu-open');
  });

  const finder: LuSidenavItemMenu = {
    component: FinderComponent,
    panelClass: 'menu-search-organizations',
    offsetX: 240,
    offsetY: 8,
  };

  // Needs setup to have run, because the anchor and the harness come from it. The result type is
  // fixed to string, which the closing tests use for their results.
  function open(service: ExternalMenuService, menu = finder, data?: object): SidenavMenuRef<string> {
    const ref = service.create<string>(menu, anchor, data);
    harness.fixture.detectChanges();
    return ref;
  }

  // Reads the created component through the handle's `component` member, which the cast makes
  // reachable, so that tests can look at the values it injected.
  function finderOf(ref: SidenavMenuRef<string>): FinderComponent {
    return (ref as unknown as { component: { instance: FinderComponent } }).component.instance;
  }

  it('hands the menu its handle and data, and shows it in a marked pane', async () => {
    const service = await setup();
    const ref = open(service, finder, { keyword: 'vin' });
    const menu = finderOf(ref);
    expect(menu.menuRef).toBe(ref);
    expect(menu.data).toEqual({ keyword: 'vin' });

    // The two classes take different ways: the common one is set in the overlay settings, while
    // the menu's own panelClass is passed to the handle's constructor.
    const pane = ref.overlayRef.overlayElement;
    expect(pane.classList).toContain('lu-sidenav-menu-overlay-pane');
    expect(pane.classList).toContain('menu-search-organizations');
    // The nesting in this selector proves both attachments: the container inside the pane, and the
    // menu component inside the container.
    expect(pane.querySelector('lu-external-menu.lu-sidenav-menu-container #go')).not.toBeNull();
    // The backdrop lies beside the pane's wrapper and not inside the pane, so it is searched from
    // the overlay container.
    expect(overlayContainer.querySelector('.cdk-overlay-transparent-backdrop')).not.toBeNull();
  });

  // With no third argument, create falls back to an empty object, so a menu can read a key of
  // MENU_DATA without first checking for null.
  it('hands an empty record when the menu has no data', async () => {
    const service = await setup();
    expect(finderOf(open(service)).data).toEqual({});
  });

  it('sees the application services, not those of the opener', async () => {
    const service = await setup();
    const ref = open(service);
    // The menu's injector has the service's own root injector as its parent. Providers of the
    // component that asked for the menu are therefore out of its reach.
    const injector = (ref as unknown as { component: { injector: { get: (t: unknown) => unknown } } }).component
      .injector;
    expect(injector.get(ExternalMenuService)).toBe(service);
  });

  describe('position', () => {
    const html = document.documentElement;

    // jsdom reports a size of zero here, and the connected position strategy measures the viewport
    // by these two values. An own property hides the inherited getter, and it must be configurable
    // or the delete afterwards would fail.
    beforeEach(() => {
      Object.defineProperty(html, 'clientWidth', { configurable: true, value: 1024 });
      Object.defineProperty(html, 'clientHeight', { configurable: true, value: 768 });
    });

    // Deleting the own properties uncovers the inherited getters again, so the 1024 by 768
    // viewport does not leak into other tests.
    afterEach(() => {
      delete (html as unknown as Record<string, unknown>)['clientWidth'];
      delete (html as unknown as Record<string, unknown>)['clientHeight'];
    });

    // Replaces the measurement of this one element. The right and bottom edges are derived, so
    // left 10 and width 240 give right 250.
    function stubRect(element: Element, rect: { top: number; left: number; width: number; height: number }): void {
      element.getBoundingClientRect = () =>
        ({
          ...rect,
          right: rect.left + rect.width,
          bottom: rect.top + rect.height,
          x: rect.left,
          y: rect.top,
          toJSON: () => rect,
        }) as DOMRect;
    }

    // Returns the position the strategy chose for an anchor at the given top. The subscription
    // must precede updatePosition, since the change is reported while the position is applied. The
    // pane needs a stubbed size as well: with jsdom's zero height it would fit even near the
    // bottom edge, and the fallback would never be tried.
    async function placed(anchorTop: number): Promise<ConnectedOverlayPositionChange> {
      const service = await setup(1024);
      stubRect(anchor, { top: anchorTop, left: 10, width: 240, height: 48 });
      const ref = open(service);
      const strategy = ref.overlayRef.getConfig().positionStrategy as FlexibleConnectedPositionStrategy;
      let change: ConnectedOverlayPositionChange | undefined;
      strategy.positionChanges.subscribe((value) => (change = value));
      stubRect(ref.overlayRef.overlayElement, { top: 0, left: 0, width: 300, height: 200 });
      ref.overlayRef.updatePosition();
      return change!;
    }

    // The panel's corner lands at left 10 + 240 = 250 and top 100 + 8 = 108. With a size of 300 by
    // 200 it ends at 550 and 308, inside 1024 by 768, so the first position wins.
    it('puts the top-left corner on the anchor plus the offsets when that fits', async () => {
      const { connectionPair } = await placed(100);
      expect(connectionPair).toMatchObject({
        originX: 'start',
        originY: 'top',
        overlayX: 'start',
        overlayY: 'top',
        offsetX: 240,
        offsetY: 8,
      });
    });

    // The first position would end at 708 + 8 + 200 = 916, below the viewport's 768. The second
    // puts the panel's bottom on the anchor's top, so it spans 508 to 708 and fits.
    it('opens upwards from the anchor without offsets when the preferred place does not fit', async () => {
      const { connectionPair } = await placed(708);
      expect(connectionPair).toMatchObject({ originY: 'top', overlayX: 'start', overlayY: 'bottom' });
      // The fallback position declares no offsets, so both undefined and 0 are accepted.
      expect(connectionPair.offsetX).toBeFalsy();
      expect(connectionPair.offsetY).toBeFalsy();
    });

    it('centres the panel on a viewport narrower than 600 px, whatever the anchor', async () => {
      const service = await setup(599);
      const ref = open(service);
      expect(ref.overlayRef.getConfig().positionStrategy).toBeInstanceOf(GlobalPositionStrategy);
      // The global strategy centres through flex alignment on the pane's parent, not through
      // styles on the pane itself.
      const wrapper = ref.overlayRef.overlayElement.parentElement!;
      expect(wrapper.style.justifyContent).toBe('center');
      expect(wrapper.style.alignItems).toBe('center');
    });

    // The strategy is chosen while the settings are built and stays with the overlay. Narrowing
    // the viewport to 400 and updating the position therefore leaves an open menu anchored.
    it('reads the breakpoint once, at creation', async () => {
      const service = await setup(1024);
      const ref = open(service);
      (TestBed.inject(MediaMatcher) as unknown as FakeMediaMatcher).width = 400;
      ref.overlayRef.updatePosition();
      expect(ref.overlayRef.getConfig().positionStrategy).toBeInstanceOf(FlexibleConnectedPositionStrategy);
    });

    // Building the settings is enough here, so no overlay is created. The strategy is recognised
    // by its constructor's name.
    it('blocks the page scroll while attached', async () => {
      const service = await setup();
      expect(service.getOverlayConfig(anchor, finder).scrollStrategy?.constructor.name).toContain('Block');
    });
  });

  describe('lifecycle', () => {
    it('carries the body class exactly from creation to the end', async () => {
      const service = await setup();
      expect(document.body.classList).not.toContain('lu-sidenav-menu-open');
      const ref = open(service);
      expect(document.body.classList).toContain('lu-sidenav-menu-open');
      ref.close();
      expect(document.body.classList).not.toContain('lu-sidenav-menu-open');
      expect(overlayContainer.querySelector('lu-external-menu')).toBeNull();
    });

    // Nobody listens to closeStart, so close finishes within the call and the events can be
    // checked without waiting. The 'done' marker shows that completion follows the value.
    it('emits the result on close, then completes', async () => {
      const service = await setup();
      const ref = open(service);
      const events: unknown[] = [];
      ref.afterClosed().subscribe({ next: (value) => events.push(value), complete: () => events.push('done') });
      ref.close('picked');
      expect(events).toEqual(['picked', 'done']);
      expect(ref.result).toBe('picked');
    });

    // Both endings bypass close, so subscribers get a completion and no value. This lets a caller
    // tell a removed menu from one that was closed, even when it was closed with undefined.
    it.each([
      ['a direct destroy', (ref: SidenavMenuRef<string>) => ref.destroy()],
      [
        'a navigation',
        async () => {
          // The harness is read inside the function because the table is built before any setup
          // has assigned it.
          await harness.navigateByUrl('/elsewhere');
        },
      ],
    ])('completes afterClosed without a value after %s', async (_label, end) => {
      const service = await setup();
      const ref = open(service);
      const events: unknown[] = [];
      ref.afterClosed().subscribe({ next: (value) => events.push(value), complete: () => events.push('done') });
      await end(ref);
      expect(events).toEqual(['done']);
      expect(overlayContainer.querySelector('lu-external-menu')).toBeNull();
      expect(document.body.classList).not.toContain('lu-sidenav-menu-open');
    });

    it('goes away when a link inside it navigates, though the menu never closes itself', async () => {
      const service = await setup();
      open(service);
      // The click only starts the navigation; waiting for stability lets it finish before the
      // checks.
      (overlayContainer.querySelector('#go') as HTMLElement).click();
      await harness.fixture.whenStable();
      expect(overlayContainer.querySelector('lu-external-menu')).toBeNull();
      expect(document.body.classList).not.toContain('lu-sidenav-menu-open');
    });

    it('survives navigations that started before it was created', async () => {
      const service = await setup();
      // Deliberately not awaited, so that the menu is created while this navigation is still under
      // way. Its end must not remove the menu.
      const navigation = harness.navigateByUrl('/before');
      const ref = open(service);
      await navigation;
      expect(overlayContainer.querySelector('lu-external-menu')).not.toBeNull();
      ref.destroy();
    });
  });

  describe('closing votes', () => {
    // Looked up at each call, since the backdrop exists only after a menu has been opened.
    function backdrop(): HTMLElement {
      return overlayContainer.querySelector('.cdk-overlay-backdrop') as HTMLElement;
    }

    // A backdrop click is a close without a result: afterClosed emits undefined once, whereas a
    // destroy emits nothing.
    it('closes on a backdrop click without a result', async () => {
      const service = await setup();
      const ref = open(service);
      const results: unknown[] = [];
      ref.afterClosed().subscribe((value) => results.push(value));
      backdrop().click();
      expect(results).toEqual([undefined]);
      expect(overlayContainer.querySelector('lu-external-menu')).toBeNull();
    });

    // Once someone listens to closeStart, each close attempt hands out a vote and waits for it. An
    // error refuses that attempt only, so the second close brings a fresh vote, votes[1], and its
    // result 'later' is delivered when next is called.
    it('stays open while a close-start listener does not confirm, and closes when it does', async () => {
      const service = await setup();
      const ref = open(service);
      const votes: LuSidenavMenuConfirm[] = [];
      ref.closeStart().subscribe((vote) => votes.push(vote));

      backdrop().click();
      expect(votes).toHaveLength(1);
      expect(overlayContainer.querySelector('lu-external-menu')).not.toBeNull();

      votes[0].error(new Error('not now'));
      expect(overlayContainer.querySelector('lu-external-menu')).not.toBeNull();

      ref.close('later');
      const results: unknown[] = [];
      ref.afterClosed().subscribe((value) => results.push(value));
      votes[1].next();
      expect(results).toEqual(['later']);
      expect(overlayContainer.querySelector('lu-external-menu')).toBeNull();
    });

    it('takes the focus, closes on Escape without a result and gives the focus back to its opener', async () => {
      const service = await setup();
      // jsdom lays nothing out, so the kit would find nothing it can focus.
      const checker = TestBed.inject(InteractivityChecker);
      // Only links and buttons count as focusable, which makes the menu's link the first candidate
      // for the focus trap.
      vi.spyOn(checker, 'isFocusable').mockImplementation((element) => element.matches('a[href], button'));
      vi.spyOn(checker, 'isTabbable').mockReturnValue(true);
      // Placed in the anchor so that it is removed with it, and focused before the menu opens so
      // that there is a focus to give back.
      const opener = document.createElement('button');
      anchor.appendChild(opener);
      opener.focus();
      const ref = open(service);
      // The focus trap waits for a render before it moves the focus, so a tick and a stable state
      // must come before the check.
      TestBed.tick();
      await harness.fixture.whenStable();
      expect(overlayContainer.querySelector('#go')).toBe(document.activeElement);
      const results: unknown[] = [];
      ref.afterClosed().subscribe((value) => results.push(value));

      // Sent from the focused link and bubbling, because the overlay's keyboard handling listens
      // on the body.
      document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
      expect(results).toEqual([undefined]);
      expect(overlayContainer.querySelector('lu-external-menu')).toBeNull();
      expect(document.activeElement).toBe(opener);
    });

    it.each([
      ['another key', { key: 'Enter' }],
      ['Escape with a modifier', { key: 'Escape', shiftKey: true }],
    ])('stays open on %s', async (_label, init) => {
      const service = await setup();
      open(service);
      document.body.dispatchEvent(new KeyboardEvent('keydown', { ...init, bubbles: true }));
      expect(overlayContainer.querySelector('lu-external-menu')).not.toBeNull();
    });

    // The closeStart listener never answers, so close('x') stays pending. The navigation then ends
    // the menu, the pending 'x' is dropped and afterClosed merely completes.
    it('is destroyed by a navigation while a close waits for confirmation', async () => {
      const service = await setup();
      const ref = open(service);
      const results: unknown[] = [];
      ref.closeStart().subscribe(() => undefined);
      ref.afterClosed().subscribe({ next: (value) => results.push(value), complete: () => results.push('done') });
      ref.close('x');
      await harness.navigateByUrl('/elsewhere');
      expect(results).toEqual(['done']);
    });
  });

  describe('opening', () => {
    // Opening finishes on a timer, and fake timers let a test look at the state both before and
    // after it fires.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // The setup awaits a router navigation, which may need real timers to finish, so they are
    // restored for it. Fake ones return before the menu is created.
    async function openedRef(): Promise<SidenavMenuRef<string>> {
      vi.useRealTimers();
      const service = await setup();
      vi.useFakeTimers();
      return open(service);
    }

    it('finishes on the next turn when nobody listens', async () => {
      const ref = await openedRef();
      const opened: string[] = [];
      ref.afterOpened().subscribe({ next: () => opened.push('opened'), complete: () => opened.push('done') });
      ref.open();
      expect(opened).toEqual([]);
      // Advancing by zero runs the timers already due. The empty list just before it shows that
      // open never finishes within its own call.
      vi.advanceTimersByTime(0);
      expect(opened).toEqual(['opened', 'done']);
    });

    it('waits for an open-start listener to confirm', async () => {
      const ref = await openedRef();
      const votes: LuSidenavMenuConfirm[] = [];
      const opened: string[] = [];
      ref.openStart().subscribe((vote) => votes.push(vote));
      ref.afterOpened().subscribe(() => opened.push('opened'));
      ref.open();
      // The timer alone is not enough once a listener holds a vote; afterOpened emits only when
      // next is called, and then at once.
      vi.advanceTimersByTime(0);
      expect(votes).toHaveLength(1);
      expect(opened).toEqual([]);
      votes[0].next();
      expect(opened).toEqual(['opened']);
    });

    // A refused opening removes the menu and the body class, unlike a refused closing, which
    // leaves the menu in place.
    it('destroys the menu when an open-start listener reports a failure', async () => {
      const ref = await openedRef();
      ref.openStart().subscribe((vote) => vote.error(new Error('refused')));
      ref.open();
      vi.advanceTimersByTime(0);
      expect(overlayContainer.querySelector('lu-external-menu')).toBeNull();
      expect(document.body.classList).not.toContain('lu-sidenav-menu-open');
    });
  });

  it('refuses a second attachment to the container and keeps the first', async () => {
    const service = await setup();
    const ref = open(service);
    const container = (
      ref as unknown as { container: { instance: { attachComponentPortal: (p: unknown) => unknown } } }
    ).container.instance;
    // The refusal must come before the container touches its present content, which the link found
    // afterwards confirms.
    expect(() => container.attachComponentPortal(new ComponentPortal(PageComponent))).toThrow();
    expect(overlayContainer.querySelector('#go')).not.toBeNull();
  });
});
