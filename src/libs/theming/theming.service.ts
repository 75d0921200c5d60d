import { DOCUMENT } from '@angular/common';
import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, ReplaySubject, take, tap } from 'rxjs';

import type { SettingGroup } from '@app/core/interfaces/setting-group';
import { SettingService } from '@app/core/services/setting.service';
import { THEME_VARIABLE_SETTINGS } from './constants/theme-variables';

/** The "branding" record the theme was last built from. */
export interface ThemeData extends SettingGroup {
  /** Address of the badge icon of featured items. */
  brandingFeaturedIcon?: string;
  /** Address of the page icon. */
  brandingFavIconImage?: string;
}

/** The "branding" group that carries the theme. */
export const BRANDING_GROUP = 'branding';

/** A setting's text, or the empty text when it holds none. */
function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
}

/** An image address as a background-image value; quotes, backslashes and line breaks are escaped. */
export function cssUrl(address: string): string {
  const escaped = address.replace(/["\\\n\r\f]/g, (char) => `\\${char.charCodeAt(0).toString(16)} `);
  return `url("${escaped}")`;
}

/** True for an address a page icon may load from: http(s), a data image, or a path of this site. */
function isIconAddress(address: string): boolean {
  return /^(https?:\/\/|data:image\/)/i.test(address) || !/^[a-z][a-z\d+.-]*:/i.test(address);
}

/** Brings the "branding" settings to every screen as style variables on the document's root element. */
@Injectable({ providedIn: 'root' })
export class ThemingService {
  private readonly settings = inject(SettingService);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  private readonly themeData = new ReplaySubject<ThemeData>(1);
  private started = false;

  /** The current theme data; nothing before a theme was applied, then again after every update. */
  readonly themeData$: Observable<ThemeData> = this.themeData.asObservable();

  /** Fetches the "branding" group and applies it; one value, then the end. A failure is the stream's error. */
  load(): Observable<ThemeData> {
    // Silent: start-up goes on without a theme, and the settings load reports a dead API itself.
    return this.settings.gets<ThemeData>(BRANDING_GROUP, {}, true, { silent: true }).pipe(
      take(1),
      tap((branding) => this.updateThemeVariables(branding)),
    );
  }

  /** Keeps the page icon in step with the theme; later calls do nothing. */
  init(): void {
    if (this.started) {
      return;
    }
    this.started = true;
    this.themeData$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((data) => this.applyFavicon(data));
  }

  /** Sets every style variable again from a whole "branding" record; a variable without a value is removed. */
  updateThemeVariables(settings: SettingGroup | null | undefined): void {
    const branding: ThemeData = settings ?? {};
    const style = this.document.documentElement.style;
    for (const { variable, key, image } of THEME_VARIABLE_SETTINGS) {
      const value = textOf(branding[key]);
      if (value) {
        style.setProperty(`--${variable}`, image ? cssUrl(value) : value);
      } else {
        // Without a value the style rules fall back to their own colours.
        style.removeProperty(`--${variable}`);
      }
    }
    this.themeData.next(branding);
  }

  private applyFavicon(data: ThemeData): void {
    const address = textOf(data.brandingFavIconImage);
    if (!address || !isIconAddress(address)) {
      return;
    }
    const head = this.document.head;
    let link = head.querySelector<HTMLLinkElement>('link[rel~="icon"]');
    if (!link) {
      link = this.document.createElement('link');
      link.rel = 'icon';
      head.appendChild(link);
    }
    link.href = address;
  }
}
