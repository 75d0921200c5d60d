export * from './taste-test.module';
export * from './taste-test-routing.module';
