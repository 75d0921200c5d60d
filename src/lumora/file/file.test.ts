/*
 * Pins down how a file record derives its name, extension, type, size and address from what it is
 * made of, and how its image facts are read and kept. Most construction cases go through one table
 * and the facts helper; image tests use fake tools that answer by file name and count the EXIF
 * reads. Server files are imitated by getters that return fixed streams.
 */
import { LuApi, LuApiFile } from '@lumora/api';
import { firstValueFrom, of } from 'rxjs';

import { LuFile } from './file';
import { FakeImageTools, fakeImageFile } from './testing';

/**
 * The getters are defined on the instance, so the record gets these fixed streams and needs no
 * working LuApi. The texts show whether a result came from the server file or was made by the
 * record itself.
 */
function apiFile(url: string, name?: string): LuApiFile {
  const file = new LuApiFile({} as LuApi, url, name);
  Object.defineProperty(file, 'base64', { get: () => of('data:from-api') });
  Object.defineProperty(file, 'blobUrl', { get: () => of('blob:from-api') });
  return file;
}

/**
 * Reads the record and its inner file together, so a case fails when the two disagree on name or
 * type.
 */
function facts(file: LuFile) {
  return {
    name: file.name,
    extension: file.extension,
    type: file.type,
    size: file.size,
    url: file.url,
    exists: file.exists,
    innerName: file.file.name,
    innerType: file.file.type,
  };
}

describe('LuFile', () => {
  describe('construction', () => {
    // The source decides the derivation. A blob takes its extension from the subtype, and its type
    // is then built from that extension: text/plain gives plain, file.plain and application/plain.
    // A blob named README uses the whole name as extension, while a browser file of that name has
    // none. A record exists when it has an address or bytes, so an empty file without an address
    // does not. Each case is a function, so the record is made inside its own test.
    it.each([
      [
        'a browser file keeps its own name and type and ignores the given name',
        () => new LuFile(new File(['abc'], 'Photo.JPEG', { type: 'image/jpeg' }), 'other.png'),
        { name: 'Photo.JPEG', extension: 'jpeg', type: 'image/jpeg', size: 3, url: '', exists: true },
      ],
      [
        'a browser file without a dot has no extension',
        () => new LuFile(new File([''], 'README', { type: '' })),
        { name: 'README', extension: undefined, type: '', size: 0, url: '', exists: false },
      ],
      [
        'a typed blob is named after its type',
        () => new LuFile(new Blob(['abcd'], { type: 'image/png' })),
        { name: 'file.png', extension: 'png', type: 'image/png', size: 4, url: '', exists: true },
      ],
      [
        'an SVG blob keeps the whole subtype as its extension',
        () => new LuFile(new Blob(['<svg/>'], { type: 'image/svg+xml' })),
        { name: 'file.svg+xml', extension: 'svg+xml', type: 'image/svg+xml', size: 6, url: '', exists: true },
      ],
      [
        'a text blob gets an application type',
        () => new LuFile(new Blob(['x'], { type: 'text/plain' })),
        { name: 'file.plain', extension: 'plain', type: 'application/plain', size: 1, url: '', exists: true },
      ],
      [
        'a blob without type and name',
        () => new LuFile(new Blob([])),
        { name: '', extension: undefined, type: '', size: 0, url: '', exists: false },
      ],
      [
        'a blob named README',
        () => new LuFile(new Blob(['x']), 'README'),
        { name: 'README', extension: 'readme', type: 'application/readme', size: 1, url: '', exists: true },
      ],
      [
        'an absolute address with a query',
        () => new LuFile('https://cdn.example.com/img/Logo.PNG?v=2'),
        {
          name: 'Logo.PNG',
          extension: 'png',
          type: 'image/png',
          size: 0,
          url: 'https://cdn.example.com/img/Logo.PNG?v=2',
          exists: true,
        },
      ],
      [
        'an address ending in "/"',
        () => new LuFile('https://cdn.example.com/img/'),
        { name: '', extension: undefined, type: '', size: 0, url: 'https://cdn.example.com/img/', exists: true },
      ],
      [
        'an upper-case .JPG name',
        () => new LuFile('https://cdn.example.com/a/IMG.JPG'),
        {
          name: 'IMG.JPG',
          extension: 'jpg',
          type: 'image/jpg',
          size: 0,
          url: 'https://cdn.example.com/a/IMG.JPG',
          exists: true,
        },
      ],
      [
        'nothing, with a file name',
        () => new LuFile(undefined, 'report.pdf'),
        { name: 'report.pdf', extension: 'pdf', type: 'application/pdf', size: 0, url: '', exists: false },
      ],
      [
        'a plain record',
        () => new LuFile({ some: 'thing' }),
        { name: '', extension: undefined, type: '', size: 0, url: '', exists: false },
      ],
    ])('%s', (_label, make, expected) => {
      const file = make();
      expect(facts(file)).toEqual({ ...expected, innerName: expected.name, innerType: expected.type });
    });

    it('a server file takes its name and serves its data URL and object URL', async () => {
      // The query is no part of the name: menu.pdf?download=1 gives menu.pdf, and the type follows
      // from pdf.
      const server = apiFile('files/7/menu.pdf?download=1');
      const file = new LuFile(server);

      expect([file.name, file.type, file.exists, file.apiFile]).toEqual(['menu.pdf', 'application/pdf', true, server]);
      expect(await firstValueFrom(file.base64)).toBe('data:from-api');
      expect(await firstValueFrom(file.blobUrl)).toBe('blob:from-api');
    });

    describe('an address that is not absolute', () => {
      // apiBase is static and shared by all records, so the original is kept here and put back
      // after each test.
      const base = LuFile.apiBase;
      afterEach(() => (LuFile.apiBase = base));

      it('is read against the API base', () => {
        LuFile.apiBase = () => 'https://api.example.com/api/';

        const file = new LuFile('uploads/Cellar Door.jpg');

        // The blank is encoded when the address is resolved, and the name is cut from the resolved
        // address, so it keeps %20. The type is built from the extension, hence image/jpg and not
        // image/jpeg.
        expect([file.url, file.name, file.type]).toEqual([
          'https://api.example.com/api/uploads/Cellar%20Door.jpg',
          'Cellar%20Door.jpg',
          'image/jpg',
        ]);
      });

      it('gives a record without an address when it still cannot be read', () => {
        // A base that is no valid address makes resolving fail. The name is then still read from
        // the given text, without its query, but with neither address nor bytes the record does
        // not exist.
        LuFile.apiBase = () => 'not a base';

        const file = new LuFile('photos/a.png?x=1');

        expect([file.url, file.name, file.type, file.exists]).toEqual(['', 'a.png', 'image/png', false]);
      });
    });
  });

  describe('members', () => {
    it('assigning a file takes its size, type and name; a name without a dot keeps the extension', () => {
      const file = new LuFile(undefined, 'a.heic');
      // The file's own facts win over those from the first name: heic gives way to jpg, and the
      // five characters make a size of 5.
      file.file = new File(['12345'], 'a.jpg', { type: 'image/jpeg' });
      expect([file.name, file.extension, file.type, file.size, file.exists]).toEqual([
        'a.jpg',
        'jpg',
        'image/jpeg',
        5,
        true,
      ]);

      file.name = 'renamed';
      expect([file.name, file.extension]).toEqual(['renamed', 'jpg']);
    });

    // An SVG counts as an image but is left out of image processing. The name x has no extension,
    // so the outcome rests on the type alone.
    it.each([
      ['image/svg+xml', true, true, false],
      ['image/png', true, false, true],
      ['application/pdf', false, false, false],
    ])('%s: typeImage %s, typeSvg %s, imageProcess %s', (type, image, svg, process) => {
      const file = new LuFile(new File([''], 'x', { type }));
      expect([file.typeImage, file.typeSvg, file.imageProcess]).toEqual([image, svg, process]);
    });

    // Letter case is ignored on both sides: HEIC in the list matches x.heic, and x.HEIF matches
    // heif. A single text works like a list of one.
    it.each([
      ['x.heic', ['HEIC', 'heif'], true],
      ['x.HEIF', 'heif', true],
      ['x.jpg', ['heic', 'heif'], false],
    ])('isExtension of %s with %j is %s', (name, extensions, expected) => {
      expect(new LuFile(undefined, name).isExtension(extensions)).toBe(expected);
    });

    // Counterpart to the blob named README, whose extension does become readme.
    it('a browser file named README is no "readme"', () => {
      expect(new LuFile(new File([''], 'README')).isExtension('readme')).toBe(false);
    });
  });

  describe('image facts', () => {
    let tools: FakeImageTools;
    let restore: () => void;

    beforeEach(() => {
      tools = new FakeImageTools();
      restore = tools.install();
    });
    afterEach(() => restore());

    it('measures once and keeps the size when the inner file is replaced', async () => {
      const spy = vi.spyOn(tools, 'imageSize');
      tools.sizes.set('a.jpg', { width: 3000, height: 2000 });
      const file = new LuFile(fakeImageFile('a.jpg', 'image/jpeg'));

      expect(await file.dims).toEqual({ width: 3000, height: 2000 });
      // The new file is never measured: the sizes read below are still 3000 and 2000, from the
      // single measurement that dims started.
      file.file = new File(['small'], 'a.jpg', { type: 'image/jpeg' });

      expect([await file.imageWidth, await file.imageHeight]).toEqual([3000, 2000]);
      expect(spy).toHaveBeenCalledTimes(1);
    });

    it('rejects when the image cannot be decoded, and so does imageInfo', async () => {
      // No size was set for broken.png, and the fake tools treat such a file as one that cannot be
      // decoded.
      const file = new LuFile(fakeImageFile('broken.png', 'image/png'));
      await expect(file.dims).rejects.toThrow('could not be decoded');
      await expect(file.imageInfo).rejects.toThrow('could not be decoded');
    });

    it('keeps an EXIF record once found and looks again while none was found', async () => {
      tools.sizes.set('a.jpg', { width: 10, height: 20 });
      const file = new LuFile(fakeImageFile('a.jpg', 'image/jpeg'));

      expect(await file.imageInfo).toEqual({ width: 10, height: 20, exif: undefined });
      tools.exif.set('a.jpg', { Orientation: 6 });
      expect(await file.exifInfo).toEqual({ Orientation: 6 });
      await file.imageInfo;

      // Three requests, two reads: the first finds nothing and is not remembered, the second finds
      // the orientation, and the third is answered from the kept record.
      expect(tools.exifReads).toBe(2);
    });

    it('answers at once for a file that is no image, without reading it', async () => {
      const file = new LuFile(new File(['%PDF'], 'menu.pdf', { type: 'application/pdf' }));
      expect(await file.imageInfo).toEqual({ width: undefined, height: undefined, exif: undefined });
      // A PDF type rules out an image, so its fields are undefined and the bytes stay untouched.
      expect(tools.exifReads).toBe(0);
    });

    it('the plain record starts measuring only when its width is read', async () => {
      tools.sizes.set('a.png', { width: 4, height: 3 });
      const spy = vi.spyOn(tools, 'imageSize');
      const record = new LuFile(fakeImageFile('a.png', 'image/png')).toObject();

      // Building the record must not cost a measurement, so the width has to be a getter that
      // starts the work when read, as happens in the next check.
      expect(spy).not.toHaveBeenCalled();
      expect([record.name, record.type, record.extension, await record.imageWidth]).toEqual([
        'a.png',
        'image/png',
        'png',
        4,
      ]);
    });
  });

  it('gives a data URL of its own bytes', async () => {
    const file = new LuFile(new File(['hi'], 'a.txt', { type: 'text/plain' }));
    // The two bytes of "hi" encode to aGk=, with one = filling up the group of four characters.
    expect(await firstValueFrom(file.base64)).toBe('data:text/plain;base64,aGk=');
  });

  it('fails base64 and blobUrl when the inner file is no file object', async () => {
    const file = new LuFile(undefined, 'x.png');
    // Writes the private field directly, past the file setter, to reach a state in which there are
    // no bytes to read. Both streams must then fail for their subscriber instead of giving an
    // address.
    (file as unknown as { _file: unknown })._file = {};
    await expect(firstValueFrom(file.base64)).rejects.toThrow('Unable to create base64');
    await expect(firstValueFrom(file.blobUrl)).rejects.toThrow('Unable to create blobUrl');
  });
});
