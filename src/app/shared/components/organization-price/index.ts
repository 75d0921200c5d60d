export * from './organization-price.component';
