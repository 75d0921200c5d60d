export * from './experience-price.component';
