export * from './name-text';
export * from './name.component';
export * from './name.module';
