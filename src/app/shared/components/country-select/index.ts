export * from './country-select.component';
