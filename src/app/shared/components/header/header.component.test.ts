/*
 * Renders the header and the body navbar side by side, because both react to the same window width
 * and the same navigation service. A test picks a width, renders through `create`, then clicks a
 * button or calls a navigation service and reads the outcome from the DOM. The side navigation is
 * replaced by a stub whose spy is renewed for each test. `create` has to come before `el`, which
 * reads the fixture it makes.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { LuNavModule, LuNavService, LuNavStackService, LuNavUpdatesService } from '@lumora/nav';

import { BodyNavbarComponent } from '../body-navbar';
import { HEADER_LOGO, HeaderComponent } from './header.component';
import { SidenavToggle } from '@app/core/services/sidenav-toggle';

@Component({
  imports: [HeaderComponent, BodyNavbarComponent],
  template: '<app-header /><app-body-navbar />',
})
class LayoutComponent {}

describe('header and body navbar', () => {
  let fixture: ComponentFixture<LayoutComponent>;
  let nav: LuNavService;
  let toggle: ReturnType<typeof vi.fn>;
  // Read once before a test replaces the property, so that `afterEach` can put the starting width
  // back.
  const innerWidth = window.innerWidth;

  // The cast hides a missing match: `querySelector` still gives null at run time, which the
  // `toBeNull` checks rely on.
  const el = <T extends Element = HTMLElement>(selector: string) =>
    (fixture.nativeElement as HTMLElement).querySelector(selector) as T;

  // Redefining `innerWidth` fires no event by itself, so the resize is dispatched by hand before
  // rendering again.
  function setWidth(width: number) {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    window.dispatchEvent(new Event('resize'));
    fixture?.detectChanges();
  }

  // The width is set before the component exists, so the first render already uses it. The default
  // of 800 lies below 1023 and therefore shows the header.
  function create(width = 800) {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    fixture = TestBed.createComponent(LayoutComponent);
    fixture.detectChanges();
  }

  beforeEach(() => {
    toggle = vi.fn();
    TestBed.configureTestingModule({
      imports: [LuNavModule.forRoot()],
      providers: [provideRouter([]), { provide: SidenavToggle, useValue: { toggle } }],
    });
    nav = TestBed.inject(LuNavService);
  });

  afterEach(() => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: innerWidth });
  });

  describe('which bar shows', () => {
    // The two sides of the switch: 1022 is the last width with the header, 1023 the first with the
    // body navbar.
    it.each([
      [1022, false, true],
      [1023, true, false],
      [1440, true, false],
    ])('at %i px: header hidden %s, body navbar hidden %s', (width, headerHidden, bodyHidden) => {
      create(width);
      expect(el<HTMLElement>('app-header').hidden).toBe(headerHidden);
      expect(el<HTMLElement>('app-body-navbar').hidden).toBe(bodyHidden);
    });

    it('switches bars when the window is resized across 1023 px', () => {
      create(1200);
      setWidth(1022);
      expect(el<HTMLElement>('app-header').hidden).toBe(false);
      expect(el<HTMLElement>('app-body-navbar').hidden).toBe(true);
      setWidth(1023);
      expect(el<HTMLElement>('app-header').hidden).toBe(true);
      expect(el<HTMLElement>('app-body-navbar').hidden).toBe(false);
    });
  });

  it('shows the page titles that the navigation service sets, in both bars', () => {
    create();
    nav.setTitle('Wineries', 'Explore');
    fixture.detectChanges();
    for (const bar of ['app-header', 'app-body-navbar']) {
      expect(el(`${bar} [navbarTitle]`).textContent?.trim()).toBe('Wineries');
      expect(el(`${bar} [navbarSupertitle]`).textContent?.trim()).toBe('Explore');
    }
  });

  it('the body navbar has no menu button and no logo', () => {
    create();
    expect(el('app-body-navbar [navbarMenu]')).toBeNull();
    expect(el('app-body-navbar [navbarLogo]')).toBeNull();
    // Proves that the selector does match a menu button where one exists, so the null for the body
    // navbar means absence.
    expect(el('app-header [navbarMenu].menu')).not.toBeNull();
  });

  it('the menu button toggles the side navigation', () => {
    create();
    el<HTMLButtonElement>('app-header button.menu').click();
    el<HTMLButtonElement>('app-header button.menu').click();
    expect(toggle).toHaveBeenCalledTimes(2);
  });

  it('the back controls go back through the stack and hide on a root page', () => {
    create();
    // The stub only counts calls, so no real navigation runs. Each bar adds one; the body navbar
    // is hidden at 800 px, but `click()` still reaches its button.
    const goBack = vi.spyOn(TestBed.inject(LuNavStackService), 'goBack').mockImplementation(() => undefined);
    el<HTMLElement>('app-header .back').click();
    el<HTMLElement>('app-body-navbar .back').click();
    expect(goBack).toHaveBeenCalledTimes(2);
    TestBed.inject(LuNavUpdatesService).updateRouteData({ root: true });
    fixture.detectChanges();
    expect(el('app-header .back').classList).toContain('root');
    expect(el('app-body-navbar .back').classList).toContain('root');
  });

  describe('logo', () => {
    // Queries anew on each call, so an expectation sees the DOM as of the last `detectChanges`.
    const logo = () => el('app-header [navbarLogo]');

    it('is set permanently but hidden after start-up', () => {
      create();
      expect(logo().classList).toContain('hidden');
      expect(logo().querySelector('img')?.getAttribute('src')).toBe(HEADER_LOGO);
    });

    it('shows when a page shows it and hides again with its value kept', () => {
      create();
      nav.showComponent('logo');
      fixture.detectChanges();
      expect(logo().classList).not.toContain('hidden');
      nav.hideComponent('logo');
      fixture.detectChanges();
      expect(logo().classList).toContain('hidden');
      expect(logo().querySelector('img')?.getAttribute('src')).toBe(HEADER_LOGO);
    });

    it('survives the clearing of page components on navigation', () => {
      create();
      // The logo was set with `true` as its third argument, so it outlives this clearing and only
      // has to be shown again.
      TestBed.inject(LuNavStackService).components.clear();
      nav.showComponent('logo');
      fixture.detectChanges();
      expect(logo().querySelector('img')?.getAttribute('src')).toBe(HEADER_LOGO);
    });
  });
});
