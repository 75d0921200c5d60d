export * from './tutorial.component';
export * from './tutorial.module';
export * from './tutorial.service';
