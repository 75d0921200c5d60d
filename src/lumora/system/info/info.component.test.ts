/*
 * Checks how InfoComponent turns a server page into the content and height of its frame. A Subject
 * stands for the request, so each test decides when the page arrives or fails, and load events are
 * dispatched by hand with a preset content height. Because cleaning finishes asynchronously, tests
 * that send a page wait for it before they look at the frame.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { luLoadSanitizer } from '@lumora/html-editor/core';
import { LU_IFRAME_HTML_SANDBOX } from '@lumora/iframe';
import { Subject, type Observable } from 'rxjs';

import { InfoComponent, LU_SYSTEM_INFO_STYLE } from './info.component';

@Component({ imports: [InfoComponent], template: `<lu-system-info [load]="load" />` })
class HostComponent {
  load!: () => Observable<string>;
}

/** Lets the cleaning step deliver. */
const cleaned = () => new Promise((done) => setTimeout(done));

describe('InfoComponent', () => {
  // Loads the sanitizer up front, so the short wait in each test does not have to cover its first
  // load.
  beforeAll(() => luLoadSanitizer());

  function setup() {
    const reply = new Subject<string>();
    const load = vi.fn(() => reply);
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.load = load;
    fixture.detectChanges();
    const frame = (fixture.nativeElement as HTMLElement).querySelector('iframe')!;
    /** Gives the frame's document a known height, then lets the frame report a load. */
    const loaded = (height: number) => {
      // Replaces the layout value with a fixed number, so expected heights do not depend on
      // rendering. It stays configurable because a test may set a second height on the same
      // element.
      Object.defineProperty(frame.contentDocument!.documentElement, 'scrollHeight', {
        configurable: true,
        value: height,
      });
      frame.dispatchEvent(new Event('load'));
    };
    return { fixture, frame, reply, load, loaded };
  }

  it("writes the page with the transparent background as the frame's own document, after one request", async () => {
    const { frame, reply, load } = setup();
    reply.next('<h1>Vinterra API</h1>');
    await cleaned();
    // The style block comes after the page because it is appended once cleaning is done.
    expect(frame.srcdoc).toBe(`<h1>Vinterra API</h1>${LU_SYSTEM_INFO_STYLE}`);
    expect(LU_SYSTEM_INFO_STYLE).toBe('<style>body { background: transparent; }</style>');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps scripts out: same origin for measuring, nothing else that runs code', () => {
    const sandbox = setup().frame.getAttribute('sandbox');
    // The template spells the sandbox out as text, so this comparison keeps it in step with the
    // shared constant.
    expect(sandbox).toBe(LU_IFRAME_HTML_SANDBOX);
    expect(sandbox).not.toContain('allow-scripts');
  });

  it('removes scripts and inline handlers before the page reaches the frame', async () => {
    const { frame, reply } = setup();
    reply.next('<h1>API</h1><script>parent.document.title = "pwned"</script><img src="x.png" onerror="alert(1)">');
    await cleaned();
    expect(frame.srcdoc).toBe(`<h1>API</h1><img src="x.png">${LU_SYSTEM_INFO_STYLE}`);
  });

  it('sets the height once, on the first load after the page is written', async () => {
    const { frame, reply, loaded } = setup();
    // This load comes before any page is written, so measuring skips it and leaves its one
    // measurement unused.
    loaded(50);
    expect(frame.style.height).toBe('');
    reply.next('<p>Hi</p>');
    await cleaned();
    loaded(320);
    // 320 measured plus 100 of extra room gives 420. The later load at 900 changes nothing, since
    // the height is set only once.
    expect(frame.style.height).toBe('420px');
    loaded(900);
    expect(frame.style.height).toBe('420px');
  });

  it("gives an empty page the empty document's height and the room", async () => {
    const { frame, reply, loaded } = setup();
    reply.next('');
    await cleaned();
    loaded(8);
    // An empty page still counts as written, so the height becomes 8 + 100 = 108.
    expect(frame.style.height).toBe('108px');
  });

  it('leaves the frame empty at its default height after a failed load, and offers a retry', () => {
    const { fixture, frame, reply, load, loaded } = setup();
    reply.error(new Error('500'));
    fixture.detectChanges();
    // Nothing was written after the failure, so this load event must not set a height.
    loaded(300);
    expect([frame.srcdoc, frame.style.height]).toEqual(['', '']);
    const retry = (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>(
      'lu-list-load-failed button',
    )!;
    retry.click();
    // Only the second request is checked here: the Subject has already failed, so the retry fails
    // at once too.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
