export * from './rich-text-config';
export * from './rich-text-initialized.directive';
export * from './rich-text.component';
export * from './rich-text.module';
