export * from './item-scores.component';
