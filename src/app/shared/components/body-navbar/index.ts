export * from './body-navbar.component';
