/*
 * Pins the extension, kind and icon colour worked out for gallery entries. The first table drives
 * `mime` through its sources of an extension: the given one, the address or file, then the name.
 * The second calls `mimeColor` directly, to fix the order of its exact, folder and pattern tests.
 */
import { LuApiFile } from '@lumora/api';
import { LuFile } from '@lumora/file';

import { MimeType } from './gallery-enums';
import type { LuGalleryItemUrl, LuGalleryMime } from './gallery-item';
import { mime, mimeColor } from './mime';

/**
 * The upper-case ending shows that a remote file's extension keeps its letter case, while the
 * device file row expects `Scan.TIFF` to give `tiff`.
 */
const apiFile = new LuApiFile({} as never, 'media/17', 'clip.MP4');

describe('mime', () => {
  // Columns are label, name, address or file, given extension, folder flag and result. For
  // `archive.tar.gz` nothing is found, since `gz` has two characters and an extension needs three
  // or four. `mpeg` and `webm` fit no picture, video or audio pattern, so they end as Application
  // without a colour. `report.PDF` has no colour either, because the `pdf` test is case-sensitive.
  it.each<[string, string | null, LuGalleryItemUrl | null, string | null, boolean, LuGalleryMime]>([
    [
      'photo.jpeg with an undotted address',
      'photo.jpeg',
      'https://host/media/17',
      null,
      false,
      { extension: 'jpeg', type: MimeType.Image, color: '#a9c51c' },
    ],
    [
      'archive.tar.gz',
      'archive.tar.gz',
      null,
      null,
      false,
      { extension: undefined, type: undefined, color: undefined },
    ],
    [
      'archive.tar.gz as a folder',
      'archive.tar.gz',
      null,
      null,
      true,
      { extension: undefined, type: undefined, color: '#FFCA28' },
    ],
    ['report.PDF', 'report.PDF', null, null, false, { extension: 'PDF', type: MimeType.Application, color: undefined }],
    [
      'movie.mpeg',
      'movie.mpeg',
      null,
      null,
      false,
      { extension: 'mpeg', type: MimeType.Application, color: undefined },
    ],
    ['song.mp3', 'song.mp3', null, null, false, { extension: 'mp3', type: MimeType.Audio, color: '#A459AE' }],
    [
      'sheet.xlsx',
      'sheet.xlsx',
      null,
      null,
      false,
      { extension: 'xlsx', type: MimeType.Application, color: '#6AAA47' },
    ],
    ['clip.webm', 'clip.webm', null, null, false, { extension: 'webm', type: MimeType.Application, color: undefined }],
    [
      'folder plans.pdf',
      'plans.pdf',
      null,
      null,
      true,
      { extension: 'pdf', type: MimeType.Application, color: '#D94A53' },
    ],
    [
      'a screen extension over the address',
      'a.png',
      'https://host/a.mp4',
      'doc',
      false,
      { extension: 'doc', type: MimeType.Application, color: '#3097D9' },
    ],
    [
      'an address with a query',
      null,
      'https://host/photo.png?v=2',
      null,
      false,
      { extension: 'png', type: MimeType.Image, color: '#a9c51c' },
    ],
    [
      'an address before the name',
      'photo.gif',
      'https://host/movie.mov',
      null,
      false,
      { extension: 'mov', type: MimeType.Video, color: '#A459AE' },
    ],
    [
      'a remote file by its name',
      'other.png',
      apiFile,
      null,
      false,
      { extension: 'MP4', type: MimeType.Video, color: '#A459AE' },
    ],
    [
      'a device file',
      'x.doc',
      new File(['x'], 'Scan.TIFF'),
      null,
      false,
      { extension: 'tiff', type: MimeType.Image, color: '#a9c51c' },
    ],
    [
      'a file wrapper',
      null,
      new LuFile(new File(['x'], 'notes.docx')),
      null,
      false,
      { extension: 'docx', type: MimeType.Application, color: '#3097D9' },
    ],
    ['nothing', null, null, null, false, { extension: undefined, type: undefined, color: undefined }],
  ])('%s', (_label, name, url, extension, folder, expected) => {
    // `toEqual` treats a member set to undefined like an absent one, so the undefined entries
    // don't prove that the key exists.
    expect(mime(name, url, extension, folder)).toEqual(expected);
  });
});

describe('mimeColor', () => {
  // `docx` keeps its own colour in a folder but `png` gives way to the folder colour, so the rows
  // fail if the folder test moves up or down.
  it.each<[string | undefined, boolean, string | undefined]>([
    ['pdf', false, '#D94A53'],
    ['Pdf', false, undefined],
    ['docx', true, '#3097D9'],
    ['xls', false, '#6AAA47'],
    ['JPG', false, '#a9c51c'],
    ['png', true, '#FFCA28'],
    ['3gp', false, '#A459AE'],
    [undefined, true, '#FFCA28'],
    [undefined, false, undefined],
  ])('%s (folder %s) gives %s', (extension, folder, color) => {
    expect(mimeColor(extension, folder)).toBe(color);
  });
});
