/*
 * Drives the renderer through a host component whose signal feeds the `html` input, and reads the
 * span back after each `detectChanges`. The first suite replaces the cleaner with a stub whose
 * `ready` signal the test turns by hand, so the wait for the library can be stepped through. The
 * second loads the real library and checks what its cleaning leaves on the page.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { LuHtmlRendererModule } from './html-renderer.module';
import { LuHtmlSanitizer, luLoadSanitizer } from './html-sanitizer';

@Component({
  imports: [LuHtmlRendererModule],
  template: '<lu-html-renderer [html]="html()" />',
})
class HostComponent {
  readonly html = signal<string | null | undefined>('');
}

describe('LuHtmlRendererComponent while the cleaning library loads', () => {
  it('draws nothing until the cleaner is ready, then the cleaned content', () => {
    const ready = signal(false);
    // The stub answers with the length of its input, so `<i>11</i>` proves that the 11 characters
    // of `<b>kept</b>` went through `trustHtml`.
    const cleaner = {
      ready,
      load: vi.fn(() => Promise.resolve()),
      trustHtml: vi.fn((html: string) => (ready() ? `<i>${html.length}</i>` : '')),
    };
    TestBed.configureTestingModule({ providers: [{ provide: LuHtmlSanitizer, useValue: cleaner }] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.html.set('<b>kept</b>');
    fixture.detectChanges();
    const element = (fixture.nativeElement as HTMLElement).querySelector('lu-html-renderer > span') as HTMLElement;
    expect(element.innerHTML).toBe('');
    expect(cleaner.load).toHaveBeenCalled();

    // Only the signal changes, not the input: `content` has read `ready`, so it is computed again.
    ready.set(true);
    fixture.detectChanges();
    expect(element.innerHTML).toBe('<i>11</i>');
  });
});

describe('LuHtmlRendererComponent', () => {
  let fixture: ComponentFixture<HostComponent>;

  // Without this wait the real cleaner would return an empty text and the content tests would find
  // an empty span.
  beforeAll(() => luLoadSanitizer());

  function span(): HTMLSpanElement {
    const spans = (fixture.nativeElement as HTMLElement).querySelectorAll('lu-html-renderer > span');
    expect(spans).toHaveLength(1);
    return spans[0] as HTMLSpanElement;
  }

  function show(html: string | null | undefined): HTMLSpanElement {
    fixture.componentInstance.html.set(html);
    fixture.detectChanges();
    return span();
  }

  beforeEach(() => {
    fixture = TestBed.createComponent(HostComponent);
  });

  it('draws one span with the content classes', () => {
    const element = show('<p>x</p>');
    expect(element.classList).toContain('lu-html-editor-view');
    expect(element.classList).toContain('lu-html-editor-default');
  });

  it.each([
    ['nothing', null],
    ['undefined', undefined],
    ['the empty text', ''],
  ])('leaves the span empty for %s', (_label, input) => {
    // Draws content first, so an empty span afterwards means the old markup was cleared.
    show('<p>before</p>');
    expect(show(input).innerHTML).toBe('');
  });

  it('shows inline styles that the page sanitiser would strip', () => {
    const element = show(
      '<p style="color: rgb(1, 2, 3); line-height: 2;">x</p><video controls="" style="max-width: 300px;"></video>',
    );
    // Angular strips `style` from plain strings bound to `innerHTML`; marking the cleaned text as
    // trusted keeps it.
    expect(element.querySelector('p')!.getAttribute('style')).toBe('color: rgb(1, 2, 3); line-height: 2;');
    expect(element.querySelector('video')!.getAttribute('style')).toBe('max-width: 300px;');
  });

  it('shows content without its script and event handlers, the rest unchanged', () => {
    const element = show(
      '<p class="code" onclick="alert(1)">a</p><script>alert(2)</script><ul class="checklist"><li class="checked">b</li></ul>',
    );
    expect(element.innerHTML).toBe('<p class="code">a</p><ul class="checklist"><li class="checked">b</li></ul>');
  });
});
