export * from './theme-variable';
export * from './theme-variables';
