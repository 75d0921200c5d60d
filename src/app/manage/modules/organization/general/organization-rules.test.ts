/*
 * Checks the rules of the organization form as tables of plain values, without a component or
 * TestBed. The coordinate rule faults only the empty half of a half-filled pair, while the
 * settling step clears both halves, so the two tables look at the same pairs from different sides.
 * The action-button table ties a type to the one address field it calls for, or to none.
 */
import type { Organization } from '@app/core/interfaces/organization';
import { actionButtonField, coordinateValid, settleMarker } from './organization-rules';

describe('coordinateValid', () => {
  // Of `partner` only its emptiness matters, and `bound` is inclusive: '90' passes with bound 90,
  // while '90.5' fails. A filled value beside an empty partner passes, because the fault is
  // reported on the empty field.
  it.each([
    { label: 'the largest latitude', value: '90', partner: '10', bound: 90, valid: true },
    { label: 'the smallest longitude', value: '-180', partner: '10', bound: 180, valid: true },
    { label: 'a latitude past the pole', value: '90.5', partner: '10', bound: 90, valid: false },
    { label: 'a longitude past the date line', value: '181', partner: '10', bound: 180, valid: false },
    { label: 'text', value: 'abc', partner: '10', bound: 90, valid: false },
    { label: 'a number typed as a number', value: 49.1373276, partner: -122, bound: 90, valid: true },
    { label: 'empty beside a filled partner', value: '', partner: '-122.0198959', bound: 90, valid: false },
    { label: 'blank beside a filled partner', value: '  ', partner: '-122', bound: 90, valid: false },
    { label: 'empty beside an empty partner', value: null, partner: '', bound: 90, valid: true },
    { label: 'filled beside an empty partner', value: '49.1', partner: null, bound: 90, valid: true },
  ])('$label: $valid', ({ value, partner, bound, valid }) => {
    expect(coordinateValid(value, partner, bound)).toBe(valid);
  });
});

describe('actionButtonField', () => {
  it.each([
    {
      label: 'a tasting button',
      type: { actionButtonType: 'tasting' },
      field: { member: 'onlineShopUrl', name: 'online_shop_url', label: 'Online Wine Shop URL' },
    },
    {
      label: 'an outside address',
      type: { actionButtonType: 'external_url', actionButtonLabel: 'Book a Tour' },
      field: { member: 'actionButtonUrl', name: 'action_button_url', placeholder: '"Book a Tour" Button URL' },
    },
    { label: 'the wine list', type: { actionButtonType: 'view_wine_list' }, field: null },
    { label: 'no type', type: null, field: null },
  ])('gives $label its field', ({ type, field }) => {
    // `toEqual` fails on an extra defined member, so the rows also prove that the tasting field
    // has no placeholder and the outside address no label.
    expect(actionButtonField({ id: 1, type } as Organization)).toEqual(field);
  });
});

describe('settleMarker', () => {
  it.each([
    { label: 'both set', lat: '49.1', lng: '-122', stored: ['49.1', '-122'] },
    { label: 'only the latitude', lat: '49.1', lng: '', stored: [null, null] },
    { label: 'only the longitude', lat: null, lng: -122, stored: [null, null] },
    { label: 'neither', lat: '', lng: undefined, stored: [null, null] },
  ])('with $label stores $stored', ({ lat, lng, stored }) => {
    // `settleMarker` changes the object it is given and returns that same object, so each row
    // builds its own. The numeric -122 in the third row is discarded because its latitude is null.
    const organization = settleMarker({ id: 1, mapOverrideLat: lat, mapOverrideLng: lng });
    expect([organization.mapOverrideLat, organization.mapOverrideLng]).toEqual(stored);
  });
});
