export * from './wine-club-dialog.component';
