export * from './headings.component';
