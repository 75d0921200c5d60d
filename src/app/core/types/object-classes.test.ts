/*
 * Guards the object-class table and a sample of enum values against accidental edits. The expected
 * values are mostly written as plain strings, so changing an enum's value fails here even though
 * the code still compiles.
 */
import { CurateListListType, ObjectClass } from '../enums';
import { ExperienceStatus, WineStatus } from '../interfaces';
import { ObjectClasses, StatusOrganization, SubscriptionFeatures, TypeReferences } from './index';

describe('ObjectClasses', () => {
  // Keyed by class, because two rows share the name "File"; keyed by name, the 17 rows would
  // shrink to 16.
  const map = new Map(ObjectClasses.map((row) => [row.value, row.name]));

  it('names seventeen classes, "File" twice, and skips the two data classes', () => {
    expect(map.size).toBe(17);
    expect(map.get(ObjectClass.AssetFile)).toBe('File');
    expect(map.get(ObjectClass.File)).toBe('File');
    expect(map.has(ObjectClass.DataObjectColumn)).toBe(false);
    expect(map.has(ObjectClass.Data)).toBe(false);
  });

  it('marks six searchable classes and the three asset classes', () => {
    // The arrays are compared in order, so moving a row in the table can fail this test as well as
    // changing its flag.
    expect(ObjectClasses.filter((row) => row.searchable).map((row) => row.value)).toEqual([
      'task',
      'doc',
      'asset_image',
      'data_object_table',
      'component',
      'scenario',
    ]);
    expect(ObjectClasses.filter((row) => row.parentClass === 'asset').map((row) => row.value)).toEqual([
      'asset_image',
      'asset_file',
      'asset_video',
    ]);
  });
});

describe('enum values', () => {
  // One row per enum, where the member's name and its string differ or could drift apart, as in
  // `ClosedSeason` and 'closed_this_season'.
  it.each([
    ['closed season', StatusOrganization.ClosedSeason, 'closed_this_season'],
    ['subscription flag', SubscriptionFeatures.FeatureInlineAnalytics, 'featureInlineAnalytics'],
    ['wishlist type', TypeReferences.Wishlist, 'collection_wishlist'],
    ['curated list kind', CurateListListType.Rotating, 'rotating'],
    ['wine sold out', WineStatus.SoldOut, 'sold_out'],
    ['experience closed', ExperienceStatus.Closed, 'closed'],
  ])('%s', (_label, member, value) => {
    expect(member).toBe(value);
  });
});
