export * from './or-line.component';
