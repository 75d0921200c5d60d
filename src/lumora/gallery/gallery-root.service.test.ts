/*
 * Checks that LuGallery can preview loose files with no gallery on the page. Both tests call
 * setup, open a preview through the root service, tick the application so that the overlay
 * renders, read the overlay container and close the preview with Escape. The gallery state is
 * created inside openPreviews, so the tests observe it from outside, through configuration
 * callbacks and a spy on the prototype.
 */
import { OverlayContainer } from '@angular/cdk/overlay';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { LU_PDF_VIEWER_LOADER } from '@lumora/pdf-viewer';
import { FakePdfViewerComponent } from '@lumora/pdf-viewer/testing';

import { LuGallery } from './gallery-root.service';
import { LuGalleryService } from './gallery.service';

@Component({ template: '' })
class PageComponent {}

function setup(width = 1280) {
  // Configurable, so that a later setup can define another width; redefining a fixed property with
  // a new value would throw.
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', component: PageComponent }]),
      { provide: LU_PDF_VIEWER_LOADER, useValue: () => Promise.resolve(FakePdfViewerComponent) },
    ],
  });
  const container = TestBed.inject(OverlayContainer).getContainerElement();
  return { gallery: TestBed.inject(LuGallery), container };
}

const file = new File(['x'], 'download.png', { type: 'image/png' });

// The overlay and the body class live on the document, so a test that fails before its Escape
// would otherwise leave them to the next one.
afterEach(() => {
  document.body.classList.remove('lu-gallery-preview-open');
  document.querySelectorAll('.cdk-overlay-container').forEach((node) => (node.innerHTML = ''));
});

describe('LuGallery', () => {
  it('previews a loose file with its details open on a wide window, never fetching, the map ignored', () => {
    const { gallery, container } = setup();
    const fetch = vi.fn();
    const map = vi.fn(() => ({ name: 'mapped.png' }));
    gallery.openPreview({ name: 'download.png', url: file }, { config: { fetch, map, details: { autoOpen: true } } });
    TestBed.tick();
    // Had the map run, the name here would be mapped.png.
    expect(container.querySelector('.lu-gallery-preview-details-name')?.textContent).toBe('download.png');
    expect(container.querySelector('mat-drawer.mat-drawer-opened')).not.toBeNull();
    expect(map).not.toHaveBeenCalled();
    expect(fetch).not.toHaveBeenCalled();
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(container.querySelector('lu-gallery-preview')).toBeNull();
  });

  it('starts at the first of several files and keeps its state alive after the close', () => {
    const { gallery, container } = setup();
    // The instance stays out of reach inside openPreviews, so the spy sits on the prototype and
    // must be restored below, or it would outlive this test.
    const ended = vi.spyOn(LuGalleryService.prototype, 'ngOnDestroy');
    const previewClosed = vi.fn();
    gallery.openPreviews(
      [
        { name: 'one.png', url: 'files/one.png' },
        { name: 'two.png', url: 'files/two.png' },
      ],
      { config: { previewClosed } },
    );
    TestBed.tick();
    expect(container.querySelector('.lu-gallery-preview-details-name')?.textContent).toBe('one.png');
    expect(container.querySelectorAll('.lu-gallery-preview-carousel-entry').length).toBe(2);
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(previewClosed).toHaveBeenCalledTimes(1);
    expect(container.querySelector('lu-gallery-preview')).toBeNull();
    // Closing takes the overlay away but does not destroy the injector that holds the state.
    expect(ended).not.toHaveBeenCalled();
    ended.mockRestore();
  });
});
