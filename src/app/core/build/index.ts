export * from './build';
export * from './build-actions';
export * from './build-states';
export * from './build.service';
export * from './build-check';
export * from './update-dialog.component';
export * from './build.module';
