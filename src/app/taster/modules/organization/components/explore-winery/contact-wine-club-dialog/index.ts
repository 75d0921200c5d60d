export * from './contact-wine-club-dialog.component';
