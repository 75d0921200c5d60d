/*
 * Mounts SIGNIN_ROUTES under "signin" in a real router and navigates by address to see which page
 * comes up. Whether the visitor counts as signed in is set by the `signedIn` variable, which the
 * mocked session service reads. The guard's redirect thus runs for real, with a small home page as
 * its target.
 */
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Component } from '@angular/core';
import { provideFakePasswordScorer } from '@lumora/password/testing';

import { SessionService } from '../core/services/session.service';
import { fakeLuMessage, provideApiTesting } from '../core/testing/api-testing';
import { provideFakeSocialLoginClient } from '../core/services/testing/fake-social-login-client';
import { PasswordChangeComponent } from './password-change/password-change.component';
import { SIGNIN_ROUTES } from './signin-routing.module';
import { SigninComponent } from './signin/signin.component';

@Component({ template: 'home' })
class HomePage {}

describe('the sign-in routes', () => {
  // The mock below reads this variable at each call, so a test can change it after the module is
  // set up and before it navigates.
  let signedIn: boolean;

  beforeEach(() => {
    signedIn = false;
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideApiTesting(fakeLuMessage()),
        provideRouter([
          { path: '', pathMatch: 'full', component: HomePage },
          { path: 'signin', children: SIGNIN_ROUTES },
        ]),
        provideFakeSocialLoginClient(),
        provideFakePasswordScorer(),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      ],
    });
    vi.spyOn(TestBed.inject(SessionService), 'signedIn').mockImplementation(() => signedIn);
  });

  it('shows the sign-in page to a visitor and ignores its redirect parameter', async () => {
    const harness = await RouterTestingHarness.create();
    // Passing the component class makes the harness throw if another component is activated.
    const page = await harness.navigateByUrl('/signin?redirect=%2Fcellar', SigninComponent);
    expect(page).toBeInstanceOf(SigninComponent);
  });

  it('sends a signed-in user to "/" instead', async () => {
    signedIn = true;
    const harness = await RouterTestingHarness.create();
    // No component class is passed here, because the guard leads to the home page instead.
    await harness.navigateByUrl('/signin');
    expect(TestBed.inject(Router).url).toBe('/');
  });

  // The visitor is signed in, so a LoggedOutGuard on this route would turn the page away just as
  // in the test before.
  it('opens the forced password change without a guard', async () => {
    signedIn = true;
    // The account needs an id: without one the page's ngOnInit would itself navigate to sign-in.
    TestBed.inject(SessionService).account({ id: 5, passwordChange: true });
    const harness = await RouterTestingHarness.create();
    const page = await harness.navigateByUrl('/signin/passwordchange?redirect=%2Fcellar', PasswordChangeComponent);
    expect(page).toBeInstanceOf(PasswordChangeComponent);
  });
});
