/*
 * Tests the widget display from three sides: the component that fetches by tag, the renderer that
 * turns links into navigation, and the service that opens a widget in a dialog. The configured
 * fetch function is a mock that returns one subject per tag, so a test decides when content
 * arrives by calling next on it. Two small host components supply the inputs through signals.
 * Animations are disabled and the media matcher is faked for the dialogs.
 */
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { NgTemplateOutlet } from '@angular/common';
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { Router, provideRouter } from '@angular/router';
import { provideFakeMediaMatcher } from '@lumora/dialog/testing';
import { luLoadSanitizer } from '@lumora/html-editor';
import { Subject } from 'rxjs';

import { LuContentWidgetModule } from './content-widget.module';
import { LuContentWidget } from './content-widget.service';
import { LU_CONTENT_WIDGET_CONFIG } from './tokens';

// Markup is cleaned only once the cleaning library has loaded.
beforeAll(() => luLoadSanitizer());

/**
 * Holds two widgets side by side: one that can be removed or given another tag, and one whose
 * custom template frames the standard rendering.
 */
@Component({
  imports: [NgTemplateOutlet, LuContentWidgetModule],
  template: `
    @if (shown()) {
      <lu-content-widget id="plain" [tag]="tag()" />
    }
    <lu-content-widget id="custom" tag="custom">
      <ng-template luContentWidgetContent let-rendering>
        <section class="frame"><ng-container *ngTemplateOutlet="rendering" /></section>
      </ng-template>
    </lu-content-widget>
  `,
})
class HostComponent {
  readonly shown = signal(true);
  readonly tag = signal('welcome');
}

/**
 * Hosts the renderer alone, so link handling is tested without any fetching.
 */
@Component({
  imports: [LuContentWidgetModule],
  template: '<lu-content-widget-renderer [content]="content()" />',
})
class RendererHostComponent {
  readonly content = signal('');
}

describe('content widgets', () => {
  let streams: Record<string, Subject<string | null>>;
  let fetch: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    streams = {};
    // The subject is created at the first request for a tag and reused afterwards, so
    // streams['welcome'] exists once the widget has asked for it.
    fetch = vi.fn((tag: string) => (streams[tag] ??= new Subject<string | null>()));
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
        provideFakeMediaMatcher(),
        { provide: LU_CONTENT_WIDGET_CONFIG, useValue: { fetchContentWidget: fetch } },
      ],
    });
  });

  describe('lu-content-widget', () => {
    let fixture: ComponentFixture<HostComponent>;
    const plain = () => (fixture.nativeElement as HTMLElement).querySelector('#plain')!;
    const custom = () => (fixture.nativeElement as HTMLElement).querySelector('#custom')!;

    beforeEach(() => {
      fixture = TestBed.createComponent(HostComponent);
      // The first check runs ngOnInit, which subscribes, and ngAfterViewInit, after which arriving
      // content is drawn at once.
      fixture.detectChanges();
    });

    it('fetches its tag once at start, and not again when the tag changes', () => {
      expect(fetch).toHaveBeenCalledWith('welcome');
      fixture.componentInstance.tag.set('other');
      fixture.detectChanges();
      // Sorted because the order in which the two widgets ask does not matter; 'other' must be
      // missing from the list.
      expect(fetch.mock.calls.map(([tag]) => tag).sort()).toEqual(['custom', 'welcome']);
    });

    it('shows content as soon as it arrives, without waiting for the page to update', () => {
      // No detectChanges follows on purpose: the component has to update its own view when the
      // value arrives.
      streams['welcome'].next('<p>Hello</p>');
      expect(plain().querySelector('lu-html-renderer p')?.textContent).toBe('Hello');
      streams['welcome'].next('<p>Again</p>');
      expect(plain().querySelector('lu-html-renderer p')?.textContent).toBe('Again');
    });

    it.each([
      ['an empty text', ''],
      ['null', null],
    ])('shows nothing, not even the custom template, for %s', (_label, content) => {
      streams['custom'].next(content);
      streams['welcome'].next(content);
      // Counts elements and so ignores the comment nodes Angular leaves as placeholders.
      expect(custom().children).toHaveLength(0);
      expect(plain().children).toHaveLength(0);
    });

    it('gives the custom template the standard rendering to place', () => {
      streams['custom'].next('<p>Framed</p>');
      // The child selector proves that the rendering sits directly in the template's own section,
      // and was not drawn beside it.
      expect(custom().querySelector('section.frame > lu-content-widget-renderer p')?.textContent).toBe('Framed');
    });

    it('stops following the content when destroyed', () => {
      fixture.componentInstance.shown.set(false);
      fixture.detectChanges();
      // An unobserved subject shows that the subscription ended together with the component.
      expect(streams['welcome'].observed).toBe(false);
    });
  });

  describe('lu-content-widget-renderer links', () => {
    let fixture: ComponentFixture<RendererHostComponent>;
    let navigate: ReturnType<typeof vi.spyOn>;

    function show(content: string) {
      fixture.componentInstance.content.set(content);
      // This check also runs the renderer's ngAfterViewChecked, which attaches the click handlers;
      // a link clicked before it would have none.
      fixture.detectChanges();
    }

    /** Clicks a link; tells whether the handler stopped the browser, then stops it anyway (the test page can't navigate). */
    function click(selector: string, init: MouseEventInit = {}): { defaultPrevented: boolean } {
      // Must bubble to reach the host's listener, and must be cancelable or preventDefault would
      // have no effect.
      const event = new MouseEvent('click', { bubbles: true, cancelable: true, ...init });
      let defaultPrevented = false;
      const host = fixture.nativeElement as HTMLElement;
      const record = (seen: Event) => {
        defaultPrevented = seen.defaultPrevented;
        seen.preventDefault();
      };
      // Listening on the host places this after the link's own handler in the bubbling order, so
      // it sees what that handler decided.
      host.addEventListener('click', record);
      host.querySelector(selector)!.dispatchEvent(event);
      host.removeEventListener('click', record);
      return { defaultPrevented };
    }

    beforeEach(() => {
      // Resolves without routing, since the router is given no routes here.
      navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      fixture = TestBed.createComponent(RendererHostComponent);
      fixture.detectChanges();
    });

    it('navigates inside the app on a plain click, with the whole address', () => {
      show('<a id="in" href="/wineries?tab=map#top">In</a>');
      const event = click('#in');
      expect(navigate).toHaveBeenCalledExactlyOnceWith('/wineries?tab=map#top');
      expect(event.defaultPrevented).toBe(true);
    });

    it.each([
      ['Shift', { shiftKey: true }],
      ['Ctrl', { ctrlKey: true }],
    ])('leaves the click to the browser with %s held', (_label, keys) => {
      show('<a id="in" href="/wineries">In</a>');
      const event = click('#in', keys);
      expect(navigate).not.toHaveBeenCalled();
      expect(event.defaultPrevented).toBe(false);
    });

    it.each([
      ['Alt', { altKey: true }],
      ['the command key', { metaKey: true }],
    ])('still navigates with %s alone', (_label, keys) => {
      show('<a id="in" href="/wineries">In</a>');
      click('#in', keys);
      expect(navigate).toHaveBeenCalledExactlyOnceWith('/wineries');
    });

    it.each([
      ['a full address', 'https://example.com/wineries'],
      ['a mail link', 'mailto:a@example.com'],
      ['a relative path', 'wineries'],
      ['a fragment', '#top'],
    ])('leaves %s to the browser', (_label, href) => {
      // The renderer tests the href as written and not the resolved address, so 'wineries' does
      // not count as an in-app link although it would resolve to this site.
      show(`<a id="out" href="${href}">Out</a>`);
      const event = click('#out');
      expect(navigate).not.toHaveBeenCalled();
      expect(event.defaultPrevented).toBe(false);
    });

    it('navigates once per click after many view updates, also for links that arrive later', () => {
      show('<a id="first" href="/wines">First</a>');
      // The renderer looks for links again after every check. It remembers the ones already
      // handled; otherwise handlers would pile up and one click would navigate several times.
      for (let i = 0; i < 5; i++) {
        fixture.detectChanges();
      }
      click('#first');
      expect(navigate).toHaveBeenCalledTimes(1);
      show('<p><a id="later" href="/todo">Later</a></p>');
      fixture.detectChanges();
      click('#later');
      expect(navigate).toHaveBeenLastCalledWith('/todo');
      // One navigation per link: the new link got its own handler, and the first link's click was
      // not repeated.
      expect(navigate).toHaveBeenCalledTimes(2);
    });
  });

  describe('LuContentWidget.open', () => {
    let loader: HarnessLoader;

    beforeEach(() => {
      // Searches from the document root, because dialogs are drawn in the overlay outside the
      // fixture's element.
      loader = TestbedHarnessEnvironment.documentRootLoader(TestBed.createComponent(RendererHostComponent));
    });

    it('opens a dialog without a title area, with the widget and "Close"', async () => {
      TestBed.inject(LuContentWidget).open('terms');
      const dialog = await loader.getHarness(MatDialogHarness);
      expect(document.querySelector('.mat-mdc-dialog-title')).toBeNull();
      expect(fetch).toHaveBeenCalledWith('terms');
      const buttons = await dialog.getAllHarnesses(MatButtonHarness);
      expect(await Promise.all(buttons.map((button) => button.getText()))).toEqual(['Close']);
    });

    it('shows its title and content that arrives after opening, and closes on "Close"', async () => {
      TestBed.inject(LuContentWidget).open('terms', 'Terms');
      const dialog = await loader.getHarness(MatDialogHarness);
      expect(await dialog.getTitleText()).toBe('Terms');
      streams['terms'].next('<p>Be nice</p>');
      // Read right after next, with no harness call between that would update the page, so the
      // widget must have redrawn itself inside the OnPush dialog.
      expect(document.querySelector('mat-dialog-container lu-html-renderer p')?.textContent).toBe('Be nice');
      const close = await dialog.getHarness(MatButtonHarness.with({ text: 'Close' }));
      expect(await (await close.host()).getAttribute('type')).toBe('button');
      // The harness waits for the page to settle after the click, so the dialog is gone by the
      // next line.
      await close.click();
      expect(await loader.getAllHarnesses(MatDialogHarness)).toHaveLength(0);
    });
  });
});
