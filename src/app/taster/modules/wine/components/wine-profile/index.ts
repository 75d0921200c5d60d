export * from './wine-profile.component';
