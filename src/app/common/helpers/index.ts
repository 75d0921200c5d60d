export * from './index-name-value';
export * from './in-app-browser';
export * from './open-url';
export * from './route-helpers';
export * from './last-day';
export * from './title-case';
