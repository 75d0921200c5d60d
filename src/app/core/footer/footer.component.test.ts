/*
 * Renders `FooterComponent` with a stubbed settings service and a real router, and checks which
 * tabs it draws, with which titles and icons, and which one is active. The two settings groups are
 * subjects that the tests feed by hand, mostly through `answer`, so the states before and between
 * the answers can be examined too. `go` then moves the router, and the tab buttons are read back
 * from the DOM in drawing order.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatButton } from '@angular/material/button';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { By } from '@angular/platform-browser';
import { Router, provideRouter } from '@angular/router';
import { Subject } from 'rxjs';

import { SettingService } from '@app/core/services/setting.service';
import type { SettingGroup } from '@app/core/interfaces/setting-group';
import { FooterComponent } from './footer.component';
import { luLoadSanitizer } from '@lumora/html-editor';

// Markup is cleaned only once the cleaning library has loaded.
beforeAll(() => luLoadSanitizer());

/**
 * An empty target for the catch-all route, so that navigation to whatever address a test uses
 * succeeds.
 */
@Component({ template: '' })
class PageComponent {}

/**
 * The `d` value of the path serves as a fingerprint: finding it in a tab proves that the markup
 * was drawn inline.
 */
const LOGO = '<svg viewBox="0 0 10 10"><path d="M0 0h10v10z"/></svg>';

/**
 * These titles differ from the defaults "Wineries", "To Do" and "My Cellar", so a test can tell a
 * branded tab from a fallback.
 */
const BRANDING: SettingGroup = {
  brandingOrganizationPageTitle: 'Estates',
  brandingActivitiesPageTitle: 'Things To Do',
  brandingCollectionPageTitle: 'Cellar',
  logos: { brandingOrganizationPageLogo: LOGO, brandingActivitiesPageLogo: LOGO, brandingCollectionPageLogo: LOGO },
};

describe('FooterComponent', () => {
  let fixture: ComponentFixture<FooterComponent>;
  // A plain `Subject` doesn't replay, so an answer counts only if it is sent after the component
  // has subscribed.
  let other: Subject<SettingGroup>;
  let branding: Subject<SettingGroup>;
  let gets: ReturnType<typeof vi.fn>;
  let router: Router;

  const host = () => fixture.nativeElement as HTMLElement;
  const buttons = () => [...host().querySelectorAll<HTMLButtonElement>('footer button')];
  const titles = () => buttons().map((button) => button.querySelector('.footer-tab-title')?.textContent?.trim());

  // Sends both groups, because the footer stays empty until it has the two of them. The defaults
  // mean no special settings and full branding.
  function answer(otherGroup: SettingGroup = {}, brandingGroup: SettingGroup = BRANDING) {
    other.next(otherGroup);
    branding.next(brandingGroup);
    fixture.detectChanges();
  }

  // The promise settles when the navigation has ended; only then does the redraw see the new
  // address.
  async function go(url: string) {
    await router.navigateByUrl(url);
    fixture.detectChanges();
  }

  beforeEach(() => {
    other = new Subject();
    branding = new Subject();
    // Every name except "other" gets the branding subject, so a wrong name would go unnoticed
    // here; the first settings test therefore checks both names.
    gets = vi.fn((group: string) => (group === 'other' ? other : branding));
    // The icon testing module supplies a fake registry, so named icons resolve without being
    // registered or fetched.
    TestBed.configureTestingModule({
      imports: [MatIconTestingModule],
      providers: [
        provideRouter([{ path: '**', component: PageComponent }]),
        { provide: SettingService, useValue: { gets } },
      ],
    });
    router = TestBed.inject(Router);
    fixture = TestBed.createComponent(FooterComponent);
    fixture.detectChanges();
  });

  describe('settings', () => {
    it('reads both groups from the values kept since start-up', () => {
      expect(gets).toHaveBeenCalledWith('other');
      expect(gets).toHaveBeenCalledWith('branding');
      // No call may pass a truthy third argument; leaving it out and passing false both satisfy
      // this.
      expect(gets.mock.calls.every((call) => !call[2])).toBe(true);
    });

    it('draws nothing at all until both groups have answered', () => {
      other.next({});
      fixture.detectChanges();
      // Angular leaves comment nodes as anchors for its template blocks; they are removed so that
      // only real content counts.
      expect(host().innerHTML.replace(/<!--.*?-->/g, '')).toBe('');
      branding.next(BRANDING);
      fixture.detectChanges();
      expect(buttons()).toHaveLength(5);
    });

    it('drops a settings answer that arrives after it was destroyed', () => {
      fixture.destroy();
      // `observed` is false once the last subscriber has gone, so a later answer would reach
      // nobody.
      expect(other.observed).toBe(false);
      expect(branding.observed).toBe(false);
    });

    it('keeps the tabs it built when the branding changes later', () => {
      answer();
      branding.next({ ...BRANDING, brandingOrganizationPageTitle: 'Changed' });
      fixture.detectChanges();
      // Index 1 is the tab after Wines. It keeps its first title, which shows that a second
      // branding value doesn't rebuild the tabs.
      expect(titles()[1]).toBe('Estates');
    });
  });

  describe('tabs', () => {
    // Text "1" and the number 2 both remove the Wines tab. Zero in either form, an empty or
    // missing value and the non-number "on" leave all five tabs in place.
    it.each([
      ['"1"', '1', ['Estates', 'Map', 'Things To Do', 'Cellar']],
      ['2', 2, ['Estates', 'Map', 'Things To Do', 'Cellar']],
      ['"0"', '0', ['Wines', 'Estates', 'Map', 'Things To Do', 'Cellar']],
      ['0', 0, ['Wines', 'Estates', 'Map', 'Things To Do', 'Cellar']],
      ['an empty value', '', ['Wines', 'Estates', 'Map', 'Things To Do', 'Cellar']],
      ['no value', undefined, ['Wines', 'Estates', 'Map', 'Things To Do', 'Cellar']],
      ['a non-number', 'on', ['Wines', 'Estates', 'Map', 'Things To Do', 'Cellar']],
    ])('liteMode %s gives %j', (_label, liteMode, expected) => {
      answer({ liteMode });
      expect(titles()).toEqual(expected);
    });

    // A blank title counts the same as a missing one. Wines and Map read the same here as in the
    // branded tests.
    it.each([
      [
        'empty',
        { brandingOrganizationPageTitle: '', brandingActivitiesPageTitle: '', brandingCollectionPageTitle: '' },
      ],
      ['absent', {}],
    ])('falls back to the default titles when the branding titles are %s', (_label, group) => {
      answer({}, group);
      expect(titles()).toEqual(['Wines', 'Wineries', 'Map', 'To Do', 'My Cellar']);
    });

    it('draws the branded logos inline and keeps registered icons for the others', () => {
      answer();
      const [wines, wineries, map] = buttons();
      expect(wineries.querySelector('.footer-tab-logo svg path')?.getAttribute('d')).toBe('M0 0h10v10z');
      expect(wineries.querySelector('mat-icon')).toBeNull();
      // `MatIcon` writes the icon's name into this attribute, so the choice of icon can be checked
      // without its drawing.
      expect(wines.querySelector('mat-icon')?.getAttribute('data-mat-icon-name')).toBe('tastings');
      expect(map.querySelector('mat-icon')?.getAttribute('data-mat-icon-name')).toBe('map');
    });

    it.each([
      ['no logos record', { brandingOrganizationPageTitle: 'Estates' }],
      ['an empty entry', { brandingOrganizationPageTitle: 'Estates', logos: { brandingOrganizationPageLogo: '' } }],
    ])('a branded tab with %s shows its title over an empty icon area', (_label, group) => {
      answer({}, group);
      const wineries = buttons()[1];
      // Comparing with an empty string also requires the logo element to exist; a missing one
      // would give undefined and fail.
      expect(wineries.querySelector('.footer-tab-logo')?.innerHTML).toBe('');
      expect(wineries.querySelector('.footer-tab-title')?.textContent?.trim()).toBe('Estates');
    });

    it('draws logo markup without its script and event handlers', () => {
      const hostile = '<svg onload="alert(1)"><script>alert(2)</script><path d="M1 1" onclick="alert(3)"/></svg>';
      answer({}, { logos: { brandingOrganizationPageLogo: hostile } });
      const logo = buttons()[1].querySelector('.footer-tab-logo')!;
      expect(logo.querySelector('script')).toBeNull();
      expect(logo.querySelector('svg')?.hasAttribute('onload')).toBe(false);
      expect(logo.querySelector('path')?.hasAttribute('onclick')).toBe(false);
      // The harmless path data must survive, otherwise a cleaner that dropped the whole logo would
      // pass the checks above.
      expect(logo.querySelector('path')?.getAttribute('d')).toBe('M1 1');
    });

    it('navigates to the pressed tab and draws no ripple', async () => {
      answer();
      // The spy still calls the real method, so a navigation does start, and `whenStable` waits
      // for it before the test goes on. Index 3 is the fourth tab, "Things To Do".
      const navigate = vi.spyOn(router, 'navigateByUrl');
      buttons()[3].click();
      await fixture.whenStable();
      expect(navigate).toHaveBeenCalledWith('/todo');
      // The ripple setting is read from the directive instances, one per button, rather than from
      // the markup.
      const ripples = fixture.debugElement
        .queryAll(By.directive(MatButton))
        .map((button) => button.injector.get(MatButton).disableRipple);
      expect(ripples).toEqual([true, true, true, true, true]);
    });
  });

  describe('active tab', () => {
    const active = () => buttons().filter((button) => button.classList.contains('active'));

    // Query and fragment are ignored and deeper paths count for their tab. `/wineries/7/wines`
    // activates only Estates, so a later `wines` segment doesn't matter.
    it.each([
      ['/wines', 'Wines'],
      ['/wines/12?tab=notes#top', 'Wines'],
      ['/wineries', 'Estates'],
      ['/wineries/7/wines', 'Estates'],
      ['/map', 'Map'],
      ['/todo/events', 'Things To Do'],
      ['/cellar', 'Cellar'],
    ])('on %s the %s tab is active', async (url, title) => {
      answer();
      await go(url);
      expect(active().map((button) => button.querySelector('.footer-tab-title')?.textContent?.trim())).toEqual([title]);
    });

    // A match has to end at a segment boundary, which rules out `/winesx`, and to start at the
    // root, which rules out `/explore/wines`.
    it.each([['/winesx'], ['/explore/wines'], ['/account']])('on %s no tab is active', async (url) => {
      answer();
      await go(url);
      expect(active()).toHaveLength(0);
    });

    it('the active wines tab shows "tastings-burgundy", the active map tab keeps "map"', async () => {
      answer();
      await go('/wines/3');
      expect(buttons()[0].querySelector('mat-icon')?.getAttribute('data-mat-icon-name')).toBe('tastings-burgundy');
      // Leaving the Wines pages must bring its inactive icon back, so the first tab is checked
      // again after the move.
      await go('/map');
      expect(buttons()[0].querySelector('mat-icon')?.getAttribute('data-mat-icon-name')).toBe('tastings');
      expect(buttons()[2].querySelector('mat-icon')?.getAttribute('data-mat-icon-name')).toBe('map');
    });
  });
});
