import { parse } from '@lumora/date/parse';

import { SettingInterfaceType, type SystemSetting } from './system-setting';

/** Members an import never copies: they would reach the record's prototype. */
const UNSAFE_MEMBERS = new Set(['__proto__', 'constructor', 'prototype']);

/** Settings grouped by group text, with the groups in panel order. */
export interface LuGroupedSettings {
  /** Each group's settings, in delivered order. */
  groupedSettings: Record<string, SystemSetting[]>;
  /** The group texts in panel order. */
  groups: string[];
}

/** The group text of a setting; a missing group is the general one. */
export function settingGroup(setting: SystemSetting): string {
  return setting.group ?? '';
}

/** A panel's title: the group text, or "General" for the general group. */
export function groupTitle(group: string): string {
  return group === '' ? 'General' : group;
}

/** Drops the "N" settings and brings date, time and multi-select values into their editors' form. */
export function prepareSettings(settings: readonly SystemSetting[] | null | undefined): SystemSetting[] {
  const prepared: SystemSetting[] = [];
  for (const setting of settings ?? []) {
    switch (setting.interfaceType) {
      case SettingInterfaceType.None:
        continue;
      case SettingInterfaceType.Date:
      case SettingInterfaceType.Time:
        setting.value = parse(setting.value as string);
        break;
      case SettingInterfaceType.SelectMultiple:
        if (!Array.isArray(setting.value)) {
          setting.value = [];
        }
        break;
    }
    prepared.push(setting);
  }
  return prepared;
}

/** Groups settings by group text; whole-number groups come first, rising, as an object's keys do. */
export function groupSettings(settings: readonly SystemSetting[]): LuGroupedSettings {
  const groupedSettings: Record<string, SystemSetting[]> = {};
  for (const setting of settings) {
    const group = settingGroup(setting);
    (groupedSettings[group] ??= []).push(setting);
  }
  return { groupedSettings, groups: Object.keys(groupedSettings) };
}

/** The save payload of a group: each setting's value by name, a later name winning; password settings stay out. */
export function settingValues(settings: readonly SystemSetting[]): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  for (const setting of settings) {
    // A password is never sent back: the browser holds no real value to send.
    if (setting.interfaceType === SettingInterfaceType.Password) {
      continue;
    }
    Object.defineProperty(values, setting.name, {
      value: setting.value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return values;
}

/** The export text of a group: compact JSON of {`name`, `value`, `group`}, without password values. */
export function exportSettings(settings: readonly SystemSetting[]): string {
  return JSON.stringify(
    settings.map((setting) => {
      const item: Record<string, unknown> = { name: setting.name };
      if (setting.interfaceType !== SettingInterfaceType.Password && setting.value !== undefined) {
        item['value'] = setting.value;
      }
      item['group'] = settingGroup(setting);
      return item;
    }),
  );
}

/** What the import says of a text that is no JSON, before the place where reading it stopped. */
export const LU_SETTINGS_IMPORT_NOT_JSON = 'This is not valid JSON';

const JSON_NUMBER = /^-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/;

/**
 * The offset of the first character at which a text stops being JSON (its length when the text ends too early), or
 * -1 for JSON: read here rather than from the parser's message, which differs from engine to engine.
 */
export function jsonFaultPosition(text: string): number {
  let at = 0;
  const fail = (): never => {
    throw at;
  };
  const blanks = () => {
    while (at < text.length && ' \t\n\r'.includes(text[at])) at++;
  };
  const expect = (char: string) => (text[at] === char ? at++ : fail());
  const string = () => {
    expect('"');
    while (text[at] !== '"') {
      if (at >= text.length || text.charCodeAt(at) < 0x20) fail();
      if (text[at] === '\\') {
        at++;
        if (text[at] === 'u') {
          for (let digit = 0; digit < 4; digit++) {
            at++;
            if (!/[0-9a-f]/i.test(text[at] ?? '')) fail();
          }
        } else if (!'"\\/bfnrt'.includes(text[at] ?? '.')) {
          fail();
        }
      }
      at++;
    }
    at++;
  };
  // The members of an object or the elements of a list, up to the closing character.
  const members = (close: string, member: () => void) => {
    at++;
    blanks();
    if (text[at] === close) {
      at++;
      return;
    }
    for (;;) {
      member();
      blanks();
      if (text[at] !== ',') break;
      at++;
    }
    expect(close);
  };
  const value = (): void => {
    blanks();
    const char = text[at];
    if (char === '{') {
      members('}', () => {
        blanks();
        string();
        blanks();
        expect(':');
        value();
      });
    } else if (char === '[') {
      members(']', value);
    } else if (char === '"') {
      string();
    } else if (char === 't' || char === 'f' || char === 'n') {
      [...(char === 't' ? 'true' : char === 'f' ? 'false' : 'null')].forEach(expect);
    } else {
      const number = JSON_NUMBER.exec(text.slice(at));
      at += number ? number[0].length : fail();
    }
  };
  try {
    value();
    blanks();
    return at < text.length ? at : -1;
  } catch (position) {
    return position as number;
  }
}

function parseImport(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new SyntaxError(`${LU_SETTINGS_IMPORT_NOT_JSON} (position ${Math.max(0, jsonFaultPosition(text))}).`);
  }
}

/** Why an import text cannot be applied (no JSON, not a list, a null item), or null when it can. */
export function settingsImportError(text: string): string | null {
  try {
    importSettings(text, []);
    return null;
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
}

/**
 * Applies an import text to a group's settings: each item's members go onto the first setting of its name.
 * Throws a syntax error saying where reading stopped for text that is no JSON, and a type error for a list that is
 * no list or a null item; items before a null item stay applied.
 */
export function importSettings(text: string, settings: readonly SystemSetting[]): void {
  const items: unknown = parseImport(text);
  if (!Array.isArray(items)) {
    throw new TypeError('The import is not a list of settings.');
  }
  items.forEach((item: unknown, index) => {
    if (item === null) {
      throw new TypeError(`Item ${index + 1} of the import is null.`);
    }
    if (typeof item !== 'object' || Array.isArray(item)) {
      return;
    }
    const record = item as Record<string, unknown>;
    const setting = settings.find((candidate) => candidate.name === record['name']);
    if (!setting) {
      return;
    }
    for (const member of Object.keys(record)) {
      if (!UNSAFE_MEMBERS.has(member)) {
        setting[member] = record[member];
      }
    }
  });
}
