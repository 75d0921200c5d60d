/*
 * Exercises the settings rules as plain functions: records from one helper go in, and the returned
 * lists, payloads, texts or changed records are compared. The cases follow a group's path from
 * preparing and grouping, through the save payload and the export text, to the import that writes
 * back onto the same records. Edits happen in place, so identity matters, and password values stay
 * out of payload and export. The fault finder comes last, on its own, because the import message
 * quotes its position.
 */
import {
  exportSettings,
  groupSettings,
  groupTitle,
  importSettings,
  jsonFaultPosition,
  settingsImportError,
  prepareSettings,
  settingValues,
} from './settings-rules';
import { SettingInterfaceType as Kind, type SystemSetting } from './system-setting';

/**
 * The change is spread last, so an explicit null or undefined replaces the default instead of
 * falling back to it.
 */
const setting = (change: Partial<SystemSetting>): SystemSetting => ({
  id: 1,
  name: 'siteName',
  label: 'Site Name',
  group: '',
  interfaceType: Kind.InputBox,
  value: 'Corvale Valley',
  ...change,
});

describe('prepareSettings', () => {
  it('drops the settings of kind "N" and keeps the others in order', () => {
    const prepared = prepareSettings([
      setting({ name: 'a' }),
      setting({ name: 'hidden', interfaceType: Kind.None }),
      setting({ name: 'b', interfaceType: Kind.Password, value: null }),
    ]);
    expect(prepared.map((item) => item.name)).toEqual(['a', 'b']);
  });

  // The date cases carry a UTC offset, so they name one instant whatever the machine's time zone:
  // midnight at -04:00 is 04:00Z. Unreadable or blank text must end as null.
  it.each<[string, Kind, unknown, unknown]>([
    ['a date text becomes a date', Kind.Date, '2027-09-18T00:00:00-04:00', new Date('2027-09-18T04:00:00Z')],
    ['a time text becomes a date', Kind.Time, '2026-12-29T11:00:00-05:00', new Date('2026-12-29T16:00:00Z')],
    ['an unreadable date becomes null', Kind.Date, 'next harvest', null],
    ['an empty time becomes null', Kind.Time, '', null],
    ['a multi-select list stays', Kind.SelectMultiple, ['corvale'], ['corvale']],
    ['a multi-select text becomes the empty list', Kind.SelectMultiple, 'corvale', []],
    ['a multi-select null becomes the empty list', Kind.SelectMultiple, null, []],
    ['a select value stays a number', Kind.Select, 1, 1],
    ['a colour stays', Kind.Color, '#7B2D43', '#7B2D43'],
  ])('%s', (_label, interfaceType, value, expected) => {
    const [prepared] = prepareSettings([setting({ interfaceType, value })]);
    expect(prepared.value).toEqual(expected);
  });

  it('gives nothing for an empty or missing list', () => {
    expect(prepareSettings([])).toEqual([]);
    expect(prepareSettings(null)).toEqual([]);
  });
});

describe('groupSettings', () => {
  // Groups arrive as mail, the empty text, 10 and 2. Key order puts 2 before 10 by number, not by
  // text, and leaves mail ahead of the empty group because it was seen first.
  it('puts whole-number groups first, rising, then the others in first-seen order', () => {
    const { groups, groupedSettings } = groupSettings([
      setting({ name: 'footer', group: 'mail' }),
      setting({ name: 'siteName', group: '' }),
      setting({ name: 'digest', group: '10' }),
      setting({ name: 'regions', group: '2' }),
      setting({ name: 'password', group: 'mail' }),
    ]);
    expect(groups).toEqual(['2', '10', 'mail', '']);
    expect(groupedSettings['mail'].map((item) => item.name)).toEqual(['footer', 'password']);
  });

  // The second record is rebuilt without its `group` member, so a truly absent member is tried
  // beside null. Neither may form a group called "undefined" or "null".
  it.each<[string, SystemSetting]>([
    ['a null group', setting({ group: null })],
    ['a missing group', (({ group: _group, ...rest }) => rest as SystemSetting)(setting({}))],
  ])('counts %s as the general group', (_label, record) => {
    const { groups, groupedSettings } = groupSettings([record, setting({ name: 'other', group: '' })]);
    expect(groups).toEqual(['']);
    expect(groupedSettings[''].map((item) => item.name)).toEqual(['siteName', 'other']);
    expect(groupTitle(groups[0])).toBe('General');
  });

  // `toBe` compares identity: a copied record would pass an equality check, yet an edit made in a
  // grouped list would no longer reach the record the caller holds.
  it('keeps the very records, so that edits reach the grouped lists', () => {
    const record = setting({});
    expect(groupSettings([record]).groupedSettings[''][0]).toBe(record);
  });
});

describe('settingValues', () => {
  it.each<[string, SystemSetting[], Record<string, unknown>]>([
    [
      'a later setting of the same name wins',
      [setting({ name: 'a', value: 1 }), setting({ name: 'a', value: 2 })],
      { a: 2 },
    ],
    [
      'radio and static settings travel with their values',
      [
        setting({ name: 'ageGate', interfaceType: Kind.RadioButton, value: '1' }),
        setting({ name: 'apiVersion', interfaceType: Kind.Static, value: '3.14.0' }),
      ],
      { ageGate: '1', apiVersion: '3.14.0' },
    ],
    [
      'a password setting stays out',
      [setting({ name: 'siteName' }), setting({ name: 'smtpPassword', interfaceType: Kind.Password, value: '***' })],
      { siteName: 'Corvale Valley' },
    ],
    [
      'a stored number goes unchanged',
      [setting({ name: 'digest', interfaceType: Kind.Select, value: 1 })],
      { digest: 1 },
    ],
  ])('%s', (_label, settings, values) => {
    expect(settingValues(settings)).toEqual(values);
  });

  // Plain assignment to `__proto__` would swap the object's prototype and leave no member to send.
  // Defining the property makes it an own, enumerable one, so the prototype stays and the JSON
  // text contains it.
  it('keeps a setting named "__proto__" as a plain member', () => {
    const values = settingValues([setting({ name: '__proto__', value: { polluted: true } })]);
    expect(Object.getPrototypeOf(values)).toBe(Object.prototype);
    expect(JSON.stringify(values)).toBe('{"__proto__":{"polluted":true}}');
  });
});

describe('exportSettings', () => {
  // The results are compared as raw text, so member order counts too: name, value, group. A null
  // value is written but an undefined one is omitted, and a date becomes text through its own JSON
  // conversion.
  it.each<[string, SystemSetting, string]>([
    [
      'a date as UTC text with milliseconds and "Z"',
      setting({ name: 'festival', interfaceType: Kind.Date, value: new Date('2027-09-18T04:00:00Z') }),
      '{"name":"festival","value":"2027-09-18T04:00:00.000Z","group":""}',
    ],
    ['a null value as null', setting({ value: null }), '{"name":"siteName","value":null,"group":""}'],
    ['an absent value without the member', setting({ value: undefined }), '{"name":"siteName","group":""}'],
    [
      'a password without its value',
      setting({ name: 'smtpPassword', interfaceType: Kind.Password, value: 'secret', group: 'mail' }),
      '{"name":"smtpPassword","group":"mail"}',
    ],
    [
      'a null group as the general group',
      setting({ group: null, value: 'x' }),
      '{"name":"siteName","value":"x","group":""}',
    ],
  ])('writes %s', (_label, record, item) => {
    expect(exportSettings([record])).toBe(`[${item}]`);
  });

  it('writes the same text twice without edits', () => {
    const settings = [setting({}), setting({ name: 'list', interfaceType: Kind.SelectMultiple, value: ['a'] })];
    expect(exportSettings(settings)).toBe(exportSettings(settings));
  });
});

describe('importSettings', () => {
  // A function rather than a constant, since an import changes its records. The readers below pick
  // them by position: 0 is the site name, 1 the date, 2 the multi-select.
  const panel = () => [
    setting({ name: 'siteName', value: 'Corvale Valley' }),
    setting({ id: 2, name: 'festival', interfaceType: Kind.Date, value: new Date('2027-09-18T04:00:00Z') }),
    setting({ id: 3, name: 'regions', interfaceType: Kind.SelectMultiple, value: ['corvale'] }),
  ];

  // Import matches by name alone and copies raw JSON values without preparing them, so a date
  // stays text. Members an item lacks keep their old value: the label case still reads "Corvale
  // Valley".
  it.each<[string, string, (settings: SystemSetting[]) => unknown, unknown]>([
    [
      'two items of one name apply in order',
      '[{"name":"siteName","value":"A"},{"name":"siteName","value":"B"}]',
      (s) => s[0].value,
      'B',
    ],
    [
      'a date stays text',
      '[{"name":"festival","value":"2027-09-18T04:00:00.000Z"}]',
      (s) => s[1].value,
      '2027-09-18T04:00:00.000Z',
    ],
    [
      'a multi-select value is not forced to a list',
      '[{"name":"regions","value":"marrow"}]',
      (s) => s[2].value,
      'marrow',
    ],
    [
      'other members are taken too',
      '[{"name":"siteName","label":"Trail Name","instruction":"Shown on top"}]',
      (s) => [s[0].label, s[0].instruction, s[0].value],
      ['Trail Name', 'Shown on top', 'Corvale Valley'],
    ],
    [
      'an item of another group changes the group but matches by name',
      '[{"name":"siteName","value":"X","group":"mail"}]',
      (s) => [s[0].value, s[0].group],
      ['X', 'mail'],
    ],
    [
      'numbers, texts and lists are skipped',
      '[1,"siteName",["siteName"],{"name":"siteName","value":"Y"}]',
      (s) => s[0].value,
      'Y',
    ],
    [
      'a name of no setting changes nothing',
      '[{"name":"unknown","value":"Z"}]',
      (s) => s.map((x) => x.name),
      ['siteName', 'festival', 'regions'],
    ],
  ])('%s', (_label, text, read, expected) => {
    const settings = panel();
    importSettings(text, settings);
    expect(read(settings)).toEqual(expected);
  });

  // `JSON.parse` creates an own member named `__proto__`, which a plain copy onto the setting
  // would turn into a prototype change. "constructor" needs the own-property check because a plain
  // object inherits one anyway.
  it('never replaces a setting\'s prototype through "__proto__"', () => {
    const settings = panel();
    importSettings('[{"name":"siteName","__proto__":{"polluted":true},"constructor":1,"value":"Safe"}]', settings);
    expect(Object.getPrototypeOf(settings[0])).toBe(Object.prototype);
    expect((settings[0] as Record<string, unknown>)['polluted']).toBeUndefined();
    expect(Object.prototype.hasOwnProperty.call(settings[0], 'constructor')).toBe(false);
    expect(settings[0].value).toBe('Safe');
  });

  it.each<[string, string, RegExp]>([
    ['text that is no JSON', 'x', /^This is not valid JSON \(position 0\)\.$/],
    ['an object', '{"name":"siteName","value":"A"}', /not a list/],
    ['a text', '"siteName"', /not a list/],
  ])('throws for %s and applies nothing', (_label, text, message) => {
    const settings = panel();
    expect(() => importSettings(text, settings)).toThrow(message);
    expect(settings[0].value).toBe('Corvale Valley');
  });

  // Items apply one by one with no rollback: the first has already written "First" when the null
  // throws, and the third is not reached, so the date is still a Date.
  it('keeps the items before a null item applied', () => {
    const settings = panel();
    expect(() =>
      importSettings('[{"name":"siteName","value":"First"},null,{"name":"festival","value":"x"}]', settings),
    ).toThrow(/null/);
    expect(settings[0].value).toBe('First');
    expect(settings[1].value).toBeInstanceOf(Date);
  });
});

describe('settingsImportError', () => {
  // The check runs the import against an empty list, so it changes no setting. In the cut-short
  // text the characters up to the colon fill offsets 0 to 9, the line break counting as one, and
  // reading stops at its length, 10.
  it.each<[string, string, string | null]>([
    ['a list of settings', '[{"name":"siteName","value":"A"}]', null],
    ['an unquoted member name', '{not json', 'This is not valid JSON (position 1).'],
    ['a text cut short on its second line', '[\n{"name":', 'This is not valid JSON (position 10).'],
    ['JSON that is no list', '{"name":"siteName"}', 'The import is not a list of settings.'],
    ['a list with a null item', '[null]', 'Item 1 of the import is null.'],
  ])('for %s', (_label, text, expected) => {
    expect(settingsImportError(text)).toBe(expected);
  });
});

describe('jsonFaultPosition', () => {
  // An offset names the unreadable character, or the text's length if it ended early: `nul`
  // matches three letters and fails at 3. A lone minus fails at 0, since the number pattern needs
  // a digit and matches nothing. In the bad escape the backslash sits at 1, so the fault is at 2.
  it.each<[string, string, number]>([
    ['JSON', '[{"a":[1,-2.5e3,true,false,null,"x\\u00e9\\n"]}, {}]', -1],
    ['JSON between blanks', ' \n[] ', -1],
    ['a word that is no literal', 'nul', 3],
    ['an unquoted name', '{a:1}', 1],
    ['a missing colon', '{"a" 1}', 5],
    ['a trailing comma', '[1,]', 3],
    ['a second value', '[] []', 3],
    ['a bad escape', '"\\x"', 2],
    ['a number without digits', '-', 0],
    ['an empty text', '', 0],
  ])('for %s', (_label, text, position) => {
    expect(jsonFaultPosition(text)).toBe(position);
  });
});
