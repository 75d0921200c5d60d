export * from './featured-section.component';
export * from './featured-lists';
