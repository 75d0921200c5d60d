export * from './footer-tab';
export * from './footer.component';
