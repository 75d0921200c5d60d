export * from './tasting-dialog';
export * from './verify-tasting-dialog';
