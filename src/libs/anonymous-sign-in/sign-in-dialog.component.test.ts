/*
 * Covers the invitation to sign in both as a dialog and as an inline block. `setup` fakes the HTTP
 * layer, the window width and the router, then a test opens one of the two forms, answers its
 * request for the prompt text and clicks through Material harnesses. The outcome is read in three
 * places: the page navigated to, the return address in local storage and the dialog's close
 * result.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { Component } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatDialog } from '@angular/material/dialog';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { Router } from '@angular/router';
import { FakeMediaMatcher } from '@lumora/dialog/testing';
import { provideLuPromptTesting } from '@lumora/prompt/testing';
import { luLoadSanitizer } from '@lumora/html-editor';

import { REDIRECT_URL_KEY } from '../../app/core/services/signin.service';
import { provideApiTesting } from '../../app/core/testing/api-testing';
import { AnonymousSignInComponent } from './anonymous-sign-in.component';
import type { SignInDialogData } from './sign-in-dialog-data';
import { SignInDialogComponent } from './sign-in-dialog.component';

// Markup is cleaned only once the cleaning library has loaded.
beforeAll(() => luLoadSanitizer());

/**
 * Gives the harness loader a fixture to work with; the dialog itself is opened through the
 * service.
 */
@Component({ template: '' })
class HostComponent {}

describe('sign-in dialog and inline block', () => {
  let http: HttpTestingController;
  let router: Router;
  let navigate: ReturnType<typeof vi.spyOn>;

  // The raw JSON text or null, so a remembered address has to be parsed before it is compared.
  const stored = () => localStorage.getItem(REDIRECT_URL_KEY);
  // Fails unless exactly one such request is waiting. Tests that don't care about the prompt must
  // call it as well, since `verify` after each test rejects a request nobody has claimed.
  const promptRequest = () =>
    http.expectOne((req) => req.url === '/api/contents' && req.params.get('tag') === 'signin_prompt');

  // Must run once per test and before anything is injected, because the test module cannot be
  // configured again after that.
  function setup(width = 1024) {
    localStorage.clear();
    TestBed.configureTestingModule({ providers: [...provideApiTesting(), ...provideLuPromptTesting(width)] });
    http = TestBed.inject(HttpTestingController);
    router = TestBed.inject(Router);
    // The address carries a query, so the tests also notice a return address that loses it.
    vi.spyOn(router, 'url', 'get').mockReturnValue('/wines/12?tab=notes');
    // Navigation is only recorded, so no routes for `/signin` and `/signup` are needed.
    navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  }

  async function open(data?: SignInDialogData) {
    const fixture = TestBed.createComponent(HostComponent);
    const ref = TestBed.inject(MatDialog).open(SignInDialogComponent, { data });
    // Subscribed before the test acts, so the close result cannot be missed.
    const closed = new Promise((resolve) => ref.afterClosed().subscribe(resolve));
    // The dialog is rendered in an overlay outside the fixture's element, so the search has to
    // start at the document root.
    const dialog = await TestbedHarnessEnvironment.documentRootLoader(fixture).getHarness(MatDialogHarness);
    return { dialog, closed };
  }

  afterEach(() => http.verify());

  describe('SignInDialogComponent', () => {
    beforeEach(() => setup());

    it('shows the title, the sign-in prompt block and both buttons', async () => {
      const { dialog } = await open();
      promptRequest().flush({ code: 200, data: { content: '<p>keep your ratings</p>' } });
      expect(await dialog.getTitleText()).toBe('Sign In or Sign Up to');
      expect(await dialog.getContentText()).toContain('keep your ratings');
      const buttons = await dialog.getAllHarnesses(MatButtonHarness);
      expect(await Promise.all(buttons.map((button) => button.getText()))).toEqual(['Sign In', 'Sign Up']);
      expect(await buttons[0].getAppearance()).toBe('elevated');
      expect(await buttons[1].getAppearance()).toBe('outlined');
    });

    it('shows the title and both buttons when there is no prompt block', async () => {
      const { dialog } = await open();
      // Null content stands for a missing block; the title and buttons must not depend on it.
      promptRequest().flush({ code: 200, data: { content: null } });
      expect(await dialog.getTitleText()).toBe('Sign In or Sign Up to');
      expect(await dialog.getAllHarnesses(MatButtonHarness)).toHaveLength(2);
    });

    // In the last row the given address wins over the current one but is the sign-in page itself.
    // Nothing may be stored then, not even `/wines/12?tab=notes`, or signing in would lead back to
    // signing in.
    it.each<[string, SignInDialogData | undefined, string, string, string | null]>([
      ['Sign In without data remembers the current address', undefined, 'Sign In', '/signin', '/wines/12?tab=notes'],
      ['Sign Up without data remembers the current address', undefined, 'Sign Up', '/signup', '/wines/12?tab=notes'],
      ['Sign Up from the taste test remembers "/wines"', { redirectUrl: '/wines' }, 'Sign Up', '/signup', '/wines'],
      ['Sign In never remembers "/signin"', { redirectUrl: '/signin' }, 'Sign In', '/signin', null],
    ])('%s', async (_label, data, text, page, remembered) => {
      const { dialog, closed } = await open(data);
      promptRequest().flush({ code: 200, data: { content: '' } });
      await (await dialog.getHarness(MatButtonHarness.with({ text }))).click();
      // True marks a close through one of the buttons; a dismissal gives undefined, as the Escape
      // test below expects.
      expect(await closed).toBe(true);
      expect(navigate).toHaveBeenCalledWith(page);
      expect(stored() === null ? null : JSON.parse(stored()!)).toBe(remembered);
    });

    it('dismissed with Escape, it leaves the page as it was', async () => {
      const { dialog, closed } = await open();
      promptRequest().flush({ code: 200, data: { content: '' } });
      // The harness closes the dialog by sending the Escape key.
      await dialog.close();
      expect(await closed).toBeUndefined();
      expect(navigate).not.toHaveBeenCalled();
      expect(stored()).toBeNull();
    });
  });

  describe('bottom mode', () => {
    // The two widths sit on either side of the limit: 599 px is the last width with the bottom
    // mode and 600 px the first without it.
    it.each([
      [599, true],
      [600, false],
    ])('at a window width of %i px the bottom mode is %s', async (width, bottom) => {
      // Called here and not in a `beforeEach`, because each case needs its own width.
      setup(width);
      await open();
      promptRequest().flush({ code: 200, data: { content: '' } });
      expect(document.body.classList.contains('lu-dialog-mode-bottom')).toBe(bottom);
      // Puts the fake window back to the default width of `setup`.
      TestBed.inject(FakeMediaMatcher).setWidth(1024);
    });
  });

  describe('AnonymousSignInComponent', () => {
    beforeEach(() => setup());

    it.each([
      ['Sign In', '/signin'],
      ['Sign Up', '/signup'],
    ])('%s remembers the current address and opens %s', async (text, page) => {
      // Created outside a dialog, the block gets no dialog data, so `proceed` falls back to the
      // router's current address.
      const fixture = TestBed.createComponent(AnonymousSignInComponent);
      fixture.detectChanges();
      promptRequest().flush({ code: 200, data: { content: '' } });
      const loader = TestbedHarnessEnvironment.loader(fixture);
      await (await loader.getHarness(MatButtonHarness.with({ text }))).click();
      expect(navigate).toHaveBeenCalledWith(page);
      expect(JSON.parse(stored()!)).toBe('/wines/12?tab=notes');
    });
  });
});
