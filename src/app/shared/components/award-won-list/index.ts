export * from './award-won-list.component';
