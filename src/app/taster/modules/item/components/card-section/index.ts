export * from './card-section.component';
