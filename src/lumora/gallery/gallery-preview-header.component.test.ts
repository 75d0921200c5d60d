/*
 * Tests the preview's header bar and the download helper behind its download actions. For the bar,
 * setup builds the component with a real GalleryConfig inside a bare service object, and icons
 * reads the buttons back as a list of names. For the helper, spies on the link's click and on the
 * file classes' download record what would be saved, so no real download starts. Those prototype
 * spies are shared by everything in the process and are therefore restored after each helper test.
 */
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { provideRouter } from '@angular/router';
import { LuApiFile } from '@lumora/api';
import { provideFakeMediaMatcher } from '@lumora/dialog/testing';
import { LuFile } from '@lumora/file';
import { LuMessage } from '@lumora/message';
import { of } from 'rxjs';

import { GalleryConfig, type LuGalleryConfigRecord } from './gallery-config';
import { addressFileName, downloadGalleryFile } from './gallery-download';
import type { LuGalleryItem } from './gallery-item';
import { LuGalleryPreviewHeaderComponent } from './gallery-preview-header.component';
import type { LuGalleryService } from './gallery.service';

/**
 * Creates the bar from a configuration record and an item; the service is a cast object holding
 * just the config that the bar reads.
 */
function setup(record: LuGalleryConfigRecord, item: LuGalleryItem) {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideFakeMediaMatcher(1280),
      { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      { provide: LuMessage, useValue: { error: () => of(true) } },
    ],
  });
  const fixture = TestBed.createComponent(LuGalleryPreviewHeaderComponent);
  // Both inputs are set before the first pass, so ngOnChanges filters the actions with the
  // configuration and the item in place. Going through setInput also marks the OnPush component
  // for checking.
  fixture.componentRef.setInput('galleryService', { config: new GalleryConfig(record) } as LuGalleryService);
  fixture.componentRef.setInput('item', item);
  fixture.detectChanges();
  return fixture;
}

/**
 * The text of a mat-icon is its icon name, so the result lists the buttons in display order,
 * starting with close.
 */
function icons(element: HTMLElement): string[] {
  return Array.from(element.querySelectorAll('button mat-icon')).map((icon) => icon.textContent!.trim());
}

describe('LuGalleryPreviewHeaderComponent', () => {
  it('keeps the actions whose show accepts each new item, in order', () => {
    const image = { name: 'a.jpg', mime: { type: 'image' } } as LuGalleryItem;
    const pdf = { name: 'b.pdf', mime: { type: 'application' } } as LuGalleryItem;
    const fixture = setup(
      {
        previewActions: [
          { icon: 'crop', show: (item) => item.mime?.type === 'image' },
          { icon: 'download', download: true },
        ],
        details: false,
      },
      image,
    );
    // One fixture goes through three items. Returning to the image shows that the actions are
    // filtered from the configuration each time, not from the previous, shorter list.
    const steps = [image, pdf, image].map((item) => {
      fixture.componentRef.setInput('item', item);
      fixture.detectChanges();
      return icons(fixture.nativeElement);
    });
    expect(steps).toEqual([
      ['close', 'crop', 'download'],
      ['close', 'download'],
      ['close', 'crop', 'download'],
    ]);
  });

  // An empty record still expects the details button, so details count as on unless they are
  // switched off.
  it.each<[string, LuGalleryConfigRecord, string[]]>([
    ['details on', {}, ['close', 'info_outline']],
    ['details off', { details: false }, ['close']],
  ])('shows the details button with %s', (_label, record, expected) => {
    expect(icons(setup(record, { name: 'a.jpg' }).nativeElement)).toEqual(expected);
  });

  it('names its icon buttons, an action by its tooltip', () => {
    const fixture = setup({ previewActions: [{ icon: 'download', tooltip: 'Download' }, { icon: 'crop' }] }, {});
    const names = Array.from<HTMLElement>(fixture.nativeElement.querySelectorAll('button')).map((button) =>
      button.getAttribute('aria-label'),
    );
    // The crop action has no tooltip, so its aria-label is bound to null and the attribute is
    // absent, not empty.
    expect(names).toEqual(['Close', 'Download', null, 'Details']);
  });

  // The bar keeps no open or closed state: two presses on details give two equal events, and the
  // parent decides what they mean.
  it('emits on close and on each details press', () => {
    const fixture = setup({}, { name: 'a.jpg' });
    const seen: string[] = [];
    fixture.componentInstance.previewClosed.subscribe(() => seen.push('closed'));
    fixture.componentInstance.detailsToggled.subscribe(() => seen.push('details'));
    fixture.nativeElement.querySelector('.lu-gallery-preview-close').click();
    fixture.nativeElement.querySelector('.lu-gallery-preview-details-toggle').click();
    fixture.nativeElement.querySelector('.lu-gallery-preview-details-toggle').click();
    expect(seen).toEqual(['closed', 'details', 'details']);
  });

  // An action with select is wrapped in lu-file, so its button must be found beneath that element.
  it('places an action with select inside a file chooser', () => {
    const fixture = setup({ previewActions: [{ icon: 'upload', select: vi.fn() }] }, { name: 'a.jpg' });
    expect(fixture.nativeElement.querySelector('lu-file .lu-gallery-preview-action')).not.toBeNull();
  });

  it('runs click before the download', () => {
    const calls: string[] = [];
    const file = new LuFile(new File(['x'], 'a.jpg'));
    // Click and download write to the same array, which makes their order visible.
    vi.spyOn(file, 'download').mockImplementation(() => calls.push('download'));
    const item = { name: 'a.jpg', url: file };
    const fixture = setup({}, item);
    fixture.componentInstance.previewActionClick({
      click: (clicked) => calls.push('click ' + clicked.name),
      download: true,
    });
    expect(calls).toEqual(['click a.jpg', 'download']);
  });
});

describe('downloadGalleryFile', () => {
  // A spy left on a prototype would still be active in the next test and could catch its calls.
  afterEach(() => vi.restoreAllMocks());

  // Returns the address and file name that the temporary link carries when it is clicked.
  function linkOf(url: string): { href: string; download: string } {
    let seen = { href: '', download: '' };
    // A regular function is needed here, as an arrow function would not receive the clicked link
    // as this. The values are copied during the click, because the helper keeps no link that could
    // be read later.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      seen = { href: this.href, download: this.download };
    });
    downloadGalleryFile(url);
    return seen;
  }

  // The address keeps its query, fragment and escapes, while the name loses them:
  // plan%20a.pdf#page=2 is saved as plan a.pdf. A relative address is expected in absolute form,
  // since href resolves against the document's base.
  it.each([
    ['https://host/media/photo.jpg?x=1', 'https://host/media/photo.jpg?x=1', 'photo.jpg'],
    ['https://host/media/plan%20a.pdf#page=2', 'https://host/media/plan%20a.pdf#page=2', 'plan a.pdf'],
    ['media/photo.jpg', new URL('media/photo.jpg', document.baseURI).href, 'photo.jpg'],
  ])('downloads %s through a link', (url, href, name) => {
    expect(linkOf(url)).toEqual({ href, download: name });
    // No download link may stay behind in the document.
    expect(document.querySelector('a[download]')).toBeNull();
  });

  it('hands a remote file to its own download', () => {
    const file = new LuApiFile({} as never, 'media/1');
    const download = vi.spyOn(file, 'download').mockImplementation(() => undefined);
    downloadGalleryFile(file);
    // Empty parentheses assert a call without arguments.
    expect(download).toHaveBeenCalledWith();
  });

  it('wraps a device file and saves it under its name', () => {
    let saved = '';
    // The helper creates the LuFile itself, so the test has no instance to spy on and replaces the
    // method on the prototype.
    vi.spyOn(LuFile.prototype, 'download').mockImplementation(function (this: LuFile) {
      saved = this.name;
    });
    downloadGalleryFile(new File(['x'], 'notes.txt'));
    expect(saved).toBe('notes.txt');
  });

  it('downloads nothing without an address', () => {
    // Undefined and the empty string both have to end before a link is clicked.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click');
    downloadGalleryFile(undefined);
    downloadGalleryFile('');
    expect(click).not.toHaveBeenCalled();
  });

  // The name is the last path segment without query or fragment; a path ending in a slash gives an
  // empty name.
  it.each([
    ['https://host/a/b/c.png?x#y', 'c.png'],
    ['https://host/', ''],
  ])('names %s as %s', (address, name) => {
    expect(addressFileName(address)).toBe(name);
  });
});
