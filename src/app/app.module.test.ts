/*
 * Checks the wiring of the root module from the outside: how the tracking code is read from an
 * address, that MainModule loads once, and what the assembled injector gives for routes, theme and
 * taste test. The AppModule cases import the real module and replace only the HTTP backend with
 * the testing one. They then read the finished result from TestBed, so a change in the order of
 * imports or providers shows up here.
 */
import { EnvironmentInjector, createEnvironmentInjector, importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Router, provideRouter } from '@angular/router';
import { TASTE_TEST_OFFER } from '@libs/percent-match-flag';
import { ThemingService } from '@libs/theming';

import { AppModule, entryTrackingCode } from './app.module';
import { STARTUP_THEME } from './core/app-tokens';
import { MainModule } from './main/main.module';
import { TakeTasteTestComponent } from './taster/modules/search/modules/take-taste-test/take-taste-test.component';

describe('entryTrackingCode', () => {
  it.each([
    ['a code in the query string', 'https://app.test/wines?tc=AB12', 'AB12'],
    ['an empty code', 'https://app.test/?tc=', null],
    ['no code', 'https://app.test/wines', null],
    ['a code only after "#"', 'https://app.test/#/wines?tc=AB12', null],
  ])('%s', (_label, address, code) => {
    expect(entryTrackingCode(new URL(address).search)).toBe(code);
  });
});

describe('MainModule', () => {
  it('refuses a second import below the root', () => {
    TestBed.configureTestingModule({ imports: [MainModule], providers: [provideRouter([])] });
    TestBed.inject(MainModule);
    const root = TestBed.inject(EnvironmentInjector);
    // Creating the child injector instantiates the module a second time, so the error comes from
    // createEnvironmentInjector itself and the call has to be wrapped in a function.
    expect(() => createEnvironmentInjector([importProvidersFrom(MainModule)], root)).toThrow(
      'MainModule has already been loaded. Import Core modules in the AppModule only.',
    );
  });
});

describe('AppModule', () => {
  it('puts the main layout with its not-found wildcard behind the routes of every module it imports', () => {
    TestBed.configureTestingModule({ imports: [AppModule], providers: [provideHttpClientTesting()] });
    const config = TestBed.inject(Router).config;
    expect(config.slice(0, 6).map((route) => route.path)).toEqual([
      'signin',
      'password',
      'signup',
      'invite',
      'shareclick',
      'blank',
    ]);
    // The router takes the first match, so a route placed after this wildcard layout could not be
    // reached.
    const layout = config.at(-1)!;
    expect(layout.path).toBe('');
    expect(layout.children?.at(-1)?.path).toBe('**');
  });

  it('gives the start-up chain the theming service as the theme it applies', () => {
    TestBed.configureTestingModule({ imports: [AppModule], providers: [provideHttpClientTesting()] });
    // Compares identity: a second ThemingService instance would fail here.
    expect(TestBed.inject(STARTUP_THEME)).toBe(TestBed.inject(ThemingService));
  });

  it('offers the taste test of the search area to the percent-match flags', async () => {
    TestBed.configureTestingModule({ imports: [AppModule], providers: [provideHttpClientTesting()] });
    expect(await TestBed.inject(TASTE_TEST_OFFER)()).toBe(TakeTasteTestComponent);
  });
});
