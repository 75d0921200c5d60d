export * from './social-button.component';
