// The prompt service and its options alone, for start-up code: every dialog loads when first opened, and importing
// this leaves the dialog modules to the screens that declare them.
export * from '../prompt-type';
export * from '../prompt-config';
export * from '../values-converter';
export * from '../prompt.service';
