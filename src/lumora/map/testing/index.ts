export * from './fake-google-maps';
