/*
 * Checks which list items become map stops and which item types draw their own marker. Both
 * functions are called directly with plain records, so no Angular test bed is needed. One-record
 * tables cover the filtering, and a mixed list covers order and payload.
 */
import type { ItemRecord } from '@app/core/interfaces/item';
import { collectionMarkers, hasMarkerContent } from './collection-markers';

/**
 * Null stands for a missing coordinate: at(44.1, null) is read as 44.1 and 0, and the zero drops
 * the stop.
 */
const at = (lat: number | null, lng: number | null) => ({ lat, lng });

describe('collectionMarkers', () => {
  it.each<[string, ItemRecord, [number, number] | null]>([
    ['a wine, even with a position', { id: 1, class: 'wine', address: at(44.1, -79.2) }, null],
    ['a list', { id: 2, class: 'collection', address: at(44.1, -79.2) }, null],
    ['an organization at its address', { id: 3, class: 'organization', address: at(44.1, -79.2) }, [44.1, -79.2]],
    [
      'an experience without an address, at its organization',
      { id: 4, class: 'experience', organization: { address: at(44.3, -79.4) } },
      [44.3, -79.4],
    ],
    ['an organization at latitude 0', { id: 5, class: 'organization', address: at(0, -79.2) }, null],
    ['an organization without a longitude', { id: 6, class: 'organization', address: at(44.1, null) }, null],
    ['an organization without an address', { id: 7, class: 'organization' }, null],
  ])('%s', (_label, item, position) => {
    // With a single record passed in, the result is either that record's one stop or an empty
    // array.
    const markers = collectionMarkers([item]);
    expect(markers.map((marker) => [marker.lat, marker.lng])).toEqual(position ? [position] : []);
  });

  it('keeps the items’ order and carries the name and the record', () => {
    const first: ItemRecord = { id: 1, class: 'organization', name: 'Hollow Oak', address: at(44, -79) };
    const second: ItemRecord = { id: 2, class: 'experience', name: 'Barrel Walk', address: at(45, -80) };
    // The wine between the two is skipped without leaving a gap, and each stop refers back to its
    // own record.
    expect(collectionMarkers([first, { id: 3, class: 'wine' }, second])).toEqual([
      { lat: 44, lng: -79, label: 'Hollow Oak', item: first },
      { lat: 45, lng: -80, label: 'Barrel Walk', item: second },
    ]);
  });

  it.each<[string, unknown, boolean]>([
    ['a small map picture', { mapImage: { small: 'pin.png' } }, true],
    ['an icon', { icon: 'local_bar' }, true],
    ['neither', { name: 'Winery' }, false],
    ['no type', null, false],
  ])('draws its own marker content for a type with %s', (_label, type, drawn) => {
    // The record has no class because only its type counts here.
    expect(hasMarkerContent({ id: 1, type })).toBe(drawn);
  });
});
