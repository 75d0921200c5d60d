export * from './welcome.module';
export * from './welcome-routing.module';
