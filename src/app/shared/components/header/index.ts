export * from './header.component';
export * from '@app/core/services/sidenav-toggle';
