/** The class text of a record of the taster items endpoints. */
export enum ItemClass {
  Organisation = 'organization',
  Wine = 'wine',
  Experience = 'experience',
  Collection = 'collection',
}

/** The first path segment of each class's detail page. */
export const ITEM_CLASS_ROUTES: Readonly<Record<ItemClass, string>> = {
  [ItemClass.Organisation]: 'organizations',
  [ItemClass.Wine]: 'wines',
  [ItemClass.Experience]: 'experiences',
  [ItemClass.Collection]: 'collections',
};
