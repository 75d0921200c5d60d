export * from './priority-menu.component';
