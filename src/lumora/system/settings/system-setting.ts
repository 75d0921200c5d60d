import type { Observable } from 'rxjs';

/** The editor kinds of a setting, by their one-letter codes. */
export enum SettingInterfaceType {
  InputBox = 'I',
  Textarea = 'T',
  Select = 'D',
  SelectMultiple = 'W',
  Date = 'A',
  Time = 'M',
  Color = 'C',
  File = 'F',
  RadioButton = 'R',
  Static = 'S',
  Password = 'P',
  None = 'N',
}

/** One server setting as the list delivers it. */
export interface SystemSetting {
  /** Identifier; the field is named "setting" followed by it. */
  id?: number | string | null;
  /** The key of the save payload, matched by import. */
  name: string;
  /** The field's label. */
  label?: string | null;
  /** The value, in the form of its kind. */
  value?: unknown;
  /** The group; empty (or missing) is the general group. */
  group?: string | null;
  /** The editor kind. */
  interfaceType?: SettingInterfaceType | `${SettingInterfaceType}` | string | null;
  /** Option texts by stored value, for the select kinds. */
  values?: Record<string, string> | null;
  /** The hint under the field. */
  instruction?: string | null;
  /** Server-side visibility flag. */
  visible?: boolean | null;
  /** Other members the server sends. */
  [member: string]: unknown;
}

/** Reads the settings; delivers the list once. */
export type LuSettingsLoader = (query: { visible: boolean }) => Observable<SystemSetting[]>;

/** Saves one group; delivers once on success. */
export type LuSettingsSave = (group: string, values: Record<string, unknown>) => Observable<unknown>;

/** What a File setting's picker reports when a file is chosen. */
export interface LuSettingFileSelect {
  /** The setting. */
  setting: SystemSetting;
  /** The chosen file. */
  file: File;
}
