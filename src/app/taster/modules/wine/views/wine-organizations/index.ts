export * from './wine-organizations.component';
