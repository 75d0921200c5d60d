import type { EnvironmentProviders, Provider, Type } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';

import { LIST_FETCH_DEBOUNCE } from '../list';
import { provideLuListConfig } from '../list-providers';

/**
 * Creates a component holding lists, lets `before` set it up, draws it and lets the lists' first fetch go out and
 * its answer show. Turns fake timers on for the test.
 */
export function drawListHost<T>(
  host: Type<T>,
  before: (component: T) => void = () => undefined,
  providers: (Provider | EnvironmentProviders)[] = [],
): ComponentFixture<T> {
  vi.useFakeTimers();
  onTestFinished(() => {
    vi.useRealTimers();
  });
  TestBed.configureTestingModule({
    providers: [provideRouter([]), provideNoopAnimations(), ...provideLuListConfig(), ...providers],
  });
  const fixture = TestBed.createComponent(host);
  before(fixture.componentInstance);
  fixture.detectChanges();
  vi.advanceTimersByTime(LIST_FETCH_DEBOUNCE);
  fixture.detectChanges();
  return fixture;
}
