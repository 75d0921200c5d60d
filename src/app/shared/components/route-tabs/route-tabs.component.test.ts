/*
 * Opens a real route whose component shows the tab bar, so that links, active marks and navigation
 * come from the router itself. The shared opening step configures the routes, navigates, and only
 * then hands the bar its options. The tests read the resulting page, or click a tab and look at
 * the call the router receives.
 */
import { Component, Input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { LuTabsModule } from '@lumora/tabs';

import { type RouteTabLink, RouteTabsComponent } from './route-tabs.component';

@Component({ template: 'page' })
class PageComponent {}

/**
 * The paths have no leading slash, so they resolve against the record's route: at /records/7
 * "photos" becomes /records/7/photos.
 */
const LINKS: RouteTabLink[] = [
  { label: 'General', path: 'general' },
  { label: 'Photos', path: 'photos' },
];

@Component({
  imports: [RouteTabsComponent],
  template: `<app-route-tabs label="Record" [links]="links" [showBar]="showBar" [replaceUrl]="replaceUrl" />`,
})
class HostComponent {
  @Input() showBar = true;
  /**
   * Left undefined, it is passed on as it is, which leaves the choice to the tab kit.
   */
  @Input() replaceUrl?: boolean;
  readonly links = LINKS;
}

describe('RouteTabsComponent', () => {
  async function open(url: string, showBar = true, replaceUrl?: boolean) {
    TestBed.configureTestingModule({
      imports: [LuTabsModule.forRoot()],
      providers: [
        provideNoopAnimations(),
        provideRouter([
          {
            path: 'records/:id',
            component: HostComponent,
            children: [
              { path: 'general', component: PageComponent },
              { path: 'photos', component: PageComponent, children: [{ path: ':photo', component: PageComponent }] },
            ],
          },
        ]),
      ],
    });
    const harness = await RouterTestingHarness.create();
    const host = await harness.navigateByUrl(url, HostComponent);
    host.showBar = showBar;
    host.replaceUrl = replaceUrl;
    // Assigning plain fields notifies nobody, so the view is marked by hand and the pass that
    // follows carries the options to the bar.
    harness.fixture.componentRef.changeDetectorRef.markForCheck();
    harness.detectChanges();
    const element = harness.routeNativeElement!;
    return {
      element,
      // Bar and links are looked up at each call, so a test sees the page as it is then.
      bar: () => element.querySelector('nav[mat-tab-nav-bar]'),
      links: () => [...element.querySelectorAll('a[mat-tab-link]')],
    };
  }

  it.each([
    { label: 'at a tab', url: '/records/7/general', active: ['General'] },
    { label: 'below a tab', url: '/records/7/photos/3', active: ['Photos'] },
  ])('links every tab below the route and marks the one open $label', async ({ url, active }) => {
    // At /records/7/photos/3 the Photos tab is active because its link matches by prefix. The page
    // component has no outlet for the photo, so the address alone decides. Both links still start
    // at /records/7, not at the open child.
    const { bar, links } = await open(url);
    expect(bar()?.getAttribute('aria-label')).toBe('Record');
    expect(links().map((link) => [link.textContent?.trim(), link.getAttribute('href')])).toEqual([
      ['General', '/records/7/general'],
      ['Photos', '/records/7/photos'],
    ]);
    const selected = links().filter((link) => link.classList.contains('mdc-tab--active'));
    expect(selected.map((link) => link.textContent?.trim())).toEqual(active);
  });

  it('shows the open page without the bar until told to show it', async () => {
    const { element, bar } = await open('/records/7/general', false);
    expect(bar()).toBeNull();
    // The outlet stands outside the condition that hides the bar, so the routed page is drawn in
    // the panel either way.
    expect(element.querySelector('mat-tab-nav-panel')?.textContent).toContain('page');
  });

  it.each([
    { label: 'replaces the history entry by default', replaceUrl: undefined, replaced: true },
    { label: 'adds one when told not to replace it', replaceUrl: false, replaced: false },
  ])('a tab $label', async ({ replaceUrl, replaced }) => {
    const { links } = await open('/records/7/general', true, replaceUrl);
    // Spied on after the opening navigation, so the list holds the tab's click alone. The spy
    // still lets the call through, and a missing replaceUrl counts as false.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
    (links()[1] as HTMLElement).click();
    expect(navigate.mock.calls.map(([url, extras]) => [String(url), !!extras?.replaceUrl])).toEqual([
      ['/records/7/photos', replaced],
    ]);
  });
});
