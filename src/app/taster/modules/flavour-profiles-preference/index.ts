export * from './flavour-profiles-preference.component';
export * from './flavour-profiles-preference.module';
