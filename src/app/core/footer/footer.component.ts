/*
 * Builds the bottom tab bar's entries from two setting groups and tells which entry matches the
 * current page. The constructor feeds two signals: the settings pair, from which the tab list is
 * computed, and the current path as segments, renewed after each completed navigation. Active
 * checks cut a tab's link with the same helper, so both sides compare alike.
 */
import { ChangeDetectionStrategy, Component, Input, booleanAttribute, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButton } from '@angular/material/button';
import { MatIcon } from '@angular/material/icon';
import { NavigationEnd, Router } from '@angular/router';
import { LuHtmlSanitizer } from '@lumora/html-editor/core';
import { combineLatest, filter, take } from 'rxjs';

import { SettingService, isSettingOn } from '@app/core/services/setting.service';
import type { SettingGroup } from '@app/core/interfaces/setting-group';
import type { FooterTab } from './footer-tab';

/** The taster's tab bar at the bottom of mobile screens. */
@Component({
  selector: 'app-footer',
  imports: [MatButton, MatIcon],
  templateUrl: './footer.component.html',
  styleUrl: './footer.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FooterComponent {
  private readonly settings = inject(SettingService);
  private readonly router = inject(Router);
  private readonly sanitizer = inject(LuHtmlSanitizer);

  /** Draws the bar; on by default. */
  @Input({ transform: booleanAttribute }) show = true;

  /**
   * Null means not answered yet; a pair with null or undefined members still counts as an answer
   * and gives tabs with fallback titles.
   */
  private readonly groups = signal<[SettingGroup | null | undefined, SettingGroup | null | undefined] | null>(null);

  /** The tabs, once both setting groups have answered; logos are drawn once the markup cleaner has loaded. */
  protected readonly tabs = computed<FooterTab[] | null>(() => {
    const groups = this.groups();
    // The result is unused: reading it here makes the list depend on the cleaner's readiness, so
    // the logos are built again once it changes.
    this.sanitizer.ready();
    return groups ? this.buildTabs(...groups) : null;
  });

  private readonly segments = signal<string[]>(this.pathSegments(this.router.url));

  constructor() {
    // Emits only when both groups have a value, and `take(1)` keeps that first pair, so later
    // setting changes do not rebuild the tabs.
    combineLatest([this.settings.gets('other'), this.settings.gets('branding')])
      .pipe(take(1), takeUntilDestroyed())
      .subscribe((groups) => this.groups.set(groups));
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe((event) => this.segments.set(this.pathSegments(event.urlAfterRedirects)));
  }

  /** Whether the current page is the tab's path or lies below it, segment by segment. */
  isActive(tab: FooterTab): boolean {
    const current = this.segments();
    const own = this.pathSegments(tab.link);
    if (tab.exact && own.length !== current.length) {
      return false;
    }
    // On `/wines/12`, a `/wines` tab compares ["wines"] with ["wines", "12"] and is active unless
    // `exact`; `/wine` would not match.
    return own.length <= current.length && own.every((segment, index) => segment === current[index]);
  }

  /** Opens the tab's page. */
  open(tab: FooterTab): void {
    void this.router.navigateByUrl(tab.link);
  }

  private buildTabs(other: SettingGroup | null | undefined, branding: SettingGroup | null | undefined): FooterTab[] {
    const logos = (branding?.['logos'] ?? {}) as Record<string, string | null | undefined>;
    // `||` lets an empty title, not just a missing one, fall back to the built-in text.
    const branded = (link: string, titleKey: string, logoKey: string, fallback: string): FooterTab => ({
      title: branding?.[titleKey] || fallback,
      link,
      exact: false,
      hide: false,
      iconSvg: this.sanitizer.trustSvg(logos[logoKey]),
    });
    return [
      {
        title: 'Wines',
        link: '/wines',
        exact: false,
        hide: isSettingOn(other?.['liteMode']),
        icon: 'tastings',
        iconActive: 'tastings-burgundy',
      },
      branded('/wineries', 'brandingOrganizationPageTitle', 'brandingOrganizationPageLogo', 'Wineries'),
      { title: 'Map', link: '/map', exact: false, hide: false, icon: 'map', iconActive: 'map' },
      branded('/todo', 'brandingActivitiesPageTitle', 'brandingActivitiesPageLogo', 'To Do'),
      branded('/cellar', 'brandingCollectionPageTitle', 'brandingCollectionPageLogo', 'My Cellar'),
    ];
  }

  private pathSegments(url: string): string[] {
    // Query and fragment are left out: `/wines/12?x=1` gives ["wines", "12"]. The root address has
    // no primary child and gives an empty list.
    const segments = this.router.parseUrl(url).root.children['primary']?.segments ?? [];
    return segments.map((segment) => segment.path);
  }
}
