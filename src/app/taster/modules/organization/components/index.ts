export * from './explore-winery';
