/*
 * Checks which texts and swatch colour a tile shows for a sequence of colour records. Each row
 * feeds its records one after another into the same tile and compares only the final display, so a
 * row can show what an earlier record leaves behind.
 */
import { TestBed } from '@angular/core/testing';

import type { Attribute } from '@app/core/interfaces/attribute';
import { ColorTileComponent } from './color-tile.component';

/**
 * The two background colours differ on purpose: a red swatch proves that the parent's colour is
 * used, and not the record's own green.
 */
const RUBY: Attribute = {
  id: 7,
  class: 'wine_color',
  name: 'Ruby',
  backgroundColor: '#00ff00',
  parentAttribute: { id: 6, class: 'wine_color_type', name: 'Red', backgroundColor: '#ff0000' },
};

describe('ColorTileComponent', () => {
  function render() {
    const fixture = TestBed.createComponent(ColorTileComponent);
    const element = fixture.nativeElement as HTMLElement;
    return {
      set: (attribute: Attribute | null) => {
        fixture.componentRef.setInput('attribute', attribute);
        fixture.detectChanges();
      },
      // The DOM gives the colour back in its own notation, so '#ff0000' is read as 'rgb(255, 0,
      // 0)'; with no colour set it reads as an empty text.
      shown: () => ({
        title: element.querySelector('.tile-title')!.textContent!.trim(),
        subtitle: element.querySelector('.tile-subtitle')!.textContent!.trim(),
        color: element.querySelector<HTMLElement>('.color-tile-swatch')!.style.backgroundColor,
      }),
    };
  }

  // Garnet has no `parentAttribute`, so the setter changes nothing and Ruby stays on show, whereas
  // null clears all three parts.
  it.each<[string, (Attribute | null)[], { title: string; subtitle: string; color: string }]>([
    ['a colour with its type', [RUBY], { title: 'Red', subtitle: 'Ruby', color: 'rgb(255, 0, 0)' }],
    ['nothing', [null], { title: '', subtitle: '', color: '' }],
    [
      'a colour without type after one with',
      [RUBY, { id: 8, name: 'Garnet' }],
      { title: 'Red', subtitle: 'Ruby', color: 'rgb(255, 0, 0)' },
    ],
    ['nothing after a colour', [RUBY, null], { title: '', subtitle: '', color: '' }],
  ])('given %s', (_, attributes, shown) => {
    const tile = render();
    attributes.forEach((attribute) => tile.set(attribute));
    expect(tile.shown()).toEqual(shown);
  });
});
