export * from './audit-meta-action';
export * from './collection-order-by';
export * from './curate-list-list-type';
export * from './curated-list-digest-frequency';
export * from './object-class';
export * from './pane';
