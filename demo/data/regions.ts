/** The middle of the Corvale Valley, where the map opens. */
export const REGION_CENTER = { lat: 44.182, lng: -78.947 };

/** Ids of the subregions. */
export const SUBREGION = {
  lakeshore: 211,
  northBench: 212,
  cedarHills: 213,
  upperRidge: 214,
  fallowCreek: 215,
} as const;

/** The regions and their subregions. */
export function seedRegions(): { regions: Record<string, unknown>[]; subregions: Record<string, unknown>[] } {
  // The region ids are plain literals, unlike those of the subregions, and the `regionId` values
  // below repeat them. Renumber a region in both places, or its subregions lose their parent.
  const regions = [
    {
      id: 201,
      name: 'Corvale Valley',
      country: 'CA',
      province: 'ON',
      description: 'Lake-cooled slopes on the north shore, known for Riesling, Pinot Noir and sparkling wine.',
      order: 1,
      state: 'active',
    },
    {
      id: 202,
      name: 'Marrow Ridge',
      country: 'CA',
      province: 'ON',
      description: 'A limestone ridge inland of the valley, warmer by day and cool by night; home of bold reds.',
      order: 2,
      state: 'active',
    },
    {
      // "PQ" is the old code of Quebec, which the country table no longer lists.
      id: 203,
      name: 'Tessier Highlands',
      country: 'CA',
      province: 'PQ',
      description: 'Granite hills on the far side of the river, with a few young plantings of hardy hybrids.',
      order: 3,
      state: 'active',
    },
  ];
  // `order` restarts in each region: Lakeshore to Cedar Hills are 1 to 3 under 201, and Upper
  // Ridge starts again at 1 under 202. Region 203 has no subregions, so code that uses this data
  // must cope with an empty group.
  const subregions = [
    { id: SUBREGION.lakeshore, regionId: 201, name: 'Lakeshore', order: 1, state: 'active' },
    { id: SUBREGION.northBench, regionId: 201, name: 'North Bench', order: 2, state: 'active' },
    { id: SUBREGION.cedarHills, regionId: 201, name: 'Cedar Hills', order: 3, state: 'active' },
    { id: SUBREGION.upperRidge, regionId: 202, name: 'Upper Ridge', order: 1, state: 'active' },
    { id: SUBREGION.fallowCreek, regionId: 202, name: 'Fallow Creek', order: 2, state: 'active' },
  ];
  // Two flat lists, not a tree: a reader joins them by matching `regionId` to a region's `id`.
  return { regions, subregions };
}
