/*
 * Checks which values the image-source pipe turns into an address and which it fails, then what
 * forRoot provides as the module configuration. The pipe injects nothing, so one instance made
 * with new serves all its tests, and firstValueFrom turns each stream into a promise.
 * createObjectURL is stubbed before each test, so the expected addresses are fixed texts.
 */
import { TestBed } from '@angular/core/testing';
import { LuApi, LuApiFile } from '@lumora/api';
import { firstValueFrom, of, throwError } from 'rxjs';

import { LuFile } from './file';
import { LuFileSrcPipe } from './file-src.pipe';
import { LU_FILE_MODULE_DEFAULT_CONFIG } from './file-config';
import { LuFileModule } from './file.module';
import { LU_FILE_MODULE_CONFIG } from './tokens';

describe('LuFileSrcPipe', () => {
  const pipe = new LuFileSrcPipe();

  beforeEach(() => {
    // A File named b.png gives blob:b.png, while a plain Blob has no name and gives blob:blob, so
    // the result shows which object reached the call.
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => `blob:${(blob as File).name ?? 'blob'}`);
  });

  function serverFile(blob = of(new Blob(['x']))): LuApiFile {
    const file = new LuApiFile({} as LuApi, 'files/1/logo.png');
    // An own getter on the instance stands in for the fetch: the pipe reads this stream, a
    // one-byte blob unless a test passes another.
    Object.defineProperty(file, 'blob', { get: () => blob });
    return file;
  }

  it.each([
    [
      'a record made from an address gives the address unchanged',
      () => new LuFile('https://cdn.example.com/a.png'),
      'https://cdn.example.com/a.png',
    ],
    ['a record of a chosen file gives an object URL of it', () => new LuFile(new File(['x'], 'a.png')), 'blob:a.png'],
    ['a browser file gives an object URL of itself', () => new File(['x'], 'b.png'), 'blob:b.png'],
    ['a record of a server file gives an object URL of its fetched bytes', () => new LuFile(serverFile()), 'blob:blob'],
  ])('%s', async (_label, value, expected) => {
    expect(await firstValueFrom(pipe.transform(value()))).toBe(expected);
  });

  it.each([
    ['a bare text', 'https://cdn.example.com/a.png'],
    ['a bare server file', serverFile()],
    ['nothing', null],
  ])('fails with "Invalid file type" for %s', async (_label, value) => {
    await expect(firstValueFrom(pipe.transform(value))).rejects.toThrow('Invalid file type');
  });

  it('passes on a failed fetch', async () => {
    const failure = { status: 404 };
    const value = new LuFile(serverFile(throwError(() => failure)));
    // toBe demands the very same object, so a failure wrapped or replaced by the pipe would not
    // pass.
    await expect(firstValueFrom(pipe.transform(value))).rejects.toBe(failure);
  });
});

describe('LuFileModule.forRoot', () => {
  it.each([
    ['without a record gives the defaults', undefined, LU_FILE_MODULE_DEFAULT_CONFIG],
    ['with a record gives it unchanged, without defaults', { dragoverMessage: false }, { dragoverMessage: false }],
  ])('%s', (_label, config, expected) => {
    TestBed.configureTestingModule({ imports: [LuFileModule.forRoot(config)] });
    expect(TestBed.inject(LU_FILE_MODULE_CONFIG)).toEqual(expected);
  });
});
