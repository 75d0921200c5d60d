export * from './for-you.component';
