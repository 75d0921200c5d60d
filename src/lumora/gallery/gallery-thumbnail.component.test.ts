/*
 * Tests the picture box and the info line of a thumbnail as they appear inside the whole thumbnail
 * component. Each test hands setup a configuration and a raw item; setup maps the item through a
 * real gallery service and renders it in a host component. The tests then read the DOM for
 * picture, icon, classes and text, or click the box and record what reaches the gallery and the
 * configuration callbacks. The order of those calls is part of what is checked.
 */
import { Location } from '@angular/common';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatTooltip } from '@angular/material/tooltip';
import { By } from '@angular/platform-browser';
import { ActivatedRoute, provideRouter } from '@angular/router';
import { provideFakeMediaMatcher } from '@lumora/dialog/testing';
import { LuFile } from '@lumora/file';
import { Subject, firstValueFrom, of } from 'rxjs';

import type { LuGalleryConfigRecord } from './gallery-config';
import { GalleryThumbnailSize } from './gallery-enums';
import type { LuGalleryItem } from './gallery-item';
import { LuGalleryThumbnailPreviewComponent } from './gallery-thumbnail-preview.component';
import { LuGalleryThumbnailComponent } from './gallery-thumbnail.component';
import { LuGalleryService } from './gallery.service';
import { PersistanceController } from './persistance.controller';

@Component({
  imports: [LuGalleryThumbnailComponent],
  template: `
    @if (shown) {
      <lu-gallery-thumbnail [item]="item" />
    }
  `,
})
class HostComponent {
  /**
   * Clearing shown destroys the thumbnail, which the test of a late hook relies on.
   */
  item: LuGalleryItem = {};
  shown = true;
}

function setup(record: LuGalleryConfigRecord, source: LuGalleryItem) {
  TestBed.configureTestingModule({
    providers: [
      LuGalleryService,
      PersistanceController,
      provideRouter([]),
      provideFakeMediaMatcher(1280),
      { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      { provide: Location, useValue: { path: () => '/photos' } },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParams: {} } } },
    ],
  });
  const gallery = TestBed.inject(LuGalleryService);
  // The configuration must be in place before the first render, since the box and the info line
  // read parts of it once in ngOnInit. The spread replaces thumbnail as a whole, so a record that
  // sets a size has to repeat width and height.
  gallery.config = { persist: false, thumbnail: { width: 100, height: 80 }, ...record };
  const fixture = TestBed.createComponent(HostComponent);
  // Mapping supplies the MIME type, so a name such as a.jpg is enough for the box to treat the
  // item as an image.
  fixture.componentInstance.item = gallery.mapData([source])[0];
  fixture.detectChanges();
  return { fixture, gallery, element: fixture.nativeElement as HTMLElement };
}

function box(element: HTMLElement): HTMLElement {
  return element.querySelector('lu-gallery-thumbnail-preview')!;
}

/**
 * Tells which branch of the box's template was rendered; empty means that neither a picture nor an
 * icon is there.
 */
function content(element: HTMLElement): string {
  const preview = box(element);
  if (preview.querySelector('.lu-gallery-thumbnail-cover')) {
    return 'cover';
  }
  if (preview.querySelector('img')) {
    return 'image';
  }
  return preview.querySelector('lu-gallery-file-icon') ? 'icon' : 'empty';
}

describe('LuGalleryThumbnailPreviewComponent content', () => {
  // The picture needs both an image type and a preview value. A video with a preview therefore
  // still gets the icon, and so does an image without one. An image that has a value but no size
  // matches neither the cover nor the contain branch, which leaves the box empty.
  it.each<[string, LuGalleryItem, GalleryThumbnailSize | undefined, string]>([
    ['an image with Cover', { name: 'a.jpg', preview: 'https://host/a.jpg' }, GalleryThumbnailSize.Cover, 'cover'],
    ['an image with Contain', { name: 'a.jpg', preview: 'https://host/a.jpg' }, GalleryThumbnailSize.Contain, 'image'],
    ['an image without a size', { name: 'a.jpg', preview: 'https://host/a.jpg' }, undefined, 'empty'],
    ['an image without preview, Cover', { name: 'a.jpg' }, GalleryThumbnailSize.Cover, 'icon'],
    ['an image without preview, Contain', { name: 'a.jpg' }, GalleryThumbnailSize.Contain, 'icon'],
    ['a video with a preview', { name: 'b.mp4', preview: 'https://host/b.jpg' }, GalleryThumbnailSize.Cover, 'icon'],
    ['a PDF with a preview', { name: 'c.pdf', preview: 'https://host/c.jpg' }, GalleryThumbnailSize.Contain, 'icon'],
  ])('shows %s as %s', (_label, item, size, expected) => {
    const { element } = setup({ thumbnail: { width: 100, height: 80, size } }, item);
    expect(content(element)).toBe(expected);
  });

  it('places a cover picture by the thumbnail position, top centre by default', () => {
    const item = { name: 'a.jpg', preview: 'https://host/a.jpg' };
    const { element } = setup({ thumbnail: { width: 100, height: 80, size: GalleryThumbnailSize.Cover } }, item);
    const cover = element.querySelector<HTMLElement>('.lu-gallery-thumbnail-cover')!;
    // The browser's style object returns its own spelling: the default 'top center' is read back
    // as 'center top', and the address gains quotes.
    expect([cover.style.backgroundImage, cover.style.backgroundSize, cover.style.backgroundPosition]).toEqual([
      'url("https://host/a.jpg")',
      'cover',
      'center top',
    ]);
  });

  it('shows a picked file as the icon first, then as the picture', async () => {
    const picked = new LuFile(new File(['x'], 'new.png', { type: 'image/png' }));
    const { fixture, element } = setup(
      { thumbnail: { width: 100, height: 80, size: GalleryThumbnailSize.Contain } },
      {
        name: 'new.png',
        preview: picked,
      },
    );
    // The file is read asynchronously, so the stream has no value at the first render and the
    // template falls back to the icon.
    expect(content(element)).toBe('icon');
    // File reads answer in the order they started, so the box's own read has answered once this one has.
    const dataUrl = await firstValueFrom(picked.base64);
    // The async pipe marks the OnPush box for checking when the value arrives; the picture is in
    // the DOM only after the render that follows.
    await fixture.whenStable();
    expect(content(element)).toBe('image');
    expect(dataUrl).toMatch(/^data:image\/png;base64,/);
    expect(element.querySelector('img')!.getAttribute('src')).toBe(dataUrl);
  });
});

describe('LuGalleryThumbnailPreviewComponent box', () => {
  // The whole class list is compared, so an extra mark fails as well. The previewable class needs
  // previews switched on and a preview picture; the video, sound and document rows have no picture
  // and so lack it, although a click can still open such files.
  it.each<[string, LuGalleryConfigRecord, LuGalleryItem, string[]]>([
    ['an image with a preview', {}, { name: 'a.jpg', preview: 'x.jpg' }, ['previewable', 'file-image']],
    ['an image with previews off', { preview: false }, { name: 'a.jpg', preview: 'x.jpg' }, ['file-image']],
    ['a folder', {}, { name: 'f', folder: true }, ['file-folder']],
    ['a video', {}, { name: 'v.mp4' }, ['file-video']],
    ['a sound', {}, { name: 's.mp3' }, ['file-audio']],
    ['a document', {}, { name: 'd.pdf' }, ['file-application']],
  ])('marks %s', (_label, record, item, marks) => {
    const { element } = setup(record, item);
    expect(Array.from(box(element).classList)).toEqual(marks);
  });

  it('is as high as the zoomed picture and takes no width in the grid', () => {
    const { element } = setup({}, { name: 'a.jpg' });
    // The configured height of 80 reaches the box as 72. No width is passed on, so the host
    // binding yields null and the inline style stays unset.
    expect([box(element).style.height, box(element).style.width]).toEqual(['72px', '']);
  });

  it('sizes the icon by the box height in the grid', () => {
    const { fixture } = setup({}, { name: 'a.pdf' });
    const preview = fixture.debugElement.query(
      (node) => node.componentInstance instanceof LuGalleryThumbnailPreviewComponent,
    ).componentInstance as LuGalleryThumbnailPreviewComponent;
    // Without a width the height of 72 is the larger side, so the icon is sized by height: 72 *
    // 0.7 is about 50.4, below the cap of 90. Writing the product repeats the component's own
    // arithmetic and avoids a rounding difference.
    expect([preview.iconWidth, preview.iconHeight]).toEqual([undefined, 72 * 0.7]);
  });
});

describe('LuGalleryThumbnailPreviewComponent click', () => {
  // The folder branch runs before the preview setting is looked at.
  it('opens a folder even with previews off', () => {
    const folder = { name: 'f', folder: true };
    const { element, gallery } = setup({ preview: false }, folder);
    box(element).click();
    expect(gallery.navItems.map((item) => item.name)).toEqual(['f']);
  });

  it('does nothing for a file with previews off', () => {
    const previewClick = vi.fn();
    const { element, gallery } = setup({ preview: false, previewClick }, { name: 'a.jpg' });
    const open = vi.spyOn(gallery, 'openPreview');
    box(element).click();
    // The early return comes before both the hook and previewClick, so neither callback may run.
    expect([open.mock.calls.length, previewClick.mock.calls.length]).toEqual([0, 0]);
  });

  // With no hook configured the item is delivered synchronously while the box subscribes, so
  // openPreview runs before the previewClick line below that subscription. The mock keeps a real
  // overlay from opening.
  it('opens a file without a preview picture at once, then tells the screen', () => {
    const calls: string[] = [];
    const { element, gallery } = setup({ previewClick: (item) => calls.push('click ' + item.name) }, { name: 'a.pdf' });
    vi.spyOn(gallery, 'openPreview').mockImplementation((item) => {
      calls.push('open ' + item.name);
      return { closed$: of(), close: () => undefined };
    });
    box(element).click();
    expect(calls).toEqual(['open a.pdf', 'click a.pdf']);
  });

  it('opens nothing when the hook delivers nothing', () => {
    const { element, gallery } = setup({ previewBeforeOpen: () => of(null) }, { name: 'a.jpg' });
    const open = vi.spyOn(gallery, 'openPreview');
    box(element).click();
    expect(open).not.toHaveBeenCalled();
  });

  // The subject has not emitted when the click handler returns, so previewClick comes first. What
  // opens is the delivered item, other.jpg, not the clicked a.jpg.
  it('tells the screen first when the hook delivers later, then opens what it delivers', () => {
    const later = new Subject<LuGalleryItem>();
    const calls: string[] = [];
    const { element, gallery } = setup(
      { previewBeforeOpen: () => later, previewClick: () => calls.push('click') },
      { name: 'a.jpg' },
    );
    vi.spyOn(gallery, 'openPreview').mockImplementation((item) => {
      calls.push('open ' + item.name);
      return { closed$: of(), close: () => undefined };
    });
    box(element).click();
    later.next({ name: 'other.jpg' });
    expect(calls).toEqual(['click', 'open other.jpg']);
  });

  it('stops waiting once the box is gone', () => {
    const later = new Subject<LuGalleryItem>();
    const { fixture, element, gallery } = setup({ previewBeforeOpen: () => later }, { name: 'a.jpg' });
    const open = vi.spyOn(gallery, 'openPreview');
    box(element).click();
    fixture.componentInstance.shown = false;
    // This render destroys the box and with it the subscription. The item delivered next is a
    // valid one, so nothing else would stop the preview from opening.
    fixture.detectChanges();
    later.next({ name: 'a.jpg' });
    expect(open).not.toHaveBeenCalled();
  });
});

describe('LuGalleryThumbnailInfoComponent', () => {
  // Missing elements come out as undefined rather than as empty text, so a row can demand that an
  // icon or name is absent.
  function line(element: HTMLElement) {
    const name = element.querySelector('.lu-gallery-thumbnail-name');
    return {
      shown: !!element.querySelector('.lu-gallery-thumbnail-info'),
      icon: element.querySelector('lu-gallery-icon mat-icon')?.textContent?.trim(),
      name: name?.textContent?.trim(),
    };
  }

  // The line stays as long as icon, name or menu entries remain: turning the name off keeps the
  // icon, while info set to false removes everything. The folder has no MIME type and so gets no
  // icon; the sound has one, yet no icon is drawn for it.
  it.each<[string, LuGalleryConfigRecord, LuGalleryItem, object]>([
    [
      'a name function',
      { info: { name: (item) => 'Photo ' + item.name } },
      { name: 'a.jpg' },
      { shown: true, icon: 'image', name: 'Photo a.jpg' },
    ],
    ['name off', { info: { name: false } }, { name: 'a.jpg' }, { shown: true, icon: 'image', name: undefined }],
    ['info off', { info: false }, { name: 'a.jpg' }, { shown: false, icon: undefined, name: undefined }],
    [
      'a folder without extension',
      {},
      { name: 'Cellar', folder: true },
      { shown: true, icon: undefined, name: 'Cellar' },
    ],
    ['a sound', {}, { name: 'song.mp3' }, { shown: true, icon: undefined, name: 'song.mp3' }],
  ])('shows the line with %s', (_label, record, item, expected) => {
    expect(line(setup(record, item).element)).toEqual(expected);
  });

  // Only a name is passed in, so the gallery code itself has to derive the colour from the kind of
  // file.
  it('colours the kind icon with the item colour', () => {
    const { element } = setup({}, { name: 'plan.pdf' });
    expect(element.querySelector<HTMLElement>('lu-gallery-icon mat-icon')!.style.color).toBe('rgb(217, 74, 83)');
  });

  // The text follows the configured name function, while the tooltip is bound to the item's own
  // name, so the real file name stays readable.
  it('keeps the own name as the tooltip of a shown name', () => {
    const { fixture } = setup({ info: { name: () => 'Shown' } }, { name: 'own.jpg' });
    const name = fixture.debugElement.query(By.css('.lu-gallery-thumbnail-name'));
    expect([name.nativeElement.textContent.trim(), name.injector.get(MatTooltip).message]).toEqual([
      'Shown',
      'own.jpg',
    ]);
  });

  // The entries come from the configuration alone; the item brings no menu of its own.
  it('places the item menu with the info menu entries', () => {
    const { element } = setup({ info: { menu: { items: [{ label: 'Rename' }] } } }, { name: 'a.jpg' });
    expect(element.querySelector('lu-gallery-menu lu-menu')).not.toBeNull();
  });
});
