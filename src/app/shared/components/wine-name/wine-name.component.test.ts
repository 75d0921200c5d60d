/*
 * Renders the wine name component directly, without a host, and compares the text of its
 * `.wine-name` element. `render` returns two closures over one fixture, so a test can set further
 * inputs later and read the text again. The wine service is not replaced, so the rows check its
 * naming rules as well.
 */
import { TestBed } from '@angular/core/testing';

import { type WineNameRecord, WineNameComponent } from './wine-name.component';

type Inputs = Partial<Record<'wine' | 'object' | 'item', WineNameRecord>>;

function render(inputs: Inputs) {
  const fixture = TestBed.createComponent(WineNameComponent);
  const set = (more: Inputs) => {
    for (const [name, value] of Object.entries(more)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
  };
  set(inputs);
  // Null stands for an absent element, which tells "nothing drawn" apart from an empty text.
  const text = () => (fixture.nativeElement.querySelector('.wine-name') as HTMLElement | null)?.textContent ?? null;
  return { set, text };
}

describe('WineNameComponent', () => {
  // One object row carries 1999 itself and 2019 in `meta`; the expected `Riesling 2019` shows that
  // `meta` decides for that kind. Without a vintage the space after the name remains.
  it.each([
    ['a wine with its vintage', { wine: { name: 'Riesling', vintage: 2019 } }, 'Riesling 2019'],
    ['a non-vintage wine', { wine: { name: 'Brut', vintage: 2019, nonVintage: true } }, 'Brut NV'],
    ['a wine without vintage', { wine: { name: 'Rosé' } }, 'Rosé '],
    [
      'an object by its meta',
      { object: { name: 'Riesling', vintage: 1999, meta: { vintage: 2019 } } },
      'Riesling 2019',
    ],
    ['an object without meta', { object: { name: 'Riesling', vintage: 2019 } }, 'Riesling '],
    ['an item by its meta', { item: { name: 'Brut', meta: { nonVintage: true } } }, 'Brut NV'],
  ])('names %s', (_label, inputs, text) => {
    expect(render(inputs).text()).toBe(text);
  });

  it.each([
    ['nothing', {}],
    ['an empty record', { wine: {} }],
  ])('shows nothing for %s', (_label, inputs) => {
    expect(render(inputs).text()).toBeNull();
  });

  it('follows the input set last', () => {
    const { set, text } = render({ wine: { name: 'Riesling', vintage: 2019 } });
    set({ item: { name: 'Pinot Noir', meta: { vintage: 2021 } } });
    expect(text()).toBe('Pinot Noir 2021');
  });
});
