export * from './wine.module';
export * from './wine-routing.module';
