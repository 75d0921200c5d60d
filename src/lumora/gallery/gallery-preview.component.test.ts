/*
 * Checks the preview component on a real gallery service and router, with a mocked preview ref and
 * a fake PDF viewer. `setup` registers the providers, fills the gallery at the moment the
 * component asks for its first item, and runs the first change detection, so a test starts with
 * the preview already initialised. Tests then act through methods, key events, clicks or directive
 * outputs and read the result from the component, the DOM or the mocked `close`. Window width,
 * body class and timers are shared between tests, so they are set or put back around each one.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router, provideRouter } from '@angular/router';
import { LU_PDF_VIEWER_LOADER } from '@lumora/pdf-viewer';
import { FakePdfViewerComponent } from '@lumora/pdf-viewer/testing';

import type { LuGalleryConfigRecord } from './gallery-config';
import type { LuGalleryItem } from './gallery-item';
import { LuGalleryPreviewRef, PREVIEW_DATA } from './gallery-preview-ref';
import { LuGalleryPreviewComponent } from './gallery-preview.component';
import { LuGallerySwipeDirective } from './gallery-swipe.directive';
import { LuGalleryService } from './gallery.service';
import { PersistanceController } from './persistance.controller';

@Component({ template: '' })
class PageComponent {}

/**
 * None of the entries has a guid, while the component finds its active file by guid. Tests
 * therefore start from an item of the service's mapped list rather than from these objects.
 */
const A = { name: 'a.png', url: 'files/a.png' };
const B = { name: 'b.png', url: 'files/b.png' };
const C = { name: 'c.png', url: 'files/c.png' };

interface Setup {
  entries: LuGalleryItem[];
  first?: (mapped: LuGalleryItem[]) => LuGalleryItem;
  config?: LuGalleryConfigRecord;
  width?: number;
}

/**
 * Without options it opens the first mapped entry in a window 1280 px wide, which is above the 600
 * px limit for opening the details.
 */
function setup({ entries, first = (mapped) => mapped[0], config = {}, width = 1280 }: Setup) {
  // Must come before the component starts, because `ngOnInit` reads the width once. `configurable`
  // lets the next call define the property again.
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  const ref = { close: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', component: PageComponent }]),
      LuGalleryService,
      PersistanceController,
      { provide: LuGalleryPreviewRef, useValue: ref },
      { provide: LU_PDF_VIEWER_LOADER, useValue: () => Promise.resolve(FakePdfViewerComponent) },
      {
        provide: PREVIEW_DATA,
        // Runs when the component injects its first item, which is before `ngOnInit` reads the
        // gallery's config and data. A test's own config is spread last and so wins over `persist:
        // false`.
        useFactory: () => {
          const gallery = TestBed.inject(LuGalleryService);
          gallery.config = { persist: false, ...config };
          gallery.data = entries;
          return first(gallery.data);
        },
      },
    ],
  });
  const gallery = TestBed.inject(LuGalleryService);
  const fixture = TestBed.createComponent(LuGalleryPreviewComponent);
  // The first pass runs `ngOnInit`; until then the file list is empty and no item is active.
  fixture.detectChanges();
  return { fixture, preview: fixture.componentInstance, gallery, ref, element: fixture.nativeElement as HTMLElement };
}

function names(preview: LuGalleryPreviewComponent): string | undefined {
  return preview.activeItem.name;
}

function press(target: EventTarget, key: string): KeyboardEvent {
  // The component listens on the document, so the event has to bubble up from its target. It is
  // cancelable because `defaultPrevented` could not become true otherwise.
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event;
}

afterEach(() => {
  vi.useRealTimers();
  document.body.classList.remove('lu-gallery-preview-open');
});

describe('LuGalleryPreviewComponent stepping', () => {
  // The index goes 0, 1, 2; position 3 is undefined, so the step falls back to the first file.
  // Stepping back from 0 reads position −1 and falls back to the last. At index 2 `hasNextItem` is
  // false although `nextItem` would still wrap.
  it('wraps forwards and backwards through A, B, C', () => {
    const { preview } = setup({ entries: [A, B, C] });
    const seen: (string | undefined)[] = [names(preview)];
    for (let step = 0; step < 3; step++) {
      preview.nextItem();
      seen.push(names(preview));
    }
    preview.prevItem();
    seen.push(names(preview));
    expect(seen).toEqual(['a.png', 'b.png', 'c.png', 'a.png', 'c.png']);
    expect([preview.activeImageIndex, preview.hasPrevItem, preview.hasNextItem]).toEqual([2, true, false]);
  });

  // With one file, positions 1 and −1 are both undefined, and the first and the last file are the
  // same one.
  it.each([
    ['one file, next', [A], 'next', 'a.png'],
    ['one file, previous', [A], 'prev', 'a.png'],
  ] as const)('%s keeps it', (_label, entries, way, expected) => {
    const { preview } = setup({ entries: [...entries] });
    if (way === 'next') {
      preview.nextItem();
    } else {
      preview.prevItem();
    }
    expect(names(preview)).toBe(expected);
    expect(preview.hasMultipleItems).toBe(false);
  });

  // From index −1 a step on reads position 0, the first file. A step back reads position −2, which
  // is undefined, and falls back to the last.
  it.each([
    ['next goes to the first', 'next', 'a.png'],
    ['previous goes to the last', 'prev', 'c.png'],
  ] as const)('an item not in the list: %s', (_label, way, expected) => {
    const { preview } = setup({ entries: [A, B, C], first: () => ({ name: 'other.png', guid: 'zz' }) });
    expect(preview.activeImageIndex).toBe(-1);
    if (way === 'next') {
      preview.nextItem();
    } else {
      preview.prevItem();
    }
    expect(names(preview)).toBe(expected);
  });

  // Both steps check the list's length first, so an empty list never puts undefined in place of
  // the active item.
  it('keeps the item with an empty list', () => {
    const { preview } = setup({ entries: [], first: () => ({ name: 'lone.png', guid: 'zz' }) });
    preview.nextItem();
    preview.prevItem();
    expect(names(preview)).toBe('lone.png');
  });

  it('leaves folders out and ignores a reload while open', () => {
    const folders = [{ name: 'Harvest', folder: true }, A, { name: 'Cellar', folder: true }, B];
    const { preview, gallery, fixture, element } = setup({ entries: folders, first: (mapped) => mapped[1] });
    // The component filtered its list once at start, so new gallery data must not change what it
    // steps through. The strip's indexes count files only: B is 1, not its place 3 among the
    // folders.
    gallery.data = [C];
    fixture.detectChanges();
    expect(preview.availableImages.map((item) => item.name)).toEqual(['a.png', 'b.png']);
    const entries = Array.from(element.querySelectorAll('.lu-gallery-preview-carousel-entry'));
    expect(entries.map((entry) => entry.getAttribute('data-index'))).toEqual(['0', '1']);
  });
});

describe('LuGalleryPreviewComponent start', () => {
  // The limit is exclusive: 600 > 600 is false and 601 > 600 is true. `details: false` keeps the
  // drawer shut at any width.
  it.each([
    ['600 px with autoOpen', 600, { autoOpen: true }, false],
    ['601 px with autoOpen', 601, { autoOpen: true }, true],
    ['601 px without autoOpen', 601, { autoOpen: false }, false],
    ['601 px with details off', 601, false, false],
  ] as const)('details drawer at %s', (_label, width, details, open) => {
    const { preview } = setup({ entries: [A], width, config: { details } });
    expect(preview.detailsOpen).toBe(open);
    expect(preview.drawerMode).toBe('side');
  });

  it('marks the host for the carousel and the body until destroyed', () => {
    const { fixture, element } = setup({ entries: [A] });
    expect(element.classList).toContain('carousel');
    expect(document.body.classList).toContain('lu-gallery-preview-open');
    fixture.destroy();
    expect(document.body.classList).not.toContain('lu-gallery-preview-open');
  });

  it('shows neither carousel nor its class with showCarousel off', () => {
    // The flag is copied from the config in `ngOnInit`, so it has to be set before the first
    // change detection.
    const { element } = setup({ entries: [A, B], config: { showCarousel: false } });
    expect(element.classList).not.toContain('carousel');
    expect(element.querySelector('lu-gallery-preview-carousel')).toBeNull();
  });

  // The drawer starts open here, as 1280 is above the limit and `autoOpen` is on, so the first
  // toggle closes it.
  it('toggles the details drawer from the header', () => {
    const { preview } = setup({ entries: [A], width: 1280, config: { details: { autoOpen: true } } });
    preview.detailsToggled();
    expect(preview.detailsOpen).toBe(false);
    preview.detailsToggled();
    expect(preview.detailsOpen).toBe(true);
  });
});

describe('LuGalleryPreviewComponent keys and navigation', () => {
  it('steps with the arrows and closes with Escape while a text field has the focus, defaults kept', () => {
    const { preview, ref, element, fixture } = setup({ entries: [A, B, C] });
    // The key handler looks only at the key, not at the event's target, so typing in a field steps
    // the preview too. The files go from A to B, back to A, then round to C.
    const field = document.createElement('input');
    element.appendChild(field);
    field.focus();
    const right = press(field, 'ArrowRight');
    expect(names(preview)).toBe('b.png');
    press(field, 'ArrowLeft');
    press(field, 'ArrowLeft');
    expect(names(preview)).toBe('c.png');
    press(field, 'Enter');
    expect(names(preview)).toBe('c.png');
    expect(ref.close).not.toHaveBeenCalled();
    press(field, 'Escape');
    expect(ref.close).toHaveBeenCalledTimes(1);
    expect(right.defaultPrevented).toBe(false);
    // The mocked ref disposes nothing, so the component and its document listener live on after
    // Escape until this call.
    fixture.destroy();
  });

  it('is closed by a navigation started after its start, not by the one running at its start', async () => {
    Object.defineProperty(window, 'innerWidth', { value: 1280, configurable: true });
    const ref = { close: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', component: PageComponent }]),
        LuGalleryService,
        PersistanceController,
        { provide: LuGalleryPreviewRef, useValue: ref },
        { provide: PREVIEW_DATA, useValue: A },
      ],
    });
    const router = TestBed.inject(Router);
    // Not awaited, so that this navigation is still running when the component starts and notes
    // its id. Events with that id are ignored, and the later navigation has another id and closes
    // the preview.
    const opening = router.navigate([], { queryParams: { galleryPreview: true } });
    const fixture = TestBed.createComponent(LuGalleryPreviewComponent);
    fixture.detectChanges();
    await opening;
    expect(ref.close).not.toHaveBeenCalled();
    await router.navigateByUrl('/elsewhere');
    expect(ref.close).toHaveBeenCalledTimes(1);
  });
});

describe('LuGalleryPreviewComponent content', () => {
  // The viewer's loader answers with a promise: the first pass starts the work, the wait lets it
  // finish, and the second pass draws the result.
  async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  function pdfSource(fixture: ComponentFixture<unknown>): unknown {
    return fixture.debugElement.query(By.directive(FakePdfViewerComponent))?.componentInstance.src;
  }

  it('shows the image with swipes: left is next, right is previous', () => {
    const { preview, fixture } = setup({ entries: [A, B, C] });
    const image = fixture.debugElement.query(By.css('img.lu-gallery-preview-image'));
    expect(image.nativeElement.getAttribute('src')).toBe('files/a.png');
    // The outputs are emitted directly, so this covers what a swipe does and not how one is
    // recognised. The files go from A to B, back to A, then round to C.
    const swipe = image.injector.get(LuGallerySwipeDirective);
    swipe.swipeLeft.emit();
    expect(names(preview)).toBe('b.png');
    swipe.swipeRight.emit();
    swipe.swipeRight.emit();
    expect(names(preview)).toBe('c.png');
  });

  it('gives each PDF a viewer of its own with a transparent background', async () => {
    const pdfs = [
      { name: 'menu.pdf', url: 'files/menu.pdf' },
      { name: 'prices.pdf', url: 'files/prices.pdf' },
    ];
    const { preview, fixture } = setup({ entries: pdfs });
    await settle(fixture);
    expect(pdfSource(fixture)).toBe('files/menu.pdf');
    const viewer = fixture.debugElement.query(By.directive(FakePdfViewerComponent)).componentInstance;
    expect(viewer.backgroundColor).toBe('transparent');
    // The kind stays PDF over this step, so the check shows that a change of file alone brings the
    // new address to a viewer.
    preview.nextItem();
    await settle(fixture);
    expect(pdfSource(fixture)).toBe('files/prices.pdf');
  });

  // The extension is compared with lower-case `pdf` exactly, so `MENU.PDF` gets the icon, as does
  // a video, which is neither image nor PDF.
  it.each([
    ['a PDF spelt in capitals', { name: 'MENU.PDF', url: 'files/MENU.PDF' }],
    ['a video', { name: 'tour.mp4', url: 'files/tour.mp4' }],
  ])('shows the file icon 150 px wide for %s, without swipes or viewer', async (_label, item) => {
    const { fixture, element } = setup({ entries: [item] });
    await settle(fixture);
    const icon = element.querySelector('lu-gallery-file-icon.lu-gallery-preview-icon svg');
    expect(icon?.getAttribute('width')).toBe('150');
    expect(element.querySelector('lu-pdf-viewer')).toBeNull();
    expect(fixture.debugElement.queryAll(By.directive(LuGallerySwipeDirective))).toEqual([]);
  });

  it('keeps the last image size on a PDF', () => {
    const { preview, fixture } = setup({ entries: [A, { name: 'menu.pdf', url: 'files/menu.pdf' }] });
    const image = fixture.nativeElement.querySelector('img.lu-gallery-preview-image') as HTMLImageElement;
    // The sizes are defined on the element itself because `imageLoad` reads them from the event's
    // target. Only that handler writes `activeImage`, so stepping to a PDF leaves 640 by 480 in
    // place.
    Object.defineProperty(image, 'naturalWidth', { value: 640 });
    Object.defineProperty(image, 'naturalHeight', { value: 480 });
    image.dispatchEvent(new Event('load'));
    preview.nextItem();
    fixture.detectChanges();
    expect(preview.activeImage).toEqual({ width: 640, height: 480 });
    const size = fixture.nativeElement.querySelector('.lu-gallery-preview-details-size');
    expect(size?.textContent).toBe('640 x 480');
  });

  it('makes a clicked carousel entry active and centres it on the next turn', () => {
    const scrolled: Element[] = [];
    // A plain function rather than an arrow, since `this` is the element being scrolled.
    const scroll = vi.fn(function (this: Element) {
      scrolled.push(this);
    });
    Element.prototype.scrollIntoView = scroll;
    // Faked before `setup`, because the component already schedules a scroll for its first item.
    // That one is run and its record cleared, which leaves only the scroll caused by the click.
    vi.useFakeTimers();
    const { preview, fixture, element } = setup({ entries: [A, B, C] });
    vi.runAllTimers();
    scrolled.splice(0);
    scroll.mockClear();
    const third = element.querySelectorAll<HTMLElement>('.lu-gallery-preview-carousel-entry')[2];
    third.click();
    fixture.detectChanges();
    expect(names(preview)).toBe('c.png');
    expect(third.classList).toContain('active');
    expect(scrolled).toEqual([]);
    // The scroll waits in a zero-delay timer, so nothing was recorded right after the click and
    // the entry is recorded now.
    vi.advanceTimersByTime(0);
    expect(scrolled).toEqual([third]);
    expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ block: 'center', inline: 'center' }));
  });
});

describe('LuGalleryPreviewComponent layout', () => {
  it('shows the stepping controls only with more than one file', () => {
    const several = setup({ entries: [A, B] });
    expect(several.element.querySelector('.lu-gallery-preview-next')).not.toBeNull();
    // A test module cannot be configured again once it has been used, so it is reset before the
    // second `setup`.
    TestBed.resetTestingModule();
    const single = setup({ entries: [A] });
    expect(single.element.querySelector('.lu-gallery-preview-next')).toBeNull();
    expect(single.element.querySelectorAll('.lu-gallery-preview-carousel-entry').length).toBe(1);
  });

  it('closes from the header close button', () => {
    const { ref, element } = setup({ entries: [A], config: { previewActions: [] } });
    const close = Array.from(element.querySelectorAll('lu-gallery-preview-header button')).find((button) =>
      button.textContent?.includes('close'),
    ) as HTMLButtonElement;
    // The cast hides that `find` may return undefined; a missing button would fail the test here.
    close.click();
    expect(ref.close).toHaveBeenCalled();
  });
});
