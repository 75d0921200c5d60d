/** The tabs of the explore page. */
export enum SearchItemType {
  All = 'all',
  Organization = 'organization',
  Wine = 'wine',
  Experience = 'experience',
  Collection = 'collection',
}

/** One tab: its labels and the reply member that holds its rows. */
export interface SearchItemTypeRecord {
  /** Singular label. */
  name: string;
  /** The tab. */
  value: SearchItemType;
  /** Label of the chip and of the title. */
  pluralName: string;
  /** Member of the reply holding the rows. */
  mapKey: string;
}

/** The explore tabs, in the order of their chips. */
export const SearchItemTypes: readonly SearchItemTypeRecord[] = [
  { name: 'All', value: SearchItemType.All, pluralName: 'All', mapKey: 'objects' },
  { name: 'Organization', value: SearchItemType.Organization, pluralName: 'Organizations', mapKey: 'objects' },
  { name: 'Wine', value: SearchItemType.Wine, pluralName: 'Wines', mapKey: 'objects' },
  { name: 'Experience', value: SearchItemType.Experience, pluralName: 'Experiences', mapKey: 'objects' },
  { name: 'Lists & Routes', value: SearchItemType.Collection, pluralName: 'Lists & Routes', mapKey: 'objects' },
];

/** The tab of a value; "All" for an unknown one. */
export function searchItemTypeOf(value: unknown): SearchItemTypeRecord {
  return SearchItemTypes.find((type) => type.value === value) ?? SearchItemTypes[0];
}
