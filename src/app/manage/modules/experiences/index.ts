export * from './experiences-list/edit-dialog/experience-edit-dialog.component';
export * from './experiences-list/experiences-list.component';
export * from './experiences-list/experiences-texts';
export * from './experiences.component';
export * from './experiences.module';
export * from './experiences-routing.module';
