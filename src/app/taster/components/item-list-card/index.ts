export * from './item-list-card.component';
