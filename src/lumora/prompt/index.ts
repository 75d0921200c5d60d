export * from './prompt-type';
export * from './prompt-config';
export * from './values-converter';
export * from './prompt.service';
export * from './prompt-confirm.component';
export * from './prompt-confirm.module';
export * from './prompt-input.component';
export * from './prompt-input.module';
export * from './prompt.module';
// The select and chips dialogs: `@lumora/prompt/choice`, fetched by `LuPrompt` when first opened.
