import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { ActivatedRoute, Router } from '@angular/router';
import { environment } from '@env/environment';
import type { EnvironmentConfig } from '@env/environment-config';
import { LogoModule } from '@libs/logo';
import { LuStore } from '@lumora/store';

import { isInAppUrl } from '../../core/services/signin.service';
import { PROCEED_WEB_KEY, PROCEED_WEB_STORE_KEY } from '../../shared/guards/proceed-web';
import { MainContentDirective } from '../../shared/components/skip-link';

/** Where the page goes on: the requested in-app address, else the portal home. */
export function shareClickTarget(url: unknown): string {
  return isInAppUrl(url) ? url : '/';
}

/** Whether the build has an app to open: a URL scheme and a published app (a store page or an app link domain). */
export function appLinkOffered(config: EnvironmentConfig): boolean {
  return !!config.urlScheme && !!(config.iosAppstoreUrl || config.androidAppstoreUrl || config.firebaseLinkDomain);
}

/** The link that opens an in-app address in the installed app. */
export function appLink(target: string): string {
  return `${environment.urlScheme}://open?url=${encodeURIComponent(target)}`;
}

/** The landing page of phone browsers on the web build: open the app, get it, or go on in the browser. */
@Component({
  selector: 'app-share-click',
  hostDirectives: [MainContentDirective],
  imports: [LogoModule, MatButtonModule],
  templateUrl: './share-click.component.html',
  styleUrl: './share-click.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShareClickComponent {
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);
  private readonly store = inject(LuStore);

  /** The in-app address the visitor asked for. */
  protected readonly target = shareClickTarget(inject(ActivatedRoute).snapshot.queryParamMap.get('url'));

  /** The app's name. */
  protected readonly appName = environment.appName;

  /** Whether "Open in App" is offered; without an installed app the link would only reload the page. */
  protected readonly appOffered = appLinkOffered(environment);

  /** The app's App Store page, when the build names one. */
  protected readonly iosAppstoreUrl = environment.iosAppstoreUrl;

  /** The app's Play Store page, when the build names one. */
  protected readonly androidAppstoreUrl = environment.androidAppstoreUrl;

  /** Opens the requested address in the installed app through its URL scheme. */
  openApp(): void {
    this.document.location.href = appLink(this.target);
  }

  /** Lets this tab, and later visits from this device, stay on the web; then opens the requested address. */
  proceed(): void {
    try {
      this.document.defaultView?.sessionStorage.setItem(PROCEED_WEB_KEY, 'true');
      this.store.set(PROCEED_WEB_STORE_KEY, true);
    } catch {
      // Without a store the choice lasts for this navigation only.
    }
    void this.router.navigateByUrl(this.target);
  }
}
