export * from './main-content.directive';
export * from './skip-link.component';
