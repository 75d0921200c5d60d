export * from './last-sign-in.component';
