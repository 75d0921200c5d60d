/*
 * Draws map markers for items of different types and reduces each to its picture, icon, name and
 * clickable state. The table of cases fixes which of these appear for which type and inputs. A
 * last test draws a plain record and an `Item` made from it and expects the same result from both.
 */
import { TestBed } from '@angular/core/testing';
import { MatIconTestingModule } from '@angular/material/icon/testing';

import { provideApiTesting } from '@app/core/testing/api-testing';
import type { ItemRecord } from '@app/core/interfaces/item';
import type { Type } from '@app/core/interfaces/type';
import { ItemModule } from '../../item.module';
import { Item } from '../../models/item';
import { MapMarkerComponent } from './map-marker.component';

/**
 * Has both a picture and an icon, so it shows which one wins: the marker draws the picture and no
 * icon.
 */
const BOTH: Type = { id: 1, name: 'Winery', icon: 'wine_bar', color: '#880000', mapImage: { small: '/pin.png' } };
const ICON: Type = { id: 2, name: 'Cidery', icon: 'local_drink', color: '#008800' };
const NEITHER: Type = { id: 3, name: 'Other', color: '#000088' };

describe('MapMarkerComponent', () => {
  beforeEach(() =>
    TestBed.configureTestingModule({
      imports: [ItemModule, MatIconTestingModule],
      providers: [...provideApiTesting()],
    }),
  );

  // Returns plain values, with null for each part that isn't drawn, so a whole marker can be
  // compared in one `toEqual`.
  function draw(item: unknown, inputs: Record<string, unknown> = {}) {
    const fixture = TestBed.createComponent(MapMarkerComponent);
    fixture.componentRef.setInput('item', item);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const marker = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.item-map-marker')!;
    const icon = marker.querySelector<HTMLElement>('mat-icon');
    const name = marker.querySelector<HTMLElement>('.item-map-marker-name');
    // Colours are read from the inline style, where the DOM gives them back in `rgb` form:
    // `#008800` becomes `rgb(0, 136, 0)`, as hex 88 is 136.
    return {
      image: marker.querySelector('img')?.getAttribute('src') ?? null,
      icon: icon ? [icon.textContent!.trim(), icon.style.color] : null,
      name: name ? [name.textContent!.trim(), name.style.color] : null,
      clickable: marker.classList.contains('clickable'),
    };
  }

  const organization = (type: Type | undefined): ItemRecord => ({ id: 2001, class: 'organization', name: 'Oak', type });

  // The name needs `showName` and takes the type's colour. Without a type it is still drawn, but
  // its inline colour is empty.
  it.each<[string, unknown, Record<string, unknown>, ReturnType<typeof draw>]>([
    [
      'a type with picture and icon',
      organization(BOTH),
      {},
      { image: '/pin.png', icon: null, name: null, clickable: false },
    ],
    [
      'a type with an icon only, named and clickable',
      organization(ICON),
      { showName: true, clickable: true },
      { image: null, icon: ['local_drink', 'rgb(0, 136, 0)'], name: ['Oak', 'rgb(0, 136, 0)'], clickable: true },
    ],
    [
      'a type with neither, named',
      organization(NEITHER),
      { showName: true },
      { image: null, icon: null, name: ['Oak', 'rgb(0, 0, 136)'], clickable: false },
    ],
    ['no type', organization(undefined), {}, { image: null, icon: null, name: null, clickable: false }],
    [
      'no type, named',
      organization(undefined),
      { showName: true },
      { image: null, icon: null, name: ['Oak', ''], clickable: false },
    ],
    [
      'a list drawn by its type, not its class',
      { id: 5001, class: 'collection', name: 'Tour', type: ICON },
      {},
      { image: null, icon: ['local_drink', 'rgb(0, 136, 0)'], name: null, clickable: false },
    ],
  ])('%s', (_, item, inputs, drawn) => {
    expect(draw(item, inputs)).toEqual(drawn);
  });

  // Includes the undefined type, so an item without one must also draw the same in both forms.
  it.each([BOTH, ICON, NEITHER, undefined])('draws a raw record and its Item alike (type %#)', (type) => {
    const record = organization(type);
    expect(draw(new Item(record), { showName: true })).toEqual(draw(record, { showName: true }));
  });
});
