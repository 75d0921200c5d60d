export * from './account-image.component';
export * from './account-image.module';
