import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { type ActivatedRoute, Router } from '@angular/router';
import { LuNavService } from '@lumora/nav';

import { routesDataMerge } from '../../../common/helpers/route-helpers';
import { SettingService } from '../../../core/services/setting.service';
import { PortalService } from '../../../core/services/portal.service';
import type { SettingGroup } from '@app/core/interfaces/setting-group';
import { LastPortal } from '@app/core/types/last-portal';
import { bannerLink } from './banner-link';

/** The setting text of a key, or null when it is empty or not text. */
function settingText(settings: SettingGroup, key: string): string | null {
  const value = settings[key];
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** The branding banner that the route names in `bannerImage`, linked to the address of the same setting + "Url". */
@Component({
  selector: 'app-taster-banner',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './taster-banner.component.scss',
  templateUrl: './taster-banner.component.html',
})
export class TasterBannerComponent {
  private readonly router = inject(Router);
  private readonly nav = inject(LuNavService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The current portal. */
  lastPortal: LastPortal | null = null;
  /** The banner image's address. */
  image: string | null = null;
  /** The banner's link address, as the setting holds it. */
  url: string | null = null;
  /** The branding settings as first read. */
  private branding?: SettingGroup;

  constructor() {
    inject(PortalService)
      .lastPortal$.pipe(takeUntilDestroyed())
      .subscribe((portal) => {
        this.lastPortal = portal;
        this.changeDetector.markForCheck();
      });
    inject(SettingService)
      .gets('branding')
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (branding) => {
          if (this.branding) {
            return;
          }
          this.branding = (branding ?? {}) as SettingGroup;
          // While a navigation is under way (the first one included), its routes are not complete yet: its route
          // change follows.
          if (this.router.navigated && !this.router.currentNavigation()) {
            this.compute(this.router.routerState.root);
          }
          this.nav.routeChange.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((route) => this.compute(route));
        },
        // The REST layer has reported it; no banner shows.
        error: () => undefined,
      });
  }

  /** Whether the banner shows: an image, for a taster or a visitor; never in the back office portals. */
  get shown(): boolean {
    return !!this.image && (this.lastPortal === LastPortal.Taster || !this.lastPortal);
  }

  /** The address the banner links to, when it is one that may be followed. */
  get link(): string | null {
    return bannerLink(this.url);
  }

  private compute(route: ActivatedRoute): void {
    const settings = this.branding ?? {};
    const key = routesDataMerge(route)['bannerImage'];
    if (typeof key === 'string' && key !== '') {
      this.image = settingText(settings, key);
      this.url = settingText(settings, `${key}Url`);
    } else {
      this.image = null;
      this.url = null;
    }
    this.changeDetector.markForCheck();
  }
}
