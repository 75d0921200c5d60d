export * from './constants/theme-variable';
export * from './theming.service';
export * from './theming.module';
