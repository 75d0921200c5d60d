/*
 * Checks the read-only subregion view against a country table of two entries, so the expected
 * country names depend on no real data. `show` sets the input on the component and renders it, and
 * the tests then read the label and field elements.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { COUNTRIES } from '@lumora/address';

import type { SubregionRecord } from '../subregion-picker';
import { SubregionViewComponent } from './subregion-view.component';

describe('SubregionViewComponent', () => {
  let fixture: ComponentFixture<SubregionViewComponent>;

  const host = () => fixture.nativeElement as HTMLElement;

  function show(subregion: SubregionRecord | null) {
    // Goes through `setInput` because the component is OnPush: after the first render, a plain
    // assignment to the property would not mark it for checking.
    fixture.componentRef.setInput('subregion', subregion);
    fixture.detectChanges();
  }

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: COUNTRIES,
          useValue: [
            { name: 'Canada', code: 'CA', regions: [{ name: 'Ontario', code: 'ON' }] },
            { name: 'United States', code: 'US' },
          ],
        },
      ],
    });
    // The component builds its code-to-name map while it is constructed, so the country table must
    // be provided before this step.
    fixture = TestBed.createComponent(SubregionViewComponent);
  });

  it('maps country codes to names once at start', () => {
    expect(fixture.componentInstance.countriesFlatten).toEqual({ CA: 'Canada', US: 'United States' });
  });

  it('renders nothing without a subregion', () => {
    show(null);
    expect(host().querySelector('lu-label-field')).toBeNull();
  });

  it('shows a subregion without a region by its name alone', () => {
    show({ id: 1, name: 'Hillier' });
    expect(host().querySelector('lu-label')).toBeNull();
    expect(host().querySelector('lu-label-field')?.textContent?.trim()).toBe('Hillier');
  });

  // A code the table lacks still adds an empty part: DE gives "Mosel", "RP" and "", so the joined
  // text ends in ", ". A region with no country adds no part at all, and nothing trails.
  it.each([
    ['every part', { name: 'Niagara Peninsula', province: 'ON', country: 'CA' }, 'Niagara Peninsula, ON, Canada'],
    ['no province', { name: 'Finger Lakes', country: 'US' }, 'Finger Lakes, United States'],
    ['no name', { province: 'ON', country: 'CA' }, 'ON, Canada'],
    ['a country the table lacks', { name: 'Mosel', province: 'RP', country: 'DE' }, 'Mosel, RP, '],
    ['no country', { name: 'Niagara Peninsula', province: 'ON' }, 'Niagara Peninsula, ON'],
  ])('labels a region with %s', (_label, region, text) => {
    show({ id: 1, name: 'Beamsville Bench', region });
    const label = host().querySelector('lu-label.address');
    // Compared untrimmed, since the trailing ", " of the unknown country belongs to the expected
    // text.
    expect(label?.textContent).toBe(text);
    expect(host().querySelector('lu-label-field .field-content')?.textContent?.trim()).toBe('Beamsville Bench');
  });
});
