export * from './taster-banner.component';
export * from './taster-banner.module';
export * from './banner-link';
