export * from './availability.component';
