export * from './menu-harness';
