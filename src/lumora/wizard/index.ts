export * from './wizard-config';
export * from './wizard.component';
export * from './wizard.module';
