export * from './detail-heading.component';
