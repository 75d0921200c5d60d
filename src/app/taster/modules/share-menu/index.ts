export * from './share-menu.module';
export * from './components/share-menu-dialog.component';
export * from './share-menu-dialog.service';
export * from './share-menu.service';
export * from './share-menu-action';
