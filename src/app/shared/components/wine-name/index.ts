export * from './wine-name.component';
