export * from './collection-assign-dialog';
export * from './description-dialog';
export * from './organization-dialog';
export * from './organization-import-dialog';
export * from './role-edit-dialog';
export * from './invite-dialog';
export * from './invites-list-dialog';
