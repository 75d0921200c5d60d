/*
 * Renders the frame component inside a small host component and checks the resulting iframe: which
 * kind appears, what document or address it gets, its sandbox, its title and its size. Inputs are
 * set before the first change detection, since the component picks its mode once in ngOnInit. The
 * sizing tests then give the frame's body a made-up size and fire the load event by hand.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { LU_IFRAME_BASE_STYLES, LU_IFRAME_PAGE_SANDBOX } from './iframe-document';
import { LuIFrameComponent } from './iframe.component';

@Component({
  imports: [LuIFrameComponent],
  template: `<lu-iframe
    [html]="html"
    [src]="src"
    [styles]="styles"
    [width]="width"
    [height]="height"
    [frameTitle]="frameTitle"
  />`,
})
class HostComponent {
  frameTitle?: string | null;
  html?: string | null;
  src?: string | null;
  styles?: string | null;
  width?: string | number | null;
  height?: string | number | null;
}

/**
 * The inputs are assigned before detectChanges, so ngOnInit already sees them. `frame` is a
 * function that queries again on each call, so it also reflects later changes of the view.
 */
function render(inputs: Partial<HostComponent>) {
  const fixture = TestBed.createComponent(HostComponent);
  Object.assign(fixture.componentInstance, inputs);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const frame = () => root.querySelector('iframe');
  return { fixture, root, frame };
}

/** Gives the frame's document a body of a known size, then lets the frame report a load. */
function load(frame: HTMLIFrameElement, size: { width: number; height: number }) {
  const body = frame.contentDocument!.body;
  // An own property hides the size the DOM would report. It has to be configurable, because the
  // resize test defines scrollHeight a second time on the same body.
  Object.defineProperty(body, 'scrollHeight', { configurable: true, value: size.height });
  Object.defineProperty(body, 'scrollWidth', { configurable: true, value: size.width });
  frame.dispatchEvent(new Event('load'));
}

describe('LuIFrameComponent', () => {
  // The image check looks for ".png" and the like anywhere in the address but is case-sensitive,
  // so "a.PNG" falls through to the page frame. An image travels as markup in srcdoc, which is why
  // it lands in the HTML frame.
  it.each<[string, string, 'iframe-html' | 'iframe-src']>([
    ['a lower-case png', 'https://cdn.example/a.png', 'iframe-html'],
    ['a jpeg mid-address', 'https://cdn.example/a.jpeg?size=2', 'iframe-html'],
    ['a data image', 'data:image/gif;base64,R0lGOD', 'iframe-html'],
    ['an upper-case PNG', 'https://cdn.example/a.PNG', 'iframe-src'],
    ['a page', '/page.html', 'iframe-src'],
  ])('shows %s in the right frame', (_label, src, frameClass) => {
    const { frame } = render({ src });
    expect(frame()!.className).toBe(frameClass);
    if (frameClass === 'iframe-html') {
      expect(frame()!.srcdoc).toContain(`<img src="${src}" alt="">`);
    } else {
      // The attribute is read rather than the src property, which would return "/page.html"
      // resolved to a full address.
      expect(frame()!.getAttribute('src')).toBe(src);
    }
  });

  it('escapes an image address as an attribute value', () => {
    // The address still counts as an image because it contains ".png". Its quote must be escaped,
    // or it would end the src attribute and the rest would become markup.
    const { frame } = render({ src: 'https://cdn.example/a.png"><script>x()</script>' });
    expect(frame()!.srcdoc).toContain(
      '<img src="https://cdn.example/a.png&quot;&gt;&lt;script&gt;x()&lt;/script&gt;" alt="">',
    );
  });

  it('names the image with the frame title, escaped', () => {
    const { frame } = render({ src: 'https://cdn.example/a.png', frameTitle: 'Label "front" <b>' });
    expect(frame()!.srcdoc).toContain('alt="Label &quot;front&quot; &lt;b&gt;"');
  });

  // Refused addresses leave the mode null, so neither branch of the template renders an iframe.
  it.each([['javascript:alert(1)'], ['data:text/html,<b>x</b>'], ['java\tscript:alert(1)'], ['//evil.example/']])(
    'shows no frame for the page %s',
    (src) => {
      expect(render({ src }).frame()).toBeNull();
    },
  );

  it('lets a framed page run its scripts and forms, but never navigate the app', () => {
    const sandbox = render({ src: '/page.html' }).frame()!.getAttribute('sandbox');
    // The template spells the sandbox out as a literal, so this comparison keeps it in step with
    // the constant, token order included.
    expect(sandbox).toBe(LU_IFRAME_PAGE_SANDBOX);
    expect(sandbox).not.toContain('allow-top-navigation');
  });

  it.each<[string, Partial<HostComponent>]>([
    ['HTML', { html: '<p>Hi</p>' }],
    ['a page', { src: 'https://example.com/page' }],
  ])('names the frame of %s by its title', (_label, inputs) => {
    expect(
      render({ ...inputs, frameTitle: 'Terms' })
        .frame()!
        .getAttribute('title'),
    ).toBe('Terms');
    expect(render(inputs).frame()!.hasAttribute('title')).toBe(false);
  });

  it('shows nothing without html and src', () => {
    expect(render({}).frame()).toBeNull();
  });

  it('shows only the HTML frame when given HTML and a page', () => {
    const { root } = render({ html: '<p>Hi</p>', src: '/page.html' });
    // ngOnInit looks at the HTML before the page address, so the HTML wins and the page is not
    // loaded.
    expect([...root.querySelectorAll('iframe')].map((frame) => frame.className)).toEqual(['iframe-html']);
  });

  it('writes the base styles, then the given styles, then the HTML', () => {
    const { frame } = render({ html: '<p>Hi</p>', styles: 'p{color:red}' });
    expect(frame()!.srcdoc).toBe(`<style>${LU_IFRAME_BASE_STYLES}p{color:red}</style><p>Hi</p>`);
  });

  it('keeps scripts, forms and top navigation out of the HTML frame', () => {
    const sandbox = render({ html: '<p>Hi</p>' }).frame()!.getAttribute('sandbox')!.split(' ');
    expect(sandbox).toContain('allow-same-origin');
    // The attribute was split at spaces, so whole tokens are compared, not parts of longer ones.
    for (const token of ['allow-scripts', 'allow-forms', 'allow-top-navigation']) {
      expect(sandbox).not.toContain(token);
    }
  });

  // A size of 0 or '' counts as not given, so the height falls back to the measured 120. A value
  // such as '100%' is written to the attribute unchanged.
  it.each<[string, Partial<HostComponent>, { width: string; height: string }]>([
    ['no sizes', {}, { width: '640', height: '120' }],
    ['a width of 100%', { width: '100%' }, { width: '100%', height: '120' }],
    ['a height of 0', { height: 0 }, { width: '640', height: '120' }],
    ['an empty height', { height: '' }, { width: '640', height: '120' }],
    ['fixed sizes', { width: 300, height: '200' }, { width: '300', height: '200' }],
  ])('sizes the frame after a load with %s', (_label, sizes, expected) => {
    const { frame } = render({ html: '<p>Hi</p>', ...sizes });
    load(frame()!, { width: 640, height: 120 });
    expect({ width: frame()!.getAttribute('width'), height: frame()!.getAttribute('height') }).toEqual(expected);
  });

  // The second resize, at 30 ms, restarts the 50 ms wait. At 79 ms the height is still 120, and at
  // 80 ms it becomes 90; without the restart it would have changed at 50 ms.
  it('sizes the frame again 50 ms after the last window resize', () => {
    vi.useFakeTimers();
    try {
      const { frame } = render({ html: '<p>Hi</p>' });
      load(frame()!, { width: 640, height: 120 });
      Object.defineProperty(frame()!.contentDocument!.body, 'scrollHeight', { configurable: true, value: 90 });
      window.dispatchEvent(new Event('resize'));
      vi.advanceTimersByTime(30);
      window.dispatchEvent(new Event('resize'));
      vi.advanceTimersByTime(49);
      expect(frame()!.getAttribute('height')).toBe('120');
      vi.advanceTimersByTime(1);
      expect(frame()!.getAttribute('height')).toBe('90');
    } finally {
      // Runs even when an expectation fails, so fake timers do not leak into later tests.
      vi.useRealTimers();
    }
  });

  // The late HTML reaches the input, but the mode was settled as null in ngOnInit and is not
  // worked out again.
  it('leaves the frame empty for HTML that arrives after the view was built', () => {
    const { fixture, frame } = render({});
    fixture.componentInstance.html = '<p>Late</p>';
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(frame()).toBeNull();
  });
});
