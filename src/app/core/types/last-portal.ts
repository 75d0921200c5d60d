/** The portal an account used last. */
export enum LastPortal {
  Management = 'management',
  Admin = 'admin',
  Taster = 'taster',
}
