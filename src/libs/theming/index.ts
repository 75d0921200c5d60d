export * from './theming.service';
export * from './theming.module';
