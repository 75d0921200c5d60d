/*
 * Renders the badge through a small host that projects a caption into it, then checks the
 * picture's source and the caption text with an image, without one, and with no attribute at all.
 * Going through the host exercises the input binding and the content projection together.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import type { Attribute } from '@app/core/interfaces/attribute';
import { AttributeBadgeComponent } from './attribute-badge.component';

@Component({
  imports: [AttributeBadgeComponent],
  template: `<app-attribute-badge [attribute]="attribute">#1 Fruity</app-attribute-badge>`,
})
class HostComponent {
  attribute: Attribute | null = null;
}

describe('AttributeBadgeComponent', () => {
  function render(attribute: Attribute | null): HTMLElement {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.attribute = attribute;
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it.each<[string, Attribute | null, string | null, string | undefined]>([
    [
      'an attribute with an image',
      { id: 1, name: 'Fruity', image: { small: 's.png', med: 'm.png' } },
      's.png',
      '#1 Fruity',
    ],
    ['an attribute without an image shows its caption only', { id: 1, name: 'Fruity' }, null, '#1 Fruity'],
    ['no attribute shows nothing', null, null, undefined],
  ])('%s', (_label, attribute, src, caption) => {
    const root = render(attribute);
    // A missing `img` leaves undefined, which `?? null` turns into the table's null; a missing
    // caption stays undefined, as the third row expects.
    expect(root.querySelector('.attribute-badge img')?.getAttribute('src') ?? null).toBe(src);
    expect(root.querySelector('.attribute-badge .subtitle')?.textContent?.trim()).toBe(caption);
  });
});
