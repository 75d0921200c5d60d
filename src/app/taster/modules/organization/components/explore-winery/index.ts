export * from './explore-winery.component';
export * from './awards-won-dialog';
export * from './wine-club-dialog';
export * from './contact-wine-club-dialog';
export * from './explore-winery.module';
