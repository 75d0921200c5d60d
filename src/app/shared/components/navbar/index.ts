export * from './navbar.component';
export * from './navbar-width';
