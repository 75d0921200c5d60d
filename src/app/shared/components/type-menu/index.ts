export * from './type-menu.component';
