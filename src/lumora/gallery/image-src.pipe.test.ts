/*
 * Checks how `imageSrc` turns texts, remote files, device files and nothing into one emitted
 * value, in the plain and the background form. Table rows build a source, subscribe and compare
 * the first emission; separate cases cover file reading, which takes place for real, and its
 * failure. No state passes between tests.
 */
import { LuApiFile } from '@lumora/api';
import { LuFile } from '@lumora/file';
import { firstValueFrom, lastValueFrom, of, throwError, toArray } from 'rxjs';

import { imageSrc } from './image-src.pipe';

const DATA_URL = 'data:image/png;base64,eA==';

function apiFile(): LuApiFile {
  const file = new LuApiFile({} as never, 'media/1', 'a.png');
  Object.defineProperty(file, 'base64', { get: () => of(DATA_URL) });
  // The wrapper object differs from the bare text of `base64`, so a result shows which of the two
  // getters `imageSrc` read.
  Object.defineProperty(file, 'safeBase64Url', { get: () => of({ trusted: DATA_URL }) });
  return file;
}

describe('imageSrc', () => {
  it.each<[string, () => unknown, boolean, unknown]>([
    ['a text, background', () => 'https://host/a.png', true, 'url(https://host/a.png)'],
    ['a text, plain', () => 'https://host/a.png', false, 'https://host/a.png'],
    ['nothing, background', () => undefined, true, ''],
    ['nothing, plain', () => undefined, false, undefined],
    ['a remote file, background', apiFile, true, 'url(' + DATA_URL + ')'],
    ['a remote file, plain', apiFile, false, { trusted: DATA_URL }],
  ])('gives %s', async (_label, source, background, expected) => {
    expect(await firstValueFrom(imageSrc(source() as never, background))).toEqual(expected);
  });

  it.each([
    ['background', true, 'url(data:image/png;base64,'],
    ['plain', false, 'data:image/png;base64,'],
  ])('reads a device file in the %s form', async (_label, background, start) => {
    // `toArray` emits only on completion, so this also proves that the stream ends after its
    // single value.
    const values = await lastValueFrom(
      imageSrc(new File(['x'], 'a.png', { type: 'image/png' }), background).pipe(toArray()),
    );
    expect(values).toHaveLength(1);
    // The start text is escaped because the open bracket in `url(` would otherwise begin an
    // unclosed group and make `new RegExp` throw.
    expect(values[0]).toEqual(expect.stringMatching(new RegExp('^' + start.replace(/[(.+]/g, '\\$&'))));
  });

  it('carries a picked file as plain text, never as a trusted value', async () => {
    const picked = new LuFile(new File(['<svg/>'], 'a.svg', { type: 'image/svg+xml' }));
    const value = await firstValueFrom(imageSrc(picked));
    expect(typeof value).toBe('string');
    expect(value).toMatch(/^data:image\/svg\+xml/);
  });

  it('ends with the read error', async () => {
    const broken = new LuFile(new File(['x'], 'a.png'));
    // An own getter on this one instance makes the read fail; the background form's `map` must let
    // the error pass.
    Object.defineProperty(broken, 'base64', { get: () => throwError(() => new Error('unreadable')) });
    await expect(firstValueFrom(imageSrc(broken, true))).rejects.toThrow('unreadable');
  });
});
