/** The kind of a taster's list. */
export enum CollectionType {
  General = 'general',
  Wishlist = 'wishlist',
}
