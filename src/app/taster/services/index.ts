export * from './price-bounds';
export * from './taster-filter.service';
