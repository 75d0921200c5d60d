export * from './welcome.component';
export * from './welcome.module';
export * from './welcome-routing.module';
