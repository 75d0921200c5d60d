export * from './header.component';
export * from './sidenav-toggle';
