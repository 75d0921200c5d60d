import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { LuHtmlRendererModule } from './html-renderer.module';
import { luLoadSanitizer } from './html-sanitizer';

@Component({
  imports: [LuHtmlRendererModule],
  template: '<lu-html-renderer [html]="html()" />',
})
class HostComponent {
  readonly html = signal<string | null | undefined>('');
}

// Runs first: the cleaning library is loaded once for the file.
describe('LuHtmlRendererComponent before the cleaning library has loaded', () => {
  it('draws nothing, then the cleaned content once the library is in', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.html.set('<b>kept</b><img src="x" onerror="alert(1)">');
    fixture.detectChanges();
    const element = (fixture.nativeElement as HTMLElement).querySelector('lu-html-renderer > span') as HTMLElement;
    expect(element.innerHTML).toBe('');
    await luLoadSanitizer();
    fixture.detectChanges();
    expect(element.querySelector('b')?.textContent).toBe('kept');
    expect(element.querySelector('img')?.hasAttribute('onerror')).toBe(false);
  });
});

describe('LuHtmlRendererComponent', () => {
  let fixture: ComponentFixture<HostComponent>;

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
    show('<p>before</p>');
    expect(show(input).innerHTML).toBe('');
  });

  it('shows inline styles that the page sanitiser would strip', () => {
    const element = show(
      '<p style="color: rgb(1, 2, 3); line-height: 2;">x</p><video controls="" style="max-width: 300px;"></video>',
    );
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
