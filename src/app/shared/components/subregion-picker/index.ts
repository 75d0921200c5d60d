export * from './subregion-record';
export * from './subregion-picker.component';
