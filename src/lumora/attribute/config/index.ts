// What the app's configuration of the package is made of (types, modes, tokens, root providers) alone, for start-up
// code: the records and the configuration service load with the first screen that shows attributes.
export * from '../attribute-mode';
export type * from '../attribute-config';
export type { AttributeClassRecord, AttributeField } from '../attribute-config-item';
export type { AttributeRecord } from '../attribute-item';
export * from '../tokens';
export { provideLuAttribute } from '../attribute-providers';
