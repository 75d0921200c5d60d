/*
 * Checks how request data is prepared for sending: cleaned copies, form parts, the search for
 * files and the escaping of URL parameters. Expected dates are built from local parts plus the
 * zoneOffset of the same moment, so the tests hold in whatever time zone they run. nest builds
 * data of an exact depth, with which objectToFormData and lookupBlob are tried on either side of
 * the ten-level limit.
 */
import { HttpParams } from '@angular/common/http';
import { zoneOffset } from '@lumora/date/testing';

import { cleanData, lookupBlob, objectToFormData } from './api-data';
import { CustomParamsEncoder } from './custom-params-encoder';

/** Data whose record holding `leaf` sits at `level` (the data itself is level 1). */
function nest(level: number, leaf: Record<string, unknown>): Record<string, unknown> {
  // Starts at the innermost record and wraps it level - 1 times: level 1 returns the leaf itself,
  // level 3 gives { child: { child: leaf } }.
  let node = leaf;
  for (let i = 1; i < level; i++) {
    node = { child: node };
  }
  return node;
}

describe('cleanData', () => {
  it('drops members without a value, keeps null, writes dates with the local offset', () => {
    const at = new Date(2024, 2, 5, 14, 7, 9);
    const cleaned = cleanData({ a: 1, none: null, missing: undefined, at, bad: new Date('x'), text: '' });
    expect(cleaned).toEqual({ a: 1, none: null, at: `2024-03-05T14:07:09${zoneOffset(at)}`, text: '' });
    // toEqual treats a member holding undefined as absent, so only the "in" checks prove that the
    // keys are gone.
    expect('missing' in cleaned).toBe(false);
    expect('bad' in cleaned).toBe(false);
    expect(cleaned.at).not.toMatch(/Z$/);
  });

  it('keeps list places of elements it would leave out', () => {
    const bad = new Date('x');
    // Leaving an element out would shift those after it, so undefined and the invalid date stay in
    // place as they came.
    expect(cleanData({ list: [undefined, bad, null, 2] }).list).toEqual([undefined, bad, null, 2]);
  });

  it('never changes the caller data and shares files', () => {
    const file = new File(['x'], 'label.png');
    const at = new Date(2024, 0, 1);
    const data = { nested: { at, list: [{ at }] }, file };
    const cleaned = cleanData(data);
    expect(data.nested.at).toBe(at);
    expect(data.nested.list[0].at).toBe(at);
    expect(cleaned.nested).not.toBe(data.nested);
    expect(cleaned.file).toBe(file);
  });

  it.each([
    ['text', 'a=1&b=2'],
    ['number', 5],
    ['null', null],
    ['undefined', undefined],
  ])('passes a %s unchanged', (_label, value) => {
    expect(cleanData(value)).toBe(value);
  });

  it('keeps prepared bodies as they are', () => {
    const params = new HttpParams().set('a', '1');
    expect(cleanData(params)).toBe(params);
  });
});

describe('objectToFormData', () => {
  it('keys nested members with brackets and writes leaves as text', () => {
    const form = objectToFormData({
      name: 'Cuvée',
      items: [{ id: 1 }, { id: 2, name: 'b' }],
      flags: { on: true, off: false },
      none: null,
      empty: '',
      emptyList: [],
      emptyRecord: {},
    });
    // Comparing the entries as a list also pins their order and shows that the empty list and
    // record give no part, while null becomes the text "null".
    expect([...form.entries()]).toEqual([
      ['name', 'Cuvée'],
      ['items[0][id]', '1'],
      ['items[1][id]', '2'],
      ['items[1][name]', 'b'],
      ['flags[on]', 'true'],
      ['flags[off]', 'false'],
      ['none', 'null'],
      ['empty', ''],
    ]);
  });

  it('appends files under their own name and nameless blobs with the default name', () => {
    const form = objectToFormData({ file: new File(['x'], 'label one.png'), blob: new Blob(['y']) });
    expect((form.get('file') as File).name).toBe('label one.png');
    expect(form.get('blob')).toBeInstanceOf(Blob);
  });

  it('gives no parts for nothing', () => {
    expect([...objectToFormData(null).entries()]).toEqual([]);
  });

  it('walks ten levels and fails at the eleventh', () => {
    // Nine wraps put the leaf at level 10, so its key is "child", eight times "[child]", then
    // "[a]"; one more wrap passes the limit.
    expect(objectToFormData(nest(10, { a: 1 })).get(`${'child'}${'[child]'.repeat(8)}[a]`)).toBe('1');
    expect(() => objectToFormData(nest(11, { a: 1 }))).toThrow('Maximum call stack size exceeded');
  });
});

describe('lookupBlob', () => {
  const file = new File(['x'], 'a.txt');
  it.each([
    ['nothing', undefined, false],
    ['plain data', { a: 1, b: [1, { c: 'x' }] }, false],
    ['a file in a list', { list: [1, { file }] }, true],
    ['a blob itself', new Blob(['x']), true],
    ['a file in a record at level 10', nest(10, { file }), true],
  ])('%s', (_label, data, expected) => {
    expect(lookupBlob(data)).toBe(expected);
  });

  it('fails for a record at level 11', () => {
    // The level is checked before the record's members, so the file inside is never reached.
    expect(() => lookupBlob(nest(11, { file }))).toThrow('Maximum call stack size exceeded');
  });
});

describe('CustomParamsEncoder', () => {
  it('escapes as encodeURIComponent does and reads it back', () => {
    const codec = new CustomParamsEncoder();
    expect(codec.encodeKey('items[0][name]')).toBe('items%5B0%5D%5Bname%5D');
    // The plus sign of an offset must be escaped, as form decoding reads a bare "+" as a space.
    expect(codec.encodeValue('2024-03-05T14:07:09+05:30 x')).toBe('2024-03-05T14%3A07%3A09%2B05%3A30%20x');
    expect(codec.encodeValue("-_.!~*'()")).toBe("-_.!~*'()");
    expect(codec.decodeValue('%2B05%3A30')).toBe('+05:30');
  });
});
