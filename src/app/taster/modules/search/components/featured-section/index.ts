export * from './featured-section.component';
