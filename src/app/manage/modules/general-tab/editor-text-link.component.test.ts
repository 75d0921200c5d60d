/*
 * Draws the link component inside a host component and reads the resulting DOM. A table of cases
 * covers the paragraph below the link, and a separate test follows the link with a real click
 * event. The host counts the `edit` outputs, so a click can be traced from the anchor back to the
 * host's field.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { EditorTextLinkComponent } from './editor-text-link.component';

@Component({
  imports: [EditorTextLinkComponent],
  template: `<app-editor-text-link
    base="wine-description"
    [always]="always"
    [text]="text"
    (edit)="edits = edits + 1"
  />`,
})
class HostComponent {
  text: string | null = null;
  always = false;
  edits = 0;
}

describe('EditorTextLinkComponent', () => {
  // Sets the host's fields before the first change detection, so the component's first drawing
  // already has them.
  function render(text: string | null, always: boolean) {
    const fixture = TestBed.createComponent(HostComponent);
    Object.assign(fixture.componentInstance, { text, always });
    fixture.detectChanges();
    return { fixture, element: fixture.nativeElement as HTMLElement };
  }

  it.each([
    { label: 'a text shows', text: 'Crisp and dry.', always: false, shown: 'Crisp and dry.' },
    { label: 'no text hides the paragraph', text: null, always: false, shown: null },
    { label: 'no text keeps an empty paragraph when always shown', text: null, always: true, shown: '' },
  ])('$label', ({ text, always, shown }) => {
    const { element } = render(text, always);
    expect(element.querySelector('app-editor-text-link')?.classList).toContain('wine-description');
    // A missing paragraph gives undefined, turned into null here, which keeps "no paragraph" apart
    // from an empty one, whose text is ''.
    expect(element.querySelector('p.wine-description-text')?.textContent ?? null).toBe(shown);
  });

  it('tells its tab when the link is followed, and does not leave the page', () => {
    const { fixture, element } = render(null, false);
    const link = element.querySelector<HTMLAnchorElement>('a.wine-description-link')!;
    expect(link.textContent).toBe('Edit Description');
    // Must be cancelable: otherwise `defaultPrevented` would stay false even though the handler
    // calls `preventDefault`.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(fixture.componentInstance.edits).toBe(1);
  });
});
