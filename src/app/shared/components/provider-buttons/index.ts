export * from './provider-buttons.component';
