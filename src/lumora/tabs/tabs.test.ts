/*
 * Exercises the tab directives in rendered pages, with a settable viewport width and an in-memory
 * browser history. A fake media matcher answers the header directives' min-width queries, and its
 * resize call reaches their change listeners, so the sticky class can be followed across the
 * breakpoint. The router link tests click real links and then go back, telling a replaced history
 * entry from an added one by where they land. The width has to be set before the first change
 * detection, because the directives take their first reading during it.
 */
import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MediaMatcher } from '@angular/cdk/layout';
import { MatTabsModule } from '@angular/material/tabs';
import { RouterLink, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { LuTabsConfig } from './tabs-config';
import { LuTabsHeaderTabGroupDirective } from './tabs-header-tab-group.directive';
import { LuTabsTabDirective } from './tabs-tab.directive';
import { LuTabsModule, luTabsConfig } from './tabs.module';
import { LU_TABS_CONFIG } from './tokens';

/** A media matcher whose viewport width the test sets. */
class FakeMediaMatcher {
  width = 1024;
  private readonly queries: { min: number; list: FakeQueryList }[] = [];

  /**
   * The query "(min-width: 600px)" gives 600, while a query without a pixel minimum gives 0 and so
   * matches at any width from zero up. Each list keeps a closure over the matcher, not a copy of
   * the width.
   */
  matchMedia(query: string): MediaQueryList {
    const min = Number(/min-width:\s*(\d+)px/.exec(query)?.[1] ?? 0);
    const list = new FakeQueryList(() => this.width >= min);
    this.queries.push({ min, list });
    return list as unknown as MediaQueryList;
  }

  resize(width: number): void {
    // The width changes before the notification, since the listeners read matches again as they
    // run; the other order would report the old viewport.
    this.width = width;
    this.queries.forEach(({ list }) => list.notify());
  }
}

/**
 * Offers addEventListener, which leads the header directive into its first branch instead of the
 * older addListener one.
 */
class FakeQueryList {
  private readonly listeners = new Set<() => void>();
  constructor(private readonly test: () => boolean) {}
  get matches(): boolean {
    // Worked out anew at each read, so a list created at 1024 turns false once the width is 500.
    return this.test();
  }
  addEventListener(_type: string, listener: () => void): void {
    this.listeners.add(listener);
  }
  removeEventListener(_type: string, listener: () => void): void {
    this.listeners.delete(listener);
  }
  notify(): void {
    this.listeners.forEach((listener) => listener());
  }
}

/**
 * The first bar leaves mobileSticky to the configuration, while the other two bind it, which keeps
 * ngOnInit from filling in the configured value.
 */
@Component({
  imports: [LuTabsModule, MatTabsModule],
  template: `
    <nav id="plain" mat-tab-nav-bar [tabPanel]="panel" [orientation]="orientation()"></nav>
    <nav id="never" mat-tab-nav-bar [tabPanel]="panel" [mobileSticky]="false"></nav>
    <nav id="always" mat-tab-nav-bar [tabPanel]="panel" [mobileSticky]="true"></nav>
    <mat-tab-nav-panel #panel />
  `,
})
class TabBarsComponent {
  readonly orientation = signal<'horizontal' | 'vertical'>('horizontal');
}

describe('LuTabsHeaderNavDirective', () => {
  let matcher: FakeMediaMatcher;
  let fixture: ComponentFixture<TabBarsComponent>;

  // The fake matcher is provided before the component is created, because the directive injects it
  // on construction. An omitted config yields the defaults.
  function create(width: number, config?: Partial<LuTabsConfig>): void {
    matcher = new FakeMediaMatcher();
    matcher.width = width;
    TestBed.configureTestingModule({
      imports: [TabBarsComponent, LuTabsModule.forRoot(config)],
      providers: [{ provide: MediaMatcher, useValue: matcher }],
    });
    fixture = TestBed.createComponent(TabBarsComponent);
    fixture.detectChanges();
  }

  function sticky(id: string): boolean {
    return (fixture.nativeElement as HTMLElement).querySelector(`#${id}`)!.classList.contains('lu-tabs-sticky');
  }

  // The two sides of the default breakpoint: at 599 the query (min-width: 600px) fails and the bar
  // is sticky, at 600 it matches and the bar is not.
  it.each([
    ['599 px', 599, true],
    ['600 px', 600, false],
    ['1024 px', 1024, false],
  ])('with the defaults at %s marks the bar sticky: %s', (_label, width, expected) => {
    create(width);
    expect(sticky('plain')).toBe(expected);
  });

  it('follows the viewport across the breakpoint without refreshing the page', () => {
    create(1024);
    // No change detection follows the resize, as the listener toggles the class directly on the
    // element.
    matcher.resize(500);
    expect(sticky('plain')).toBe(true);
    matcher.resize(800);
    expect(sticky('plain')).toBe(false);
    // A scheduled refresh would leave the fixture waiting for it.
    expect(fixture.isStable()).toBe(true);
  });

  it.each([
    ['on a narrow screen', 400],
    ['on a wide screen', 1200],
  ])('never marks a bar with mobileSticky false %s', (_label, width) => {
    create(width);
    // With false, the directive's report leaves the class list alone, both at the first reading
    // and on this later change.
    matcher.resize(300);
    expect(sticky('never')).toBe(false);
  });

  it('marks a bar with mobileSticky true even when the configuration says false', () => {
    create(400, { mobileSticky: false });
    expect(sticky('always')).toBe(true);
    expect(sticky('plain')).toBe(false);
  });

  it('uses the configured breakpoint', () => {
    // A width of 700 lies between the default 600 and the configured 768, so the bar is sticky
    // only if the configured number is the one in use.
    create(700, { mobileBreakpoint: 768 });
    expect(sticky('plain')).toBe(true);
  });

  it('marks a vertical bar exactly while its orientation is vertical', () => {
    create(1024);
    const bar = (fixture.nativeElement as HTMLElement).querySelector('#plain')!;
    expect(bar.classList).not.toContain('lu-tabs-vertical');
    fixture.componentInstance.orientation.set('vertical');
    // Unlike the sticky class, the vertical mark is a host binding and changes only when change
    // detection runs.
    fixture.detectChanges();
    expect(bar.classList).toContain('lu-tabs-vertical');
    fixture.componentInstance.orientation.set('horizontal');
    fixture.detectChanges();
    expect(bar.classList).not.toContain('lu-tabs-vertical');
  });

  it('cannot be created without the root configuration', () => {
    // The plain module brings the directives but no configuration, and the token has no default
    // factory, so injection fails while the component is being created. The pattern accepts either
    // the constant's name or the token's description.
    TestBed.configureTestingModule({ imports: [TabBarsComponent] });
    expect(() => TestBed.createComponent(TabBarsComponent)).toThrow(/LU_TABS_CONFIG|lu-tabs\.config/);
  });
});

describe('LuTabsModule.forRoot', () => {
  it.each([
    ['nothing', undefined, { mobileBreakpoint: 600, mobileSticky: true }],
    ['only mobileBreakpoint 768', { mobileBreakpoint: 768 }, { mobileBreakpoint: 768, mobileSticky: true }],
    ['mobileSticky false', { mobileSticky: false }, { mobileBreakpoint: 600, mobileSticky: false }],
  ])('with %s provides the merged configuration', (_label, config, expected) => {
    // The merge is checked by itself first, then through the injector, which also proves that
    // forRoot passes its argument on.
    expect(luTabsConfig(config)).toEqual(expected);
    TestBed.configureTestingModule({ imports: [LuTabsModule.forRoot(config)] });
    expect(TestBed.inject(LU_TABS_CONFIG)).toEqual(expected);
  });
});

/**
 * All three links match the [routerLink] selector, but only the first is both a tab link and
 * without a replaceUrl binding.
 */
@Component({
  imports: [LuTabsModule, MatTabsModule, RouterLink],
  template: `
    <nav mat-tab-nav-bar [tabPanel]="panel">
      <a id="tab" mat-tab-link routerLink="/tabs/b">B</a>
      <a id="pushing-tab" mat-tab-link routerLink="/tabs/c" [replaceUrl]="false">C</a>
    </nav>
    <mat-tab-nav-panel #panel />
    <a id="plain" routerLink="/tabs/d">D</a>
  `,
})
class TabsPageComponent {}

describe('LuRouterLinkDirective', () => {
  let harness: RouterTestingHarness;
  let location: Location;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      imports: [LuTabsModule.forRoot()],
      providers: [provideLocationMocks(), provideRouter([{ path: 'tabs/:tab', component: TabsPageComponent }])],
    });
    // Starting at /tabs/a gives the history a known entry, which the clicked link then either
    // replaces or leaves behind it.
    harness = await RouterTestingHarness.create('/tabs/a');
    location = TestBed.inject(Location);
  });

  async function click(id: string): Promise<void> {
    (harness.routeNativeElement!.querySelector(`#${id}`) as HTMLElement).click();
    await harness.fixture.whenStable();
  }

  async function back(): Promise<string> {
    location.back();
    await harness.fixture.whenStable();
    return location.path();
  }

  it.each([
    ['a tab link without replaceUrl replaces the entry', 'tab', '/tabs/b', false],
    ['a tab link with replaceUrl false adds an entry', 'pushing-tab', '/tabs/c', true],
    ['a router link outside a tab bar adds an entry', 'plain', '/tabs/d', true],
  ])('%s', async (_label, id, target, backToStart) => {
    await click(id);
    expect(location.path()).toBe(target);
    // An added entry makes the history /tabs/a, /tabs/c, so going back lands on /tabs/a; a
    // replacement puts /tabs/b in the place of /tabs/a, which can then no longer be reached.
    expect((await back()) === '/tabs/a').toBe(backToStart);
  });
});

@Component({
  imports: [MatTabsModule, LuTabsHeaderTabGroupDirective, LuTabsTabDirective],
  template: `
    <mat-tab-group>
      <mat-tab label="One" name="one" [data]="1" #one="luTabsTab">{{ one.name }}-{{ one.data }}</mat-tab>
    </mat-tab-group>
  `,
})
class TabGroupComponent {}

describe('LuTabsHeaderTabGroupDirective', () => {
  it('marks the header strip of a tab group sticky on a narrow screen', () => {
    const matcher = new FakeMediaMatcher();
    matcher.width = 400;
    // The module is here for its configuration token; it does not export the tab group directive,
    // which the component imports itself.
    TestBed.configureTestingModule({
      imports: [TabGroupComponent, LuTabsModule.forRoot()],
      providers: [{ provide: MediaMatcher, useValue: matcher }],
    });
    const fixture = TestBed.createComponent(TabGroupComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('mat-tab-header')?.classList).toContain('lu-tabs-sticky');
    // The class belongs on the inner header strip, not on the host as with navigation bars.
    expect(element.querySelector('mat-tab-group')?.classList).not.toContain('lu-tabs-sticky');
    expect(element.textContent).toContain('one-1');
  });
});
