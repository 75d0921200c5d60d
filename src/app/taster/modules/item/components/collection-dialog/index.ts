export * from './collection-dialog.component';
export * from './list-or-route-dialog';
