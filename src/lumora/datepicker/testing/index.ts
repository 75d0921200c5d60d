export * from './date-picker-harness';
