export * from './item-price.component';
