export * from './take-taste-test.component';
export * from './take-taste-test.module';
export * from './take-taste-test.service';
