export * from './render-field-host';
