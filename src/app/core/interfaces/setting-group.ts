/** A named group of server settings, read and saved whole. */
export type SettingGroup = Record<string, any>;
