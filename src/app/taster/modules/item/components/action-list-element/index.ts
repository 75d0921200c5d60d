export * from './action-list-element.component';
