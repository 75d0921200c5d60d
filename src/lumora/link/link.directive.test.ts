/*
 * Exercises the link directive in real rendered hosts, beside table tests of the two address
 * helpers it relies on. The anchor tests replace `window.open` with a spy and dispatch real
 * clicks, so they see both whether the click was cancelled and where the address went. The tests
 * on a paragraph run the real Autolinker behind a recording wrapper, because the result arrives
 * asynchronously and must be awaited before the rewritten content is inspected. In both groups the
 * hosts' fields have to be set before the first render, as the directive does its work once after
 * it.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { NativeShellWindow } from '@lumora/native-shell';

import { type LuLinkDetector, loadLinkDetector } from './link-detector';
import { httpPrefixed, LuLinkDirective, webAddress } from './link.directive';
import { LU_LINK_DETECTOR } from './tokens';

/**
 * The second anchor passes its flags as bare attributes, which reach the directive as empty
 * strings and become true through `booleanAttribute`. The third has the click handler but no
 * address.
 */
@Component({
  imports: [LuLinkDirective],
  template: `
    <a class="anchor" luLink [httpPrefix]="prefix" [openWindow]="open" [newWindow]="true" [attr.href]="href">x.com</a>
    <a class="bare" luLink httpPrefix openWindow href="example.com">bare</a>
    <a class="none" luLink openWindow>no address</a>
  `,
})
class AnchorHostComponent {
  prefix = true;
  open = true;
  href: string | null = 'example.com';
}

/**
 * The text holds one address of each kind the detector links, two tags it must skip and one
 * finished link. `&#64;` stands for the at sign, which would otherwise open a control flow block
 * in an Angular template.
 */
@Component({
  imports: [LuLinkDirective],
  template: `<p
    luLink
    [openWindow]="open"
    [newWindow]="newWindow"
    [httpPrefix]="true"
    (replaced)="replaced = replaced + 1"
  >
    See https://www.example.com/tours/ or mail info&#64;example.com or call (555) 123-4567, #wine &#64;winery
    <a class="old" href="https://old.example.org">old</a>
  </p>`,
})
class TextHostComponent {
  open = true;
  newWindow = false;
  replaced = 0;
}

async function render<T>(type: new () => T, inputs: Partial<T> = {}): Promise<ComponentFixture<T>> {
  const fixture = TestBed.createComponent(type);
  // Fields are assigned before the first change detection because the directive reads its inputs
  // in `afterNextRender`, once. A flag changed later would neither complete the address nor attach
  // a handler.
  Object.assign(fixture.componentInstance as object, inputs);
  fixture.detectChanges();
  await fixture.whenStable();
  return fixture;
}

/**
 * Whether the directive cancelled a click on `anchor`. The document cancels it afterwards in any case, so that the
 * test page never follows a link.
 */
function clickOn(anchor: HTMLElement): boolean {
  let cancelled = false;
  const stop = (event: Event) => {
    cancelled = event.defaultPrevented;
    event.preventDefault();
  };
  // The click bubbles from the anchor up to the document, so this listener runs after the
  // directive's handler and sees its decision in `defaultPrevented`. Dispatching is synchronous,
  // so `cancelled` is set before the function returns.
  document.addEventListener('click', stop, { once: true });
  anchor.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  document.removeEventListener('click', stop);
  return cancelled;
}

describe('httpPrefixed', () => {
  it.each([
    ['a bare domain', 'example.com', 'http://example.com'],
    ['a secure address in capitals', 'HTTPS://x', 'HTTPS://x'],
    ['an empty address', '', 'http://'],
    ['a mail address, since only "http" counts', 'mailto:x', 'http://mailto:x'],
    ['a web address', 'http://x', 'http://x'],
  ])('%s', (_label, address, expected) => {
    expect(httpPrefixed(address)).toBe(expected);
  });
});

describe('webAddress', () => {
  // The script and data addresses parse without an error and are turned down by their protocol,
  // not by the `catch`. The relative one replaces the path of the base, so `/page` gives way to
  // `/tours`.
  it.each([
    ['http', 'http://example.com/a', 'http://example.com/a'],
    ['relative', '/tours', 'https://app.example/tours'],
    ['javascript', 'javascript:alert(1)', null],
    ['data', 'data:text/html,<b>x</b>', null],
  ])('%s', (_label, address, expected) => {
    expect(webAddress(address, 'https://app.example/page')).toBe(expected);
  });
});

describe('LuLinkDirective on an anchor', () => {
  let open: ReturnType<typeof vi.fn>;
  const win = window as unknown as NativeShellWindow;

  beforeEach(() => {
    open = vi.fn();
    // The spy returns undefined, so the directive's step that clears `opener` on the opened window
    // is skipped here.
    vi.spyOn(window, 'open').mockImplementation(open as unknown as typeof window.open);
  });

  afterEach(() => {
    // The bridge sits on the window all tests share; left there, it could take the clicks that
    // later tests expect at `window.open`.
    delete win.nativeBridge;
    vi.restoreAllMocks();
  });

  it('completes the address once, also with bare flag attributes', async () => {
    const fixture = await render(AnchorHostComponent);
    const element: HTMLElement = fixture.nativeElement;
    expect([
      element.querySelector('.anchor')!.getAttribute('href'),
      element.querySelector('.bare')!.getAttribute('href'),
    ]).toEqual(['http://example.com', 'http://example.com']);
    // A later address is read at click time but not completed.
    fixture.componentInstance.href = 'later.example';
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    // The binding overwrites the attribute with the raw value, and the completion that ran after
    // the first render does not run again.
    expect(element.querySelector('.anchor')!.getAttribute('href')).toBe('later.example');
  });

  it('leaves the address alone without httpPrefix', async () => {
    const fixture = await render(AnchorHostComponent, { prefix: false });
    expect(fixture.nativeElement.querySelector('.anchor').getAttribute('href')).toBe('example.com');
  });

  // The last two columns are whether the click is cancelled and what is opened. Mail, phone and
  // map addresses return before `preventDefault`, so the platform still handles them; `TEL:` shows
  // that letter case does not matter.
  it.each([
    ['a web address', 'http://example.com/', true, 'http://example.com/'],
    ['a relative address', '/tours', true, `${location.origin}/tours`],
    ['a mail address', 'mailto:info@example.com', false, null],
    ['a phone number', 'TEL:+15551234567', false, null],
    ['a map address', 'maps:?q=winery', false, null],
  ])('a click on %s', async (_label, href, cancelled, opened) => {
    const fixture = await render(AnchorHostComponent, { prefix: false, href });
    expect(clickOn(fixture.nativeElement.querySelector('.anchor'))).toBe(cancelled);
    expect(open.mock.calls).toEqual(opened ? [[opened, '_system']] : []);
  });

  it('leaves a click on an anchor without address alone', async () => {
    const fixture = await render(AnchorHostComponent);
    // `openWindow` is set on this anchor, so the handler does run; it returns at the null address
    // before cancelling anything.
    expect(clickOn(fixture.nativeElement.querySelector('.none'))).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('opens through the bridge when it offers the system browser', async () => {
    const bridgeOpen = vi.fn();
    win.nativeBridge = { onReady: () => undefined, plugins: { inAppBrowser: { open: bridgeOpen } } };
    const fixture = await render(AnchorHostComponent);
    expect(clickOn(fixture.nativeElement.querySelector('.anchor'))).toBe(true);
    expect([bridgeOpen.mock.calls, open.mock.calls]).toEqual([[['http://example.com/', '_system']], []]);
  });

  it.each(['javascript:alert(1)', 'data:text/html,<script>1</script>'])('refuses to open %s', async (href) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fixture = await render(AnchorHostComponent, { prefix: false });
    // Bound addresses pass the framework's sanitizer; this one comes from outside it.
    const anchor: HTMLElement = fixture.nativeElement.querySelector('.anchor');
    anchor.setAttribute('href', href);
    // The handler cancels the click before it checks the address, so a refused address is not
    // followed by the browser either.
    expect(clickOn(anchor)).toBe(true);
    expect([open.mock.calls, warn.mock.calls]).toEqual([[], [[`Refused to open ${href}`]]]);
  });

  it('attaches no handler without openWindow', async () => {
    const fixture = await render(AnchorHostComponent, { open: false });
    expect(clickOn(fixture.nativeElement.querySelector('.anchor'))).toBe(false);
  });

  it('runs no detection on an anchor', async () => {
    const fixture = await render(AnchorHostComponent);
    // `x.com` is text the detector would link elsewhere; on an anchor that would nest one link in
    // another, so the directive returns before detection.
    expect(fixture.nativeElement.querySelector('.anchor').innerHTML).toBe('x.com');
  });
});

describe('LuLinkDirective on other elements', () => {
  let detections: Promise<string>[];

  beforeEach(() => {
    detections = [];
    // The published detector, with each run kept so the test can wait for it however long loading takes.
    const recording: LuLinkDetector = (html, newWindow, replaced) => {
      const run = loadLinkDetector(html, newWindow, replaced);
      detections.push(run);
      return run;
    };
    // The provider must be in place before the host is created, since the directive injects its
    // detector on construction.
    TestBed.configureTestingModule({ providers: [{ provide: LU_LINK_DETECTOR, useValue: recording }] });
  });

  afterEach(() => vi.restoreAllMocks());

  async function linked(inputs: Partial<TextHostComponent> = {}) {
    const fixture = await render(TextHostComponent, inputs);
    // The directive writes the detector's result back through `innerHTML`, which replaces every
    // child. Anchors looked up before that would be detached elements, so the lookup waits for the
    // runs and for the fixture to settle.
    await Promise.all(detections);
    await fixture.whenStable();
    const paragraph: HTMLElement = fixture.nativeElement.querySelector('p');
    return { fixture, paragraph, anchors: Array.from(paragraph.querySelectorAll('a')) };
  }

  it('links the address, the e-mail address and the phone number once each and leaves tags plain', async () => {
    const { fixture, paragraph, anchors } = await linked();
    expect(fixture.componentInstance.replaced).toBe(3);
    expect(anchors.map((a) => [a.getAttribute('href'), a.textContent])).toEqual([
      ['https://www.example.com/tours/', 'example.com/tours'],
      ['mailto:info@example.com', 'info@example.com'],
      ['tel:5551234567', '(555) 123-4567'],
      ['https://old.example.org', 'old'],
    ]);
    expect(paragraph.textContent).toContain('#wine @winery');
    // Only the first three are checked, because the existing anchor brings a class of its own from
    // the template.
    expect(anchors.slice(0, 3).some((a) => a.hasAttribute('class') || a.hasAttribute('target'))).toBe(false);
  });

  it('opens links in a new window with newWindow', async () => {
    const { anchors } = await linked({ newWindow: true });
    // The attribute has to survive the sanitizer, which the detector's output passes before it is
    // inserted.
    expect(anchors[0].getAttribute('target')).toBe('_blank');
  });

  it('gives every anchor inside, old and new, the click handler', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const { anchors } = await linked();
    // In document order these are the web address, the mail address, the phone number and the
    // existing link. All four have the handler, but it leaves mail and phone addresses to the
    // platform, so only the first and last are cancelled and opened.
    expect(anchors.map(clickOn)).toEqual([true, false, false, true]);
    expect(open.mock.calls.map((call) => call[0])).toEqual([
      'https://www.example.com/tours/',
      'https://old.example.org/',
    ]);
  });
});
