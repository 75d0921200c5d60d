/** The order of the items of a list or route. */
export enum CollectionOrderBy {
  Custom = 'custom',
  Alphabetical = 'alphabetical',
  Randomized = 'randomized',
}
