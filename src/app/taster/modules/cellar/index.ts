export * from './cellar.module';
export * from './cellar-routing.module';
