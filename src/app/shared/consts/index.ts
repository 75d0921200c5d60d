export * from './audit-meta-actions';
export * from './collection-owner-types';
export * from './collections-order-by';
export * from './curated-list-digest-frequencies';
export * from './curated-list-list-types';
export * from './week-days';
export * from './wine-bodies';
export * from './wine-statuses';
