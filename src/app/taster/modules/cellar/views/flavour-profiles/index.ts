export * from './flavour-profiles.component';
