export * from './components/availability';
export * from './helpers';
export * from './item.module';
export * from './item-routing.module';
export * from './models';
export * from './resolves';
