import { Location } from '@angular/common';
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { Router, type Routes, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { COUNTRIES, Countries } from '@lumora/address';
import { provideFakeMediaMatcher } from '@lumora/dialog/testing';
import { provideFakePasswordScorer } from '@lumora/password/testing';
import { Subject } from 'rxjs';

import type { NativeAppleSigninResult } from '../../core/services/native-social-plugins';
import { SocialAuthService, type SocialTokenRecord } from '../../core/services/social-auth.service';
import { fakeLuMessage, provideApiTesting } from '../../core/testing/api-testing';

/** A page that stands for the routes outside the area under test. */
@Component({ template: '<p class="elsewhere">elsewhere</p>' })
export class ElsewhereComponent {}

/** A social sign-in layer whose provider steps the test answers. */
export class FakeSocialAuth {
  /** Open Facebook logins. */
  readonly facebook = new Subject<SocialTokenRecord>();
  /** Open Google logins. */
  readonly google = new Subject<SocialTokenRecord>();
  /** Open Apple sign-ins. */
  readonly apple = new Subject<NativeAppleSigninResult>();
  /** Whether Apple is offered. */
  appleOffered = false;

  facebookSignin = vi.fn(() => this.facebook.asObservable());
  googleSignin = vi.fn(() => this.google.asObservable());
  appleSignin = vi.fn(() => this.apple.asObservable());
  appleSigninOffered = vi.fn(() => this.appleOffered);
}

/** Answers the open provider step once. */
export function answer<T>(subject: Subject<T>, value: T): void {
  subject.next(value);
  subject.complete();
}

/** Makes the server session cookie lie in the future (or removes it). */
export function useSessionCookie(valid: boolean): void {
  const text = valid ? `Token-Expiry=${encodeURIComponent(new Date(Date.now() + 3_600_000).toISOString())}` : '';
  Object.defineProperty(document, 'cookie', { configurable: true, get: () => text, set: () => undefined });
}

/**
 * Sets up the REST testing backend, a recording message service, the fake social layer, a fake password
 * scorer and the routes.
 */
export function setUpPages(routes: Routes) {
  localStorage.clear();
  const message = fakeLuMessage();
  const social = new FakeSocialAuth();
  TestBed.configureTestingModule({
    providers: [
      ...provideApiTesting(message),
      provideRouter([
        ...routes,
        { path: '', pathMatch: 'full', component: ElsewhereComponent },
        { path: 'signin', component: ElsewhereComponent },
        { path: 'manage/organizations/:id', component: ElsewhereComponent },
        { path: 'password/request', component: ElsewhereComponent },
      ]),
      { provide: SocialAuthService, useValue: social },
      { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      provideFakeMediaMatcher(),
      provideFakePasswordScorer(),
      { provide: COUNTRIES, useValue: Countries },
    ],
  });
  return { message, social };
}

/** Opens an address in a fresh router harness and waits for the page. */
export async function open(url: string, state?: Record<string, unknown>): Promise<RouterTestingHarness> {
  const harness = await RouterTestingHarness.create();
  if (state) {
    await TestBed.inject(Router).navigateByUrl(url, { state });
    harness.detectChanges();
  } else {
    await harness.navigateByUrl(url);
  }
  return harness;
}

/** Lets navigations and rendering settle. */
export async function settle(harness: RouterTestingHarness): Promise<void> {
  await harness.fixture.whenStable();
  harness.detectChanges();
}

/** The current address. */
export function currentUrl(): string {
  return TestBed.inject(Router).url;
}

/** The navigation state of the current history entry. */
export function currentState(): Record<string, unknown> {
  return (TestBed.inject(Location).getState() ?? {}) as Record<string, unknown>;
}

/** Types into the named input. */
export function type(root: HTMLElement, name: string, value: string): void {
  const input = root.querySelector<HTMLInputElement>(`input[name="${name}"]`);
  if (!input) {
    throw new Error(`No input named ${name}`);
  }
  input.value = value;
  input.dispatchEvent(new Event('input'));
}

/** Submits the page's form, as its submit button or the Enter key does. */
export function submit(root: HTMLElement): void {
  const form = root.querySelector('form');
  if (!form) {
    throw new Error('No form');
  }
  form.dispatchEvent(new Event('submit', { cancelable: true }));
}

/** Silences the form package's console report of a refused submit. */
export function quietForm(): void {
  for (const method of ['error', 'log', 'group', 'groupEnd'] as const) {
    vi.spyOn(console, method).mockImplementation(() => undefined);
  }
}

/** Waits until a request to the address has gone out, then answers it. */
export async function answerWhenSent(
  url: string,
  body: object,
  options: { status?: number; statusText?: string } = {},
): Promise<TestRequest> {
  const http = TestBed.inject(HttpTestingController);
  for (let round = 0; round < 100; round++) {
    const [request] = http.match(url);
    if (request) {
      request.flush(body, options);
      return request;
    }
    await new Promise((done) => setTimeout(done));
  }
  throw new Error(`No request to ${url}`);
}
