// The attribute records, their configuration, the tokens and the root providers alone, for start-up code:
// importing them leaves the chips, selects, fields and dialogs to the screens that use them.
export * from '../attribute-mode';
export * from '../attribute-mapping';
export * from '../attribute-config-item';
export * from '../attribute-config';
export * from '../attribute-item';
export * from '../attributes-config.service';
export * from '../tokens';
export { provideLuAttribute } from '../attribute-providers';
