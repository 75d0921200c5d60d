export * from './share-menu-dialog.component';
export * from './share-menu.component';
