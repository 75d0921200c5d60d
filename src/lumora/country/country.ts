import { DOCUMENT } from '@angular/common';
import { HttpBackend, HttpClient } from '@angular/common/http';
import { DestroyRef, ErrorHandler, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { delayedRetry } from '@lumora/common';
import { BehaviorSubject, Observable, ReplaySubject, map } from 'rxjs';

import { DEFAULT_FLAGS_PATH, DEFAULT_LOAD_PATH, LuCountryItem } from './country-config';
import { flagEmojiSupported } from './emoji-support';
import { LU_COUNTRY_CONFIG } from './tokens';

/** The world's countries with their codes, calling codes and flags, loaded once for the app. */
@Injectable({ providedIn: 'root' })
export class LuCountry {
  // A plain fetch of a static document: no interceptors, no API prefix.
  private readonly http = new HttpClient(inject(HttpBackend));
  private readonly errorHandler = inject(ErrorHandler);
  private readonly config = inject(LU_COUNTRY_CONFIG, { optional: true });
  private readonly list = new BehaviorSubject<LuCountryItem[] | null>(null);
  private readonly readiness = new ReplaySubject<true>(1);
  private readonly byName = new Map<string, LuCountryItem>();
  private readonly byISOCode = new Map<string, LuCountryItem>();
  private readonly byCountryCode = new Map<string | number, LuCountryItem[]>();

  /** The list: null until it has loaded. */
  readonly countries$: Observable<LuCountryItem[] | null> = this.list.asObservable();

  /** Delivers true once the list and its lookups are ready. */
  readonly ready$: Observable<true> = this.readiness.asObservable();

  /** Whether the platform draws flag emoji; flag images stand in where it does not. */
  readonly emojiSupported: boolean = flagEmojiSupported(inject(DOCUMENT));

  /** Folder of the flag images. */
  readonly flagsPath: string = this.config?.flagsPath || DEFAULT_FLAGS_PATH;

  constructor() {
    const path = this.config?.countriesPath || DEFAULT_LOAD_PATH;
    this.http
      .get(path, { responseType: 'text' })
      .pipe(
        map((body) => JSON.parse(body) as LuCountryItem[]),
        delayedRetry(2000, 3),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe({
        next: (countries) => this.receive(countries),
        error: (error: unknown) =>
          this.errorHandler.handleError(new Error('Countries list can not be loaded. ' + String(error))),
      });
  }

  /** The list now; null before it has loaded. */
  get countries(): LuCountryItem[] | null {
    return this.list.value;
  }

  /** The country with exactly this two-letter code. */
  countryByISOCode(code: string): LuCountryItem | undefined {
    return this.byISOCode.get(code);
  }

  /** The country with exactly this name. */
  countryByName(name: string): LuCountryItem | undefined {
    return this.byName.get(name);
  }

  /** The countries sharing this calling code, in list order. */
  countriesByCountryCode(code: string | number): LuCountryItem[] | undefined {
    return this.byCountryCode.get(code);
  }

  /** Address of the flag image of an upper-case code. */
  flagImageUrl(code: string): string {
    return this.flagsPath + code + '.svg';
  }

  private receive(countries: LuCountryItem[]): void {
    this.list.next(countries);
    for (const country of countries) {
      this.byName.set(country.name, country);
      this.byISOCode.set(country.isoCode, country);
      const sharing = this.byCountryCode.get(country.countryCode);
      if (sharing) {
        sharing.push(country);
      } else {
        this.byCountryCode.set(country.countryCode, [country]);
      }
    }
    this.readiness.next(true);
  }
}
