/*
 * Follows the side menu's mode and open state through window widths, resizes and direct calls,
 * then checks the holder of the open organization. The helpers fake the window width, and fake
 * timers drive the service's resize delay. A width has to be set before the service is injected,
 * since its constructor takes the first measurement.
 */
import { TestBed } from '@angular/core/testing';

import type { Organization } from '@app/core/interfaces/organization';
import { SidenavOrganizationService } from './sidenav-organization.service';
import { SidenavService } from './sidenav.service';

describe('SidenavService', () => {
  const innerWidth = window.innerWidth;

  function setWidth(width: number): void {
    // Stays configurable so that later calls, and the restore in afterEach, can define the
    // property again.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  }

  function resize(width: number): void {
    setWidth(width);
    window.dispatchEvent(new Event('resize'));
  }

  function create(width: number): SidenavService {
    setWidth(width);
    return TestBed.inject(SidenavService);
  }

  beforeEach(() => vi.useFakeTimers());

  afterEach(() => {
    vi.useRealTimers();
    setWidth(innerWidth);
  });

  // The comparison with 1023 is strict: 1022 is below it and gives a closed "over" menu, while
  // 1023 already counts as wide.
  it.each([
    [1022, 'over', false],
    [1023, 'side', true],
    [320, 'over', false],
    [1440, 'side', true],
  ])('at %i px starts %s, open %s', (width, mode, opened) => {
    const sidenav = create(width);
    expect([sidenav.mode, sidenav.opened]).toEqual([mode, opened]);
  });

  it('measures again 50 ms after the last of a burst of resizes', () => {
    const sidenav = create(1440);
    resize(1000);
    vi.advanceTimersByTime(30);
    resize(900);
    // The second resize came at 30 ms and restarted the wait, so at 79 ms nothing has changed,
    // although the first resize alone would have been measured at 50 ms. One more millisecond
    // completes the quiet time, and 900 gives "over".
    vi.advanceTimersByTime(49);
    expect(sidenav.mode).toBe('side');
    vi.advanceTimersByTime(1);
    expect([sidenav.mode, sidenav.opened]).toEqual(['over', false]);
    resize(1023);
    vi.advanceTimersByTime(50);
    expect([sidenav.mode, sidenav.opened]).toEqual(['side', true]);
  });

  it('closes a menu that the user opened on a narrow window at the next resize', () => {
    const sidenav = create(800);
    sidenav.open();
    expect(sidenav.opened).toBe(true);
    // Both widths are narrow and the mode stays "over", yet updateSettings sets the open state
    // afresh at each measurement and drops the user's choice.
    resize(810);
    vi.advanceTimersByTime(50);
    expect(sidenav.opened).toBe(false);
  });

  it('opens again a menu closed on a wide window at the next resize', () => {
    const sidenav = create(1200);
    sidenav.toggle();
    expect(sidenav.opened).toBe(false);
    resize(1300);
    vi.advanceTimersByTime(50);
    expect(sidenav.opened).toBe(true);
  });

  describe('beside the content ("side")', () => {
    // At 1200 px close is stopped by the mode and hide by the width; toggle checks neither.
    it.each([
      ['close', (s: SidenavService) => s.close(), true],
      ['hide', (s: SidenavService) => s.hide(), true],
      ['toggle', (s: SidenavService) => s.toggle(), false],
    ])('%s leaves it open %s', (_label, act, opened) => {
      const sidenav = create(1200);
      act(sidenav);
      expect(sidenav.opened).toBe(opened);
    });
  });

  describe('over the content ("over")', () => {
    it.each([
      ['close', (s: SidenavService) => s.close()],
      ['hide', (s: SidenavService) => s.hide()],
      ['toggle', (s: SidenavService) => s.toggle()],
    ])('%s closes an open menu', (_label, act) => {
      const sidenav = create(800);
      // The menu starts closed at 800 px. Without this step close and hide would pass without
      // doing anything, and toggle would open it.
      sidenav.open();
      act(sidenav);
      expect(sidenav.opened).toBe(false);
    });
  });

  it('hide closes on a narrow window whatever the mode', () => {
    const sidenav = create(1200);
    // No resize event is sent, so the mode remains "side" while hide, which reads the width
    // directly, already sees a narrow window.
    setWidth(900);
    sidenav.hide();
    expect([sidenav.mode, sidenav.opened]).toEqual(['side', false]);
  });
});

describe('SidenavOrganizationService', () => {
  it('announces the held organization at once and on every change', () => {
    const holder = TestBed.inject(SidenavOrganizationService);
    const seen: Array<Organization | null> = [];
    holder.organization$.subscribe((organization) => seen.push(organization));
    const organization: Organization = { id: 12, name: 'Vineland' };
    holder.organization = organization;
    holder.organization = null;
    // The leading null is the value held at the time of subscribing.
    expect(seen).toEqual([null, organization, null]);
    expect(holder.organization).toBeNull();
  });
});
