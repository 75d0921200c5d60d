export * from './text-field.component';
export * from './value-field';
