export * from './experience.module';
export * from './experience-routing.module';
