export * from './explore-winery.component';
