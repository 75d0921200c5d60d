export * from './components';
export * from './resolves';
export * from './services';
export * from './views';
export { WineModule } from './wine.module';
export { WINE_ROUTES, WineRoutingModule } from './wine-routing.module';
