export * from './cellar';
export * from './rated';
export * from './tried';
export * from './visited';
