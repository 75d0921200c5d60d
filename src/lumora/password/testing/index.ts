export * from './fake-password-scorer';
