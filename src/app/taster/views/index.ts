export * from './for-you';
