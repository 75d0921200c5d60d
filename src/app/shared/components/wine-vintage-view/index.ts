export * from './wine-vintage-view.component';
