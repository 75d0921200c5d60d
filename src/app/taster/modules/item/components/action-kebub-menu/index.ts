export * from './action-kebub-menu.component';
