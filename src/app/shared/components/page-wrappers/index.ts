export * from './wide.component';
export * from './card.component';
export * from './page-wrappers.module';
