export * from './item-visits.component';
