/** The reference that marks the two types of class "collection". */
export enum TypeReferences {
  General = 'collection_general',
  Wishlist = 'collection_wishlist',
}
