/*
 * Loads the real CoreModule over a fake HTTP backend and checks its wiring: the hooks of the REST
 * client, the country table and the guard against a second load.
 */
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentInjector, createEnvironmentInjector, importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { COUNTRIES } from '@lumora/address';

import { CoreModule } from './core.module';
import { TypeService } from './services/type.service';

describe('CoreModule', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [CoreModule],
      providers: [provideRouter([]), provideHttpClientTesting()],
    });
  });

  it("plugs the app's interceptor and handler into the REST client", () => {
    const http = TestBed.inject(HttpTestingController);
    let value: unknown;
    TestBed.inject(TypeService)
      .get(3)
      .subscribe((type) => (value = type));
    const request = http.expectOne('/api/types/3');
    expect(request.request.headers.get('platform')).toBe('web');
    request.flush({ code: 200, data: { type: { id: 3 } } });
    // The service hands over the inner record, not the envelope with its code and data.
    expect(value).toEqual({ id: 3 });
    http.verify();
  });

  it('provides the country table', () => {
    expect(TestBed.inject(COUNTRIES).length).toBeGreaterThan(200);
  });

  it('refuses to be loaded a second time below the root', () => {
    // Creates the first instance in the root injector. The child injector below instantiates the
    // module again while being built, finds this one through its parent and throws, which is why
    // its creation is wrapped in a function.
    TestBed.inject(CoreModule);
    const root = TestBed.inject(EnvironmentInjector);
    expect(() => createEnvironmentInjector([importProvidersFrom(CoreModule)], root)).toThrow(
      'CoreModule has already been loaded. Import Core modules in the AppModule only.',
    );
  });
});
