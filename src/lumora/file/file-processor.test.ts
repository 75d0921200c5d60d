/*
 * Checks how processing options are normalised and how a file passes through conversion, transform
 * and minimum check. The configuration cases need no set-up, while the processor cases run against
 * fake image tools that are installed before each test and restored after it. Sizes, EXIF records
 * and HEIC results are registered in those tools under a file's name, and the tools record the
 * transforms, encodings and EXIF reads asked of them. Expectations therefore look both at the
 * resulting file and at the work that was or was not requested.
 */
import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';

import { FileProcessConfig, FileProcessError, FileProcessOptions } from './file-process-config';
import { FileProcessor, LU_FILE_UNREADABLE_TEXT } from './file-processor';
import { LuFile } from './file';
import { FakeImageTools, fakeImageFile } from './testing';

describe('FileProcessConfig', () => {
  it('takes the members of a record by their rules', () => {
    // "gif" is neither "jpg" nor "png", so the setter ignores it and the format stays absent; a
    // null `orientate` falls back to true.
    const config = new FileProcessConfig({ quality: '0.8', format: 'gif', orientate: null, maxWidth: '1600' });
    expect([config.quality, config.format, config.orientate, config.maxWidth, config.maxHeight]).toEqual([
      0.8,
      undefined,
      true,
      1600,
      undefined,
    ]);
  });

  // Zero and text that is no number both clear the limit, because `limit` turns a falsy or NaN
  // result into undefined.
  it.each([
    ['zero', 0, undefined],
    ['no number', 'wide', undefined],
    ['a numeric text', '800', 800],
  ])('a maximum of %s gives %s', (_label, value, expected) => {
    expect(new FileProcessConfig({ maxWidth: value }).maxWidth).toBe(expected);
  });

  // An absent maximum differs from a zero one: undefined leaves 900 in place, whereas 0 would
  // remove the limit.
  it('keeps the previous value for an absent maximum, an unparsable quality or an unknown format', () => {
    const config = new FileProcessConfig({ maxWidth: 900, quality: 0.5, format: 'png' });
    config.maxWidth = undefined;
    config.quality = 'best';
    config.format = 'webp';
    expect([config.maxWidth, config.quality, config.format]).toEqual([900, 0.5, 'png']);
  });

  it('holds the defaults without a record', () => {
    const config = new FileProcessConfig();
    expect([config.quality, config.orientate, config.format, config.maxWidth]).toEqual([1, true, undefined, undefined]);
  });
});

describe('FileProcessor', () => {
  let tools: FakeImageTools;
  let restore: () => void;
  // One instance serves the whole suite: it holds no fields and asks for the image tools during
  // each run, after `beforeEach` has installed them.
  const processor = new FileProcessor();

  beforeEach(() => {
    tools = new FakeImageTools();
    restore = tools.install();
  });
  afterEach(() => restore());

  // Registers the size, and EXIF if given, before the file is built. The name is the key, so two
  // pictures in one test need different names.
  function image(name: string, type: string, width: number, height: number, exif?: Record<string, unknown>): LuFile {
    tools.sizes.set(name, { width, height });
    if (exif) {
      tools.exif.set(name, exif);
    }
    return new LuFile(fakeImageFile(name, type));
  }

  describe('transform', () => {
    // Each row meets one reason to re-encode: a size over the maximum, quality below 1, or an
    // orientation other than 1. The name changes only when a format is asked for or the type is
    // not one a canvas writes; "d.JPG" keeps its name although its type becomes image/jpeg.
    it.each([
      ['a PNG over the maximum', 'a.png', 'image/png', 2400, {}, { maxWidth: 1600 }, 'image/png', 'a.png'],
      ['a JPEG at quality 0.8', 'b.jpg', 'image/jpeg', 800, {}, { quality: 0.8 }, 'image/jpeg', 'b.jpg'],
      ['a JPEG turned upright', 'c.jpg', 'image/jpeg', 800, { Orientation: 6 }, {}, 'image/jpeg', 'c.jpg'],
      ['a ".JPG" typed image/jpg', 'd.JPG', 'image/jpg', 2000, {}, { maxWidth: 1000 }, 'image/jpeg', 'd.JPG'],
      [
        'a PNG written as "jpg"',
        'e.png',
        'image/png',
        2000,
        {},
        { maxWidth: 1000, format: 'jpg' },
        'image/jpeg',
        'e.jpg',
      ],
      ['a BMP, which no canvas writes', 'f.bmp', 'image/bmp', 2000, {}, { maxWidth: 1000 }, 'image/png', 'f.png'],
    ])('re-encodes %s', async (_label, name, type, width, exif, config, encodedType, encodedName) => {
      const file = image(name, type, width, 1000, exif);

      const result = await firstValueFrom(processor.processFile(file, config));

      // The same record comes back with its bytes replaced in place; only a HEIC photo yields a
      // new record.
      expect(result).toBe(file);
      expect(tools.encodings).toEqual([
        expect.objectContaining({ type: encodedType, quality: (config as { quality?: number }).quality ?? 1 }),
      ]);
      expect([result.name, result.type, result.file.type]).toEqual([encodedName, encodedType, encodedType]);
      // The fake's encoded blob has as many bytes as the canvas is wide, so the file size reveals
      // the scaled width: 1600 for the first row.
      expect(result.size).toBe(tools.encodings[0].size.width);
    });

    it('scales to fit the maxima and orientates as configured', async () => {
      const file = image('wide.png', 'image/png', 3000, 1500);

      await firstValueFrom(processor.processFile(file, { maxWidth: 1600, maxHeight: 1600, orientate: false }));

      expect(tools.transforms.map(({ transform, orientate }) => [transform, orientate])).toEqual([
        [{ maxWidth: 1600, maxHeight: 1600, quality: 1 }, false],
      ]);
      // The width is the tighter limit: 3000 becomes 1600, and 1500 shrinks by the same ratio to
      // 800.
      expect(tools.encodings[0].size).toEqual({ width: 1600, height: 800 });
    });

    // The first three rows have their size and EXIF read and then need nothing. The GIF is turned
    // away by its type before any read, even though its width and quality would both call for
    // work.
    it.each([
      ['a PNG within the maximum', image_('a.png', 'image/png', 800), { maxWidth: 1600 }],
      ['a JPEG with orientation 1', image_('b.jpg', 'image/jpeg', 800, { Orientation: 1 }), {}],
      ['a JPEG without EXIF and nothing asked but orientation', image_('c.jpg', 'image/jpeg', 800), {}],
      ['a GIF over the maximum', image_('d.gif', 'image/gif', 3000), { maxWidth: 1600, quality: 0.5 }],
      ['an SVG', image_('e.svg', 'image/svg+xml', 3000), { maxWidth: 1600 }],
      ['a PDF', () => new LuFile(new File(['%PDF'], 'f.pdf', { type: 'application/pdf' })), { maxWidth: 1600 }],
    ])('leaves %s as it is', async (_label, make, config) => {
      const file = make(tools);
      const bytes = file.file;

      const result = await firstValueFrom(processor.processFile(file, config));

      expect(result.file).toBe(bytes);
      expect(tools.transforms).toEqual([]);
    });

    // `orientate: false` matters here: it defaults to true, and that alone would make the
    // transform read the picture's info.
    it('reads nothing when nothing is asked', async () => {
      const file = image('a.jpg', 'image/jpeg', 4000, 3000);
      await firstValueFrom(processor.processFile(file, { orientate: false }));
      expect(tools.exifReads).toBe(0);
    });
  });

  describe('pictures the image tools refuse', () => {
    const unreadable = { error: LU_FILE_UNREADABLE_TEXT, code: 'unreadable' };

    // None of these names is registered with the tools, so reading fails at different steps: the
    // first two in the transform, the PNG only in the minimum check because nothing else is asked
    // of it, and the HEIC photo in its conversion.
    it.each<[string, () => LuFile, FileProcessOptions]>([
      ['a JPEG to scale', () => new LuFile(fakeImageFile('broken.jpg', 'image/jpeg')), { maxWidth: 100 }],
      ['a JPEG to turn upright', () => new LuFile(fakeImageFile('broken.jpg', 'image/jpeg')), {}],
      [
        'a PNG with a minimum size only',
        () => new LuFile(fakeImageFile('broken.png', 'image/png')),
        { orientate: false, minWidth: 540 },
      ],
      ['a HEIC photo', () => new LuFile(new File(['heic'], 'a.heif', { type: 'image/heif' })), {}],
    ])('fail with the text for the user: %s', async (_label, make, config) => {
      await expect(firstValueFrom(processor.processFile(make(), config))).rejects.toEqual(unreadable);
    });
  });

  describe('HEIC photos', () => {
    it('become a JPEG named after the photo; further images are dropped', async () => {
      const first = new Blob(['first'], { type: 'image/jpeg' });
      tools.heic.set('IMG_0001.HEIC', [first, new Blob(['second'], { type: 'image/jpeg' })]);
      // Registered under the new name, since the minimum check runs on the converted JPEG.
      tools.sizes.set('IMG_0001.jpg', { width: 800, height: 600 });
      const photo = new LuFile(new File(['heic'], 'IMG_0001.HEIC', { type: 'image/heic' }));

      const result = await firstValueFrom(processor.processFile(photo, { minWidth: 640 }));

      // Size 5 is the length of "first", which shows that the first image was taken; "second"
      // would give 6.
      expect([result.name, result.extension, result.type, result.file.type, result.size]).toEqual([
        'IMG_0001.jpg',
        'jpg',
        'image/jpeg',
        'image/jpeg',
        5,
      ]);
    });
  });

  describe('minimum sizes', () => {
    // Height is tested before width, so a picture failing both reports only the height. The
    // minimum may be text: it is compared as a number and printed as given.
    it.each([
      ['too narrow', 500, 800, { minWidth: 540 }, { error: 'Width must be at least 540px.', code: 'minWidth' }],
      ['too low', 800, 300, { minHeight: '400' }, { error: 'Height must be at least 400px.', code: 'minHeight' }],
      [
        'too small both ways: the height is told',
        100,
        100,
        { minWidth: 540, minHeight: 400 },
        { error: 'Height must be at least 400px.', code: 'minHeight' },
      ],
    ])('%s fails', async (_label, width, height, config, failure) => {
      const file = image('a.jpg', 'image/jpeg', width, height);
      await expect(firstValueFrom(processor.processFile(file, config))).rejects.toEqual(failure);
    });

    // With 3000 scaled to 1600, a minimum of 2000 still passes because the info keeps the chosen
    // size. "wide" counts as set, but comparing with NaN is false.
    it.each([
      ['the size as chosen is tested, not the scaled one', 3000, { maxWidth: 1600, minWidth: 2000 }],
      ['a minimum that is no number never fails', 10, { minWidth: 'wide' }],
      ['a zero minimum is no minimum', 10, { minWidth: 0 }],
    ])('passes: %s', async (_label, width, config) => {
      const file = image('a.jpg', 'image/jpeg', width, 1000);
      await expect(firstValueFrom(processor.processFile(file, config))).resolves.toBe(file);
    });

    // The minimum check does not look at the type, so the PDF's info is still read; an undefined
    // width skips the comparison.
    it('passes a PDF unchanged', async () => {
      const pdf = new LuFile(new File(['%PDF'], 'menu.pdf', { type: 'application/pdf' }));
      await expect(firstValueFrom(processor.processFile(pdf, { minWidth: 540 }))).resolves.toBe(pdf);
    });
  });

  describe('processFiles', () => {
    it('fails once with the failures joined and delivers nothing', async () => {
      const files = [
        image('small.jpg', 'image/jpeg', 100, 1000),
        image('good.jpg', 'image/jpeg', 2000, 1000),
        image('low.jpg', 'image/jpeg', 2000, 100),
      ];
      const values: unknown[] = [];

      // Resolves only through the error callback, so a run that succeeded would leave this waiting
      // until the test times out.
      const failure = await new Promise<FileProcessError>((resolve) =>
        processor
          .processFiles(files, { minWidth: 540, minHeight: 400 })
          .subscribe({ next: (v) => values.push(v), error: resolve }),
      );

      expect(values).toEqual([]);
      expect(failure).toEqual({
        error: 'Width must be at least 540px., Height must be at least 400px.',
        code: 'minWidth, minHeight',
        message: 'Width must be at least 540px., Height must be at least 400px.',
      });
    });

    // Failures are joined in the order they occur, not in input order. The broken picture already
    // stops in the transform, the small one later in the minimum check.
    it('says which failures are pictures that cannot be read', async () => {
      const files = [
        new LuFile(fakeImageFile('broken.jpg', 'image/jpeg')),
        image('small.jpg', 'image/jpeg', 100, 1000),
      ];
      await expect(lastValueFrom(processor.processFiles(files, { minWidth: 540 }))).rejects.toEqual({
        error: `${LU_FILE_UNREADABLE_TEXT}, Width must be at least 540px.`,
        code: 'unreadable, minWidth',
        message: `${LU_FILE_UNREADABLE_TEXT}, Width must be at least 540px.`,
      });
    });

    it('delivers the processed files in input order', async () => {
      const files = [image('a.png', 'image/png', 3000, 10), image('b.png', 'image/png', 20, 10)];
      const [result] = await lastValueFrom(processor.processFiles(files, { maxWidth: 1000 }).pipe(toArray()));
      // The first file is re-encoded at width 1000; the second is within the limit and keeps its
      // original 5 bytes.
      expect(result.map((file) => [file.name, file.size])).toEqual([
        ['a.png', 1000],
        ['b.png', 5],
      ]);
    });

    // `toArray` turns a stream without values into an empty array; without it `lastValueFrom`
    // would reject. The result means that nothing was emitted, not that an empty list was.
    it('completes at once for an empty list', async () => {
      expect(await lastValueFrom(processor.processFiles([], {}).pipe(toArray()))).toEqual([]);
    });
  });
});

/** A factory of an image record for table rows, registered with the tools when the row runs. */
function image_(name: string, type: string, width: number, exif?: Record<string, unknown>) {
  // Table rows are built while the suite is being collected, before `beforeEach` has created any
  // tools, so registration has to wait for this inner function.
  return (tools: FakeImageTools) => {
    tools.sizes.set(name, { width, height: 1000 });
    if (exif) {
      tools.exif.set(name, exif);
    }
    return new LuFile(fakeImageFile(name, type));
  };
}
