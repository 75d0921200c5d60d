export * from './progress-config';
export { LU_PROGRESS_CONFIG, LU_PROGRESS_DEFAULT_CONFIG, LU_PROGRESS_DISABLE } from './tokens';
export * from './progress.interceptor';
export * from './progress-interceptor.module';
export * from './progress-dialog';
export * from './progress.service';
export { LuLoadingBarService } from './loading-bar.service';
export * from './progress.component';
export * from './progress.module';
