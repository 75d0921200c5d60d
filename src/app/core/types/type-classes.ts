/** The class of a type: of organizations, of experiences or of lists and routes. */
export enum TypeClasses {
  Organization = 'organization',
  Experience = 'experience',
  Collection = 'collection',
}
