export * from './record-resolve';
