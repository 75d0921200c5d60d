/*
 * Drives the content block element, and the dialog that shows one, against a faked HTTP backend. A
 * change to a host signal reaches the widget only at the next `detectChanges()`, which is when a
 * request goes out or is cancelled. Tests therefore bind, detect, answer the pending request by
 * hand and detect again before they read the DOM. The dialog tests read through Material harnesses
 * rooted at the document, because a dialog renders in an overlay outside the fixture.
 */
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { provideFakeMediaMatcher } from '@lumora/dialog/testing';

import { provideApiTesting } from '../../../core/testing/api-testing';
import { CONTENT_WIDGET_DIALOG_WIDTH, ContentWidgetDialogComponent } from './content-widget-dialog.component';
import { ContentWidgetTag } from './content-widget-tag';
import { ContentWidgetComponent } from './content-widget.component';
import { luLoadSanitizer } from '@lumora/html-editor';

// Markup is cleaned only once the cleaning library has loaded.
beforeAll(() => luLoadSanitizer());

/**
 * Wraps the widget so that tests can rebind its tag like a real parent, and destroy it by turning
 * `shown` off.
 */
@Component({
  imports: [ContentWidgetComponent],
  template: `
    @if (shown()) {
      <content-widget [tag]="tag()" />
    }
  `,
})
class HostComponent {
  readonly shown = signal(true);
  readonly tag = signal<string>(ContentWidgetTag.Welcome);
}

describe('content block', () => {
  let http: HttpTestingController;

  // Builds the response envelope around the content. The parameter is `unknown` so that null and
  // undefined can be sent as well as text.
  const reply = (content: unknown) => ({ code: 200, data: { content } });
  // `match` takes the requests it finds off the pending list, accepts any number of them and
  // includes cancelled ones, where `expectOne` fails unless there is exactly one.
  const contentRequests = () => http.match((request) => request.url === '/api/contents');

  // Claims the single pending content request and hands it back unanswered, so the caller decides
  // when and how it completes. The tag is compared separately from the URL, so a wrong tag fails
  // by showing both values.
  function expectContent(tag: string): TestRequest {
    const request = http.expectOne((req) => req.url === '/api/contents');
    expect(request.request.method).toBe('GET');
    expect(request.request.params.get('tag')).toBe(tag);
    return request;
  }

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        ...provideApiTesting(),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
        provideFakeMediaMatcher(),
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  describe('ContentWidgetComponent', () => {
    let fixture: ComponentFixture<HostComponent>;

    const element = () => (fixture.nativeElement as HTMLElement).querySelector('content-widget') as HTMLElement;

    beforeEach(() => {
      fixture = TestBed.createComponent(HostComponent);
      // The first detection creates the widget and binds its tag, so every test below starts with
      // one `welcome` request pending.
      fixture.detectChanges();
    });

    // Fails a test that leaves a request unclaimed, so each test has to claim its `welcome`
    // request even when the reply is irrelevant to it.
    afterEach(() => http.verify());

    it('asks for the block of its tag and draws it through the renderer', () => {
      expectContent('welcome').flush(reply('<p>Welcome aboard</p>'));
      fixture.detectChanges();
      expect(element().querySelector('lu-html-renderer p')?.textContent).toBe('Welcome aboard');
    });

    it.each([
      ['an empty text', ''],
      ['null', null],
      ['no content member', undefined],
    ])('creates nothing inside the element for %s', (_label, content) => {
      expectContent('welcome').flush(reply(content));
      fixture.detectChanges();
      expect(element().children).toHaveLength(0);
    });

    it('shows nothing while the request runs', () => {
      expect(element().children).toHaveLength(0);
      expectContent('welcome').flush(reply('<p>x</p>'));
    });

    it('sends one request per bound tag and keeps the block on an empty reply', () => {
      expectContent('welcome').flush(reply('<p>First</p>'));
      fixture.componentInstance.tag.set(ContentWidgetTag.SigninPrompt);
      fixture.detectChanges();
      // An empty reply is falsy, so the widget's subscriber skips it and its signal still holds
      // the first block.
      expectContent('signin_prompt').flush(reply(''));
      fixture.detectChanges();
      expect(element().textContent?.trim()).toBe('First');
    });

    it('keeps the block as it was after a failed request', () => {
      expectContent('welcome').flush(reply('<p>First</p>'));
      fixture.componentInstance.tag.set(ContentWidgetTag.VerifyTasting);
      fixture.detectChanges();
      expectContent('verify_tasting').flush({ message: 'Server error' }, { status: 500, statusText: 'Error' });
      fixture.detectChanges();
      expect(element().textContent?.trim()).toBe('First');
    });

    it('drops the reply of an older tag once a newer tag was bound', () => {
      fixture.componentInstance.tag.set(ContentWidgetTag.PrivacyPolicy);
      fixture.detectChanges();
      // Both requests are listed in the order they were sent. Binding the second tag made
      // `switchMap` unsubscribe from the first, which cancels it.
      const [older, newer] = contentRequests();
      expect(older.cancelled).toBe(true);
      newer.flush(reply('<p>Privacy</p>'));
      fixture.detectChanges();
      expect(element().textContent?.trim()).toBe('Privacy');
    });

    it('leaves no trace of a reply that arrives after it was destroyed', () => {
      const request = expectContent('welcome');
      fixture.componentInstance.shown.set(false);
      fixture.detectChanges();
      expect(request.cancelled).toBe(true);
      expect((fixture.nativeElement as HTMLElement).innerHTML.replace(/<!--.*?-->/g, '').trim()).toBe('');
    });

    it('scales wide images down to the width of the block', () => {
      expectContent('welcome').flush(reply('<img src="/assets/wide.png" width="4000">'));
      fixture.detectChanges();
      // The image is drawn by the renderer, not by the widget's own template. The rule reaches it
      // because the widget turns style encapsulation off.
      expect(getComputedStyle(element().querySelector('img')!).maxWidth).toBe('100%');
    });
  });

  describe('ContentWidgetDialogComponent', () => {
    let loader: HarnessLoader;

    function open() {
      const ref = TestBed.inject(MatDialog).open(ContentWidgetDialogComponent, {
        data: { title: 'Terms of Service', tag: ContentWidgetTag.TermsOfService },
        width: CONTENT_WIDGET_DIALOG_WIDTH,
      });
      return ref;
    }

    beforeEach(() => {
      // The host fixture is here only to give the loader something to stabilise. Harness calls run
      // its change detection, which also renders the host's own widget.
      loader = TestbedHarnessEnvironment.documentRootLoader(TestBed.createComponent(HostComponent));
    });

    it('shows its title and "Done" over an empty content area for a tag without a block', async () => {
      open();
      const dialog = await loader.getHarness(MatDialogHarness);
      expect(await dialog.getTitleText()).toBe('Terms of Service');
      // The tag is part of the match because the host's widget has sent a `welcome` request to the
      // same URL, so matching by URL alone would find more than one.
      const request = http.match((req) => req.url === '/api/contents' && req.params.get('tag') === 'terms_of_service');
      expect(request).toHaveLength(1);
      request[0].flush(reply(''));
      expect(await dialog.getContentText()).toBe('');
      const buttons = await dialog.getAllHarnesses(MatButtonHarness);
      expect(await Promise.all(buttons.map((button) => button.getText()))).toEqual(['Done']);
    });

    it('closes with true on "Done", which never submits a form', async () => {
      const ref = open();
      let result: unknown;
      ref.afterClosed().subscribe((value) => (result = value));
      const dialog = await loader.getHarness(MatDialogHarness);
      const done = await dialog.getHarness(MatButtonHarness.with({ text: 'Done' }));
      expect(await (await done.host()).getAttribute('type')).toBe('button');
      await done.click();
      // The returned list is not used. The lookup lets the fixture settle after the click, so
      // `afterClosed` has emitted before the result is read.
      await loader.getAllHarnesses(MatDialogHarness);
      expect(result).toBe(true);
    });

    it('closes with an empty result when dismissed', async () => {
      const ref = open();
      // Starts with a marker value, so that closing with undefined can be told apart from never
      // closing at all.
      let result: unknown = 'unset';
      ref.afterClosed().subscribe((value) => (result = value));
      const dialog = await loader.getHarness(MatDialogHarness);
      await dialog.close();
      expect(result).toBeUndefined();
    });
  });
});
