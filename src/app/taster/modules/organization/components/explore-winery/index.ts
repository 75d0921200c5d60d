export * from './explore-winery.component';
export * from './awards-won-dialog';
