export * from './featured-banner.component';
