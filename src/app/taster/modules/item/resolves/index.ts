export * from './item.resolve';
