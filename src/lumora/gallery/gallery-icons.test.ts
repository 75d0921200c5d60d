/*
 * Checks the numbers, names and colours behind the gallery's icons. The helper functions run
 * straight from tables of inputs and expected results, while the file icon component is rendered
 * through TestBed and its SVG attributes and label are read from the DOM.
 */
import { TestBed } from '@angular/core/testing';

import { LuGalleryFileIconComponent, darkenColor } from './gallery-file-icon.component';
import { folderBadge } from './gallery-folder-icon-info.component';
import { galleryKindIcon } from './gallery-icon.component';
import { MimeType } from './gallery-enums';
import type { LuGalleryContains, LuGalleryItem } from './gallery-item';
import { galleryIconSize } from './gallery-thumbnail-preview.component';

/**
 * Files that are neither images nor videos are booked as application, so the kinds add up to
 * `files`: contains(3, 1, 2) holds two images and one other file.
 */
function contains(files: number, folders: number, images = 0, videos = 0): LuGalleryContains {
  return {
    files,
    folders,
    mimeTypes: { image: images, video: videos, audio: 0, application: files - images - videos },
  };
}

describe('galleryIconSize', () => {
  // Each expected result names just one side, which suits the file icon: it takes a width or a
  // height and derives the rest from the page's shape.
  it.each<[string, number | undefined, number | undefined, object]>([
    ['grid, height 120', undefined, 120, { iconHeight: 84 }],
    ['grid, height 200', undefined, 200, { iconHeight: 90 }],
    ['180 x 120', 180, 120, { iconWidth: 70 }],
    ['100 x 100', 100, 100, { iconWidth: 50 }],
    ['100 x 150', 100, 150, { iconHeight: 90 }],
    ['nothing given', undefined, undefined, { iconWidth: 0 }],
  ])('%s', (_label, width, height, expected) => {
    expect(galleryIconSize(width, height)).toEqual(expected);
  });
});

describe('folderBadge', () => {
  // The count is files plus folders, so three files and one subfolder give 4, although the two
  // images are also named in the text.
  it.each<[string, LuGalleryContains, number, string]>([
    ['an empty folder', contains(0, 0), 0, 'Empty Folder'],
    ['one image', contains(1, 0, 1), 1, '1 image ,1 file'],
    ['two subfolders', contains(0, 2), 2, ''],
    ['two images, a PDF and a subfolder', contains(3, 1, 2), 4, '2 images ,3 files'],
    ['one video among two files', contains(2, 0, 0, 1), 2, '1 video ,2 files'],
  ])('%s', (_label, counts, count, description) => {
    expect(folderBadge(counts)).toEqual({ count, description });
  });
});

describe('galleryKindIcon', () => {
  // A sound has no icon of its own and falls through to the folder check, which leaves it
  // undefined. A folder is recognised by its flag, as its `mime` carries no type.
  it.each<[string, LuGalleryItem, string | undefined]>([
    ['an image', { mime: { type: MimeType.Image } }, 'image'],
    ['a document', { mime: { type: MimeType.Application } }, 'insert_drive_file'],
    ['a video', { mime: { type: MimeType.Video } }, 'videocam'],
    ['a sound', { mime: { type: MimeType.Audio } }, undefined],
    ['a folder', { folder: true, mime: {} }, 'folder'],
    ['nothing', { mime: {} }, undefined],
  ])('%s', (_label, item, icon) => {
    expect(galleryKindIcon(item)).toBe(icon);
  });
});

describe('LuGalleryFileIconComponent', () => {
  // The inputs go through setInput because the component is OnPush: it marks the view for
  // checking, so detectChanges draws the new values.
  function draw(item: LuGalleryItem, width?: number, height?: number) {
    const fixture = TestBed.createComponent(LuGalleryFileIconComponent);
    fixture.componentRef.setInput('item', item);
    fixture.componentRef.setInput('width', width);
    fixture.componentRef.setInput('height', height);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('draws a PDF page in red with its extension', () => {
    const element = draw({ mime: { type: MimeType.Application, extension: 'pdf', color: '#D94A53' } }, 150);
    expect(element.querySelector('.lu-gallery-page-body')!.getAttribute('fill')).toBe('#D94A53');
    // Each channel is multiplied by 0.75 and rounded: D9 is 217, giving 163 or A3; 4A is 74,
    // giving 56 or 38; 53 is 83, giving 62 or 3E.
    expect(element.querySelector('.lu-gallery-page-corner')!.getAttribute('fill')).toBe('#A3383E');
    const label = element.querySelector<HTMLElement>('.lu-gallery-file-icon-extension')!;
    // The label is a fifth of the drawing's width, so 150 gives 30px. The text stays in lower case
    // here because only the style sheet turns it into capitals.
    expect([label.textContent, label.style.fontSize]).toEqual(['pdf', '30px']);
  });

  // The limit is a width of 40, inclusive. When only a height is given, the width is three
  // quarters of it: 60 gives 45 and is labelled, 50 gives 37.5 and is not.
  it.each<[string, number | undefined, number | undefined, boolean]>([
    ['40 px wide', 40, undefined, true],
    ['39 px wide', 39, undefined, false],
    ['by a height of 60', undefined, 60, true],
    ['by a height of 50', undefined, 50, false],
  ])('labels a page %s: %s', (_label, width, height, shown) => {
    const element = draw({ mime: { type: MimeType.Application, extension: 'txt' } }, width, height);
    expect(!!element.querySelector('.lu-gallery-file-icon-extension')).toBe(shown);
    // These items have no colour, so the page falls back to the default grey.
    expect(element.querySelector('.lu-gallery-page-body')!.getAttribute('fill')).toBe('#9E9E9E');
  });

  it('draws a folder in its two shades with the badge', () => {
    const element = draw({ folder: true, mime: {}, contains: contains(0, 0) }, 100);
    const fills = Array.from(element.querySelectorAll('.lu-gallery-folder-drawing path'), (path) =>
      path.getAttribute('fill'),
    );
    expect(fills).toEqual(['#FFA000', '#FFCA28']);
    // An empty folder still shows its badge, with a zero in it.
    expect(element.querySelector('.lu-gallery-folder-badge')!.textContent).toBe('0');
  });

  // Three-digit colours are doubled first: #abc becomes AABBCC, whose channels 170, 187 and 204
  // darken to 128, 140 and 153. Text that is not a hex colour comes back unchanged.
  it.each([
    ['#FFFFFF', '#BFBFBF'],
    ['#9E9E9E', '#777777'],
    ['#abc', '#808C99'],
    ['red', 'red'],
  ])('darkens %s to %s', (color, dark) => {
    expect(darkenColor(color)).toBe(dark);
  });
});
