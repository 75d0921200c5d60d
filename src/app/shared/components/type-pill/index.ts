export * from './type-pill.component';
