/*
 * Runs logNavigationFaults against a router whose resolvers fail with a 403 HttpErrorResponse or a
 * plain Error. The tests then check where the router ends up and how often console.error was
 * called.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component, EnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router, provideRouter, withRouterConfig } from '@angular/router';
import { first, firstValueFrom, throwError } from 'rxjs';

import { logNavigationFaults } from './navigation-errors';

@Component({ template: '' })
class PageComponent {}

describe('logNavigationFaults', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter(
          [
            { path: '', component: PageComponent },
            { path: 'home', component: PageComponent },
            {
              path: 'refused',
              component: PageComponent,
              resolve: { record: () => throwError(() => new HttpErrorResponse({ status: 403 })) },
            },
            { path: 'broken', component: PageComponent, resolve: { record: () => throwError(() => new Error('bug')) } },
          ],
          withRouterConfig({ resolveNavigationPromiseOnError: true }),
        ),
      ],
    });
    // The injection context lets inject() work outside a constructor; calling it here puts it in
    // place before any test navigates.
    runInInjectionContext(TestBed.inject(EnvironmentInjector), logNavigationFaults);
  });

  afterEach(() => vi.restoreAllMocks());

  it('a refused first page leads on to the home page instead of an empty window', async () => {
    const router = TestBed.inject(Router);
    // With resolveNavigationPromiseOnError the resolver's error becomes false; otherwise the
    // awaited promise would reject and fail the test.
    expect(await router.navigateByUrl('/refused')).toBe(false);
    // The refused navigation settles before the follow-up one finishes, so the url is read only
    // after a NavigationEnd.
    await firstValueFrom(router.events.pipe(first((event) => event instanceof NavigationEnd)));
    expect(router.url).toBe('/');
  });

  it.each([
    ['a page the server refused stays unlogged: the API handler told the user', '/refused', 0],
    ['a fault of the program is logged', '/broken', 1],
  ])('%s', async (_label, url, logged) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const router = TestBed.inject(Router);
    // Starting on /home rather than '/' distinguishes staying on the current page from being sent
    // to the home page.
    await router.navigateByUrl('/home');
    expect(await router.navigateByUrl(url)).toBe(false);
    expect(router.url).toBe('/home');
    expect(error).toHaveBeenCalledTimes(logged);
  });
});
