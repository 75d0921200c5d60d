export * from './wine-vintage.component';
export * from './wine-vintage.module';
