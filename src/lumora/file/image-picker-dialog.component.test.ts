/*
 * Renders the image details dialog and checks its title, size text, address link and action row,
 * and tests the search address builder separately. Cases that render go through `setup`, which
 * provides the dialog data, a stub dialog reference and the module config. The data must be
 * complete before that call, because the component works out `reverseUrl` and `uploadViaUrl` in
 * its field initialisers. The size text changes later, through the image's load event.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';

import { LuFile } from './file';
import {
  LuFileImagePickerDialogComponent,
  LuFileImagePickerDialogData,
  reverseImageSearchUrl,
} from './image-picker-dialog.component';
import { LU_FILE_MODULE_CONFIG } from './tokens';

const HOST = 'https://images.search.example';

describe('LuFileImagePickerDialogComponent', () => {
  // Leaving out `host` or passing undefined gives `HOST`, so a case without a configured host has
  // to pass an empty string.
  function setup(data: LuFileImagePickerDialogData, host: string | undefined = HOST) {
    TestBed.configureTestingModule({
      providers: [
        { provide: MAT_DIALOG_DATA, useValue: data },
        { provide: MatDialogRef, useValue: { close: vi.fn() } },
        { provide: LU_FILE_MODULE_CONFIG, useValue: { reverseImageSearchHost: host } },
      ],
    });
    const fixture = TestBed.createComponent(LuFileImagePickerDialogComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Matches direct children of any tag, since the reverse lookup is an anchor and not a button.
    const buttons = () => [...element.querySelectorAll('mat-dialog-actions > *')].map((b) => b.textContent?.trim());
    return { fixture, dialog: fixture.componentInstance, element, buttons };
  }

  // `observed` turns true with a subscription, even one without a handler, which is what makes the
  // dialog offer the upload button.
  function listened(): EventEmitter<unknown> {
    const output = new EventEmitter<unknown>();
    output.subscribe();
    return output;
  }

  it.each([
    { label: 'nobody listens', selectUrl: new EventEmitter<unknown>(), buttons: ['Done'] },
    { label: 'the host listens', selectUrl: listened(), buttons: ['Done', 'Upload Via URL'] },
  ])('without a file shows only the title and buttons when $label', ({ selectUrl, buttons: expected }) => {
    const { element, buttons, dialog } = setup({ file: null, selectUrl });

    expect(element.querySelector('h2')?.textContent?.trim()).toBe('Image');
    expect(element.querySelector('mat-dialog-content')).toBeNull();
    expect(buttons()).toEqual(expected);
    expect(dialog.reverseUrl).toBe('');
  });

  it('shows the image, its address and the size once it has loaded', () => {
    const { fixture, element, buttons } = setup({ file: new LuFile('https://cdn.example/cellar.jpg') });
    const size = () => element.querySelector('.lu-image-picker-dialog-size-text')!.textContent;

    // Both numbers are still undefined and print as nothing, which leaves the two blanks on either
    // side of the x.
    expect(size()).toBe('  x  ');
    const image = element.querySelector<HTMLImageElement>('.image-url img')!;
    // `naturalWidth` has no setter, so an own property shadows it; it must exist before the event,
    // because `onLoad` reads it then.
    Object.defineProperty(image, 'naturalWidth', { value: 600 });
    Object.defineProperty(image, 'naturalHeight', { value: 400 });
    image.dispatchEvent(new Event('load'));
    fixture.detectChanges();

    expect(size()).toBe(' 600 x 400 ');
    expect(element.querySelector('a.url')?.textContent).toBe('https://cdn.example/cellar.jpg');
    expect(element.querySelector('a.url')?.getAttribute('target')).toBe('_blank');
    expect(buttons()).toEqual(['Done', 'Reverse Image Lookup']);
  });

  it('keeps the empty size when the image fails to load', () => {
    const { fixture, element } = setup({ file: new LuFile('https://cdn.example/gone.jpg') });
    element.querySelector('img')!.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(element.querySelector('.lu-image-picker-dialog-size-text')!.textContent).toBe('  x  ');
  });

  // Left unencoded, `&size=large` would end `image_url` early and become a parameter of the search
  // itself.
  it('encodes an address with its own query whole into the search link', () => {
    const { element } = setup({ file: new LuFile('https://cdn.example/img?id=7&size=large') });
    expect(element.querySelector('.lu-image-picker-dialog-reverse')?.getAttribute('href')).toBe(
      `${HOST}/searchbyimage?image_url=https%3A%2F%2Fcdn.example%2Fimg%3Fid%3D7%26size%3Dlarge`,
    );
  });

  it('offers no reverse lookup without a configured host', () => {
    const { buttons } = setup({ file: new LuFile('https://cdn.example/cellar.jpg') }, '');
    expect(buttons()).toEqual(['Done']);
  });

  it.each([
    {
      label: 'unreserved marks stay',
      url: "https://a.example/x-_.!~*'().png",
      encoded: "https%3A%2F%2Fa.example%2Fx-_.!~*'().png",
    },
    {
      label: 'non-ASCII as UTF-8',
      url: 'https://a.example/rosé.png',
      encoded: 'https%3A%2F%2Fa.example%2Fros%C3%A9.png',
    },
  ])('search address: $label', ({ url, encoded }) => {
    // Called directly with the raw address: `LuFile` would already turn é into %C3%A9, and
    // encoding that again would give %25C3%25A9.
    expect(reverseImageSearchUrl(HOST, url)).toBe(`${HOST}/searchbyimage?image_url=${encoded}`);
  });
});
