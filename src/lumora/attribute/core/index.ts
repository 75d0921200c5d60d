// The attribute records, their configuration service and the configuration entry, for code that works with attributes
// without the widgets: importing them leaves the chips, selects, fields and dialogs to the screens that use them.
export * from '../config';
export * from '../attribute-mapping';
export * from '../attribute-config-item';
export * from '../attribute-item';
export * from '../attributes-config.service';
