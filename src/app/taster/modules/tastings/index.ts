export * from './tastings.module';
export * from './tastings-routing.module';
