/*
 * Checks that the component writes the library's document for its HTML and styles into a sandboxed
 * frame, and sizes that frame by height alone. `render` fills the host before the first draw,
 * because the frame's document is written once, after the view is created.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { frameDocument } from '@lumora/iframe';

import { LuIFrameComponent } from './lu-iframe.component';

@Component({
  imports: [LuIFrameComponent],
  template: `<lu-iframe [html]="html" [styles]="styles" />`,
})
class HostComponent {
  html?: string | null;
  styles?: string | null;
}

function render(inputs: Partial<HostComponent>) {
  const fixture = TestBed.createComponent(HostComponent);
  Object.assign(fixture.componentInstance, inputs);
  fixture.detectChanges();
  return (fixture.nativeElement as HTMLElement).querySelector('iframe')!;
}

describe('LuIFrameComponent of the app library', () => {
  it.each<[string, Partial<HostComponent>]>([
    ['empty HTML', {}],
    ['HTML with styles', { html: '<p>Digest</p>', styles: 'p{margin:0}' }],
  ])('writes one sandboxed frame for %s', (_label, inputs) => {
    const frame = render(inputs);
    expect(frame.srcdoc).toBe(frameDocument(inputs.html, inputs.styles));
    expect(frame.getAttribute('sandbox')).not.toContain('allow-scripts');
  });

  it('follows the content height and never sets a width', () => {
    const frame = render({ html: '<p>Digest</p>' });
    // An own property on the body hides the inherited measurement, so the result needs no real
    // layout.
    Object.defineProperty(frame.contentDocument!.body, 'scrollHeight', { configurable: true, value: 420 });
    Object.defineProperty(frame.contentDocument!.body, 'scrollWidth', { configurable: true, value: 900 });
    // The load event runs `size()`, which copies 420 into the height; the 900 is there to show
    // that width is ignored.
    frame.dispatchEvent(new Event('load'));
    expect(frame.getAttribute('height')).toBe('420');
    expect(frame.hasAttribute('width')).toBe(false);
  });
});
