export * from './availability-dialog/experience-availability-dialog.component';
export * from './experience.module';
export * from './experience-routing.module';
export * from './experience.resolve';
export * from './general/experience.component';
export * from './media/experience-media.component';
export * from './tabs/experience-tabs.component';
