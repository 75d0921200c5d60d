/*
 * Checks the file-type matching rule, a single preview and a row of previews, the latter two by
 * rendering small host components and reading the resulting DOM. Each `create` helper copies
 * overrides onto a fresh host before the first change detection, so the first render already sees
 * them. Hosts record emitted events in arrays, which the tests compare after real DOM clicks.
 * Object URLs are replaced before each component test and restored after it, so thumbnail
 * addresses are predictable.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { LuFile } from './file';
import {
  LuFilePreviewActionClick,
  LuFilePreviewActionDirective,
  matchesFileTypes,
} from './file-preview-action.directive';
import { LuFilePreviewComponent, LuFilePreviewRemove } from './file-preview.component';
import { LuFilePreviewsComponent } from './file-previews.component';

/**
 * Wraps an in-memory browser file. The tests depend on its name and type, not on its content.
 */
function luFile(name: string, type: string): LuFile {
  return new LuFile(new File(['bytes'], name, { type }));
}

describe('matchesFileTypes', () => {
  it.each([
    { forTypes: 'image/*', type: 'image/png', matches: true },
    { forTypes: 'image/png', type: 'image/png', matches: true },
    { forTypes: 'image/jpeg', type: 'image/png', matches: false },
    { forTypes: 'image', type: 'image/png', matches: false },
    { forTypes: '*/*', type: 'image/png', matches: false },
    { forTypes: 'IMAGE/png', type: 'image/png', matches: false },
    { forTypes: ['image/*', 'image/png'], type: 'image/png', matches: true },
    { forTypes: ['image/*', 'application/pdf'], type: 'image/png', matches: false },
    { forTypes: 'image/*', type: '', matches: false },
  ])('$forTypes for "$type": $matches', ({ forTypes, type, matches }) => {
    expect(matchesFileTypes(type, forTypes)).toBe(matches);
  });
});

/**
 * The two branches differ only in the click listener, because having a listener decides whether
 * the click travels on. `outside` records clicks that reach the preview element itself. The
 * top-left action names a type that the default PNG does not match.
 */
@Component({
  imports: [LuFilePreviewComponent, LuFilePreviewActionDirective],
  template: `
    <lu-file-preview
      [file]="file"
      [previewWidth]="width"
      [previewHeight]="height"
      [index]="3"
      (remove)="removed.push($event); order.push('remove')"
      (click)="outside.push('outside')"
    >
      <ng-template lu-file-preview-action placement="top-left" for-types="application/pdf">
        <span class="own">own</span>
      </ng-template>
      @if (listen) {
        <ng-template
          lu-file-preview-action
          placement="top-right"
          action="remove"
          (click)="clicks.push($event); order.push('click')"
        >
          <span class="remove">close</span>
        </ng-template>
      } @else {
        <ng-template lu-file-preview-action placement="top-right" action="remove">
          <span class="remove">close</span>
        </ng-template>
      }
    </lu-file-preview>
  `,
})
class PreviewHost {
  file = luFile('photo.png', 'image/png');
  width?: number;
  height?: number;
  listen = true;
  clicks: LuFilePreviewActionClick[] = [];
  removed: LuFilePreviewRemove[] = [];
  outside: string[] = [];
  /**
   * Shared by the click and remove handlers, so their relative order can be checked; the separate
   * arrays could not show it.
   */
  order: string[] = [];
}

describe('LuFilePreviewComponent', () => {
  beforeEach(() => {
    // The address is built from the file name, so photo.png gives "blob:photo.png" and the image
    // source can be compared exactly.
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => `blob:${(blob as File).name ?? 'blob'}`);
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  function create(inputs: Partial<PreviewHost> = {}): { fixture: ComponentFixture<PreviewHost>; element: HTMLElement } {
    const fixture = TestBed.createComponent(PreviewHost);
    // Must come before `detectChanges`, otherwise the first render would use the default file,
    // sizes and listener.
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    return { fixture, element: fixture.nativeElement as HTMLElement };
  }

  // At widths 100 and 50 the icon is 70% of the box, 70px and 35px; with no size the box is 150px
  // and the icon 100px, not 105px. The text is a fifth of the icon in each row: 20, 14 and 7. Only
  // the width is passed, so the height stays at 150px.
  it.each([
    { label: 'no sizes', width: undefined, box: '150px', icon: '100px', text: '20px' },
    { label: 'width 100', width: 100, box: '100px', icon: '70px', text: '14px' },
    { label: 'width 50', width: 50, box: '50px', icon: '35px', text: '7px' },
  ])('draws the box and icon for $label', ({ width, box, icon, text }) => {
    const { element } = create({ file: luFile('menu.pdf', 'application/pdf'), width });
    const preview = element.querySelector<HTMLElement>('.lu-file-preview')!;

    expect([preview.style.width, preview.style.height]).toEqual([box, '150px']);
    expect(element.querySelector<HTMLElement>('.lu-file-preview-icon')!.style.width).toBe(icon);
    expect(element.querySelector<HTMLElement>('.lu-file-preview-extension')!.style.fontSize).toBe(text);
  });

  it('shows a file that is not an image by extension and name, an image by thumbnail without name', () => {
    const { fixture, element } = create({ file: luFile('menu.pdf', 'application/pdf') });
    expect(element.querySelector('.lu-file-preview-extension')?.textContent?.trim()).toBe('pdf');
    expect(element.querySelector('.lu-file-preview-name')?.textContent?.trim()).toBe('menu.pdf');
    expect(element.querySelector('img')).toBeNull();

    fixture.componentInstance.file = luFile('photo.png', 'image/png');
    // The field is written directly on the instance, with no event to tell Angular, so the view is
    // marked before the next detection.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(element.querySelector('.lu-file-preview-name')).toBeNull();
    expect(element.querySelector('img')?.getAttribute('src')).toBe('blob:photo.png');
    expect(element.querySelector('.lu-file-preview')?.classList).toContain('is-image');
  });

  it.each(['load', 'error'])('ends the thumbnail spinner on %s', (outcome) => {
    const { fixture, element } = create();
    expect(element.querySelector('.lu-file-preview-spinner')).not.toBeNull();

    // The outcome is dispatched by hand because the mocked address leads to no real image. A
    // failed load must also end the spinner and set `loaded`, or a broken image would spin
    // forever.
    element.querySelector('img')!.dispatchEvent(new Event(outcome));
    fixture.detectChanges();

    expect(element.querySelector('.lu-file-preview-spinner')).toBeNull();
    expect(element.querySelector('.lu-file-preview')?.classList).toContain('loaded');
  });

  it('spins while the file is uploading', () => {
    const file = luFile('menu.pdf', 'application/pdf');
    // A PDF has no thumbnail to wait for, so the spinner can come only from `progress`.
    file.progress = true;
    const { element } = create({ file });
    expect(element.querySelector('.lu-file-preview-spinner')).not.toBeNull();
  });

  // The default file is a PNG and the action is for application/pdf, yet it shows: a preview does
  // not filter actions placed directly in it.
  it('shows its own actions whatever their file types say', () => {
    const { element } = create();
    expect(element.querySelector('.top-left .own')).not.toBeNull();
    expect(element.querySelector('.lu-file-preview')?.classList).toContain('has-actions');
  });

  it('emits click, then remove, and keeps the click from going further', () => {
    const { fixture, element } = create();
    const host = fixture.componentInstance;

    // The click starts on the span inside the template and reaches the action by bubbling.
    element.querySelector<HTMLElement>('.remove')!.click();

    expect(host.order).toEqual(['click', 'remove']);
    expect(host.clicks[0]).toMatchObject({ file: host.file, index: 3 });
    expect(host.removed[0].file).toBe(host.file);
    expect(host.outside).toEqual([]);
  });

  // Without a click listener the removal is still emitted, since `action="remove"` alone triggers
  // it, and the click bubbles out to the host.
  it('lets a click on an action without listeners go on', () => {
    const { fixture, element } = create({ listen: false });

    element.querySelector<HTMLElement>('.remove')!.click();

    expect(fixture.componentInstance.removed.length).toBe(1);
    expect(fixture.componentInstance.outside).toEqual(['outside']);
  });
});

@Component({
  imports: [LuFilePreviewsComponent, LuFilePreviewActionDirective],
  template: `
    <lu-file-previews [files]="files" [mapFile]="mapFile" (removed)="removed.push($event)">
      <ng-template lu-file-preview-action placement="center" for-types="image/*">
        <span class="zoom">zoom_in</span>
      </ng-template>
      <ng-template lu-file-preview-action placement="top-right" action="remove">
        <span class="remove">close</span>
      </ng-template>
    </lu-file-previews>
  `,
})
class RowHost {
  /**
   * Image, PDF, image: the image-only zoom action should therefore appear as true, false, true.
   */
  files: LuFile[] = [luFile('a.png', 'image/png'), luFile('b.pdf', 'application/pdf'), luFile('c.jpg', 'image/jpeg')];
  mapFile: ((file: LuFile) => LuFile) | null = null;
  removed: LuFile[][] = [];
}

describe('LuFilePreviewsComponent', () => {
  beforeEach(() => {
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => `blob:${(blob as File).name ?? 'blob'}`);
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  function create(inputs: Partial<RowHost> = {}) {
    const fixture = TestBed.createComponent(RowHost);
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // A function, so each call queries the DOM again and sees previews added or removed since the
    // last one.
    const previews = () => [...element.querySelectorAll('lu-file-preview.preview')];
    return { fixture, element, previews };
  }

  it('decides the file types per preview, for each preview its own file', () => {
    const { previews } = create();
    expect(previews().map((preview) => !!preview.querySelector('.zoom'))).toEqual([true, false, true]);
    expect(previews().map((preview) => !!preview.querySelector('.remove'))).toEqual([true, true, true]);
    expect(previews()[1].querySelector('.lu-file-preview-name')?.textContent?.trim()).toBe('b.pdf');
  });

  it('decides again when a preview is given a file of another type', () => {
    const { fixture, previews } = create();
    // Replaces an entry while the array stays the same object, so the change must be noticed per
    // entry. With a PDF first, only the third preview keeps the zoom action.
    fixture.componentInstance.files[0] = luFile('d.pdf', 'application/pdf');
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();

    expect(previews().map((preview) => !!preview.querySelector('.zoom'))).toEqual([false, false, true]);
  });

  it('takes a removed file out of the host list in place and emits the list', () => {
    const { fixture, element, previews } = create();
    const host = fixture.componentInstance;
    const list = host.files;
    // Taken before the click, because removing the first entry moves the PDF from position 1 to 0.
    const [, pdf] = list;

    element.querySelectorAll<HTMLElement>('.remove')[0].click();
    fixture.detectChanges();

    // Identity matters here: the host's own array is changed, not replaced by a filtered copy.
    expect(host.files).toBe(list);
    expect(list.map((file) => file.name)).toEqual(['b.pdf', 'c.jpg']);
    expect(host.removed).toEqual([list]);
    expect(previews().length).toBe(2);
    expect(list[0]).toBe(pdf);
  });

  it('removes nothing when the mapping gives new objects', () => {
    // The mapping wraps the browser file in a new record, so the record shown is not an entry of
    // `files`. The removal finds nothing to take out, and no list is emitted.
    const { fixture, element } = create({ mapFile: (file) => new LuFile(file.file) });

    element.querySelectorAll<HTMLElement>('.remove')[1].click();

    expect(fixture.componentInstance.files.length).toBe(3);
    expect(fixture.componentInstance.removed).toEqual([]);
  });
});
