export * from './text-area-field.component';
