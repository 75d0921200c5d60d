export * from './curated-list.resolve';
