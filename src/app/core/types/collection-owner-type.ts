/** Who owns a list or route. */
export enum CollectionOwnerType {
  Organization = 'organization',
  Taster = 'taster',
}
