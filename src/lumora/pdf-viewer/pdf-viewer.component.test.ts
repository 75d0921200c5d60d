/*
 * Checks what `LuPdfViewerComponent` passes to the rendering component it loads lazily, with
 * `FakePdfViewerComponent` supplied through the loader token. A host component binds the inputs,
 * `render` takes it through start-up and the loader's promise, and `fake` then finds the placed
 * viewer so that its inputs can be read and its events fired. Until a source is known there is
 * only a spinner, which the tests use as the sign of a missing, pending or failed document.
 * Fetched files come from a `Subject`, so each test decides when the reply arrives or fails.
 */
import { Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { LuApi, LuApiFile } from '@lumora/api';
import { LuFile } from '@lumora/file';
import { Subject } from 'rxjs';

import { LuPdfViewerComponent, LuPdfInput } from './pdf-viewer.component';
import { FakePdfViewerComponent } from './testing';
import { LU_PDF_VIEWER_LOADER } from './tokens';

/**
 * Binds every input, so its field values override the component's own defaults and have to repeat
 * them where a test relies on them.
 */
@Component({
  imports: [LuPdfViewerComponent],
  template: `<lu-pdf-viewer
    [pdf]="pdf"
    [height]="height"
    [pageViewMode]="pageViewMode"
    [zoom]="zoom"
    [backgroundColor]="background"
    (pageRendered)="rendered.push($event)"
  />`,
})
class HostComponent {
  @ViewChild(LuPdfViewerComponent) viewer!: LuPdfViewerComponent;
  pdf?: LuPdfInput;
  height?: string;
  pageViewMode = 'infinite-scroll';
  zoom = 'auto';
  background = 'rgb(232, 232, 235)';
  rendered: unknown[] = [];
}

/**
 * Binds only the document, so whatever else reaches the viewer comes from the component's own
 * defaults.
 */
@Component({
  imports: [LuPdfViewerComponent],
  template: `<lu-pdf-viewer [pdf]="pdf" />`,
})
class BareHostComponent {
  pdf?: LuPdfInput;
}

/**
 * The api has a `request` method and nothing else, hence the cast. It logs its arguments and
 * returns the caller's `reply`, which stays silent until the test emits on it.
 */
function blobApi(reply: Subject<Blob>): { api: LuApi; requests: unknown[][] } {
  const requests: unknown[][] = [];
  const api = {
    request: (...args: unknown[]) => {
      requests.push(args);
      return reply;
    },
  } as unknown as LuApi;
  return { api, requests };
}

describe('LuPdfViewerComponent', () => {
  // Counts loader calls, so a test can prove that the rendering component was not even asked for.
  let loads: number;

  beforeEach(() => {
    loads = 0;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: LU_PDF_VIEWER_LOADER,
          useValue: () => {
            loads++;
            // Even a resolved promise delivers in a later microtask, so the viewer is never there
            // right after the first change detection.
            return Promise.resolve(FakePdfViewerComponent);
          },
        },
      ],
    });
  });

  // `setup` has to run before the first detection because `ngOnInit` reads the document only once.
  // That detection places the viewer's host and calls the loader, the wait lets the promise create
  // the viewer, and the second detection brings the view up to date.
  async function render<T>(
    type: new () => T,
    setup: (host: T) => void = () => undefined,
  ): Promise<ComponentFixture<T>> {
    const fixture = TestBed.createComponent(type);
    setup(fixture.componentInstance);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture;
  }

  // Gives undefined while no viewer has been created, so tests that expect one assert it with `!`.
  function fake(fixture: ComponentFixture<unknown>): FakePdfViewerComponent | undefined {
    return fixture.debugElement.query(By.directive(FakePdfViewerComponent))?.componentInstance;
  }

  function spinner(fixture: ComponentFixture<unknown>): Element | null {
    return (fixture.nativeElement as HTMLElement).querySelector('.lu-pdf-viewer-waiting mat-progress-spinner');
  }

  it('shows only the spinner without a document and loads no viewer', async () => {
    const fixture = await render(BareHostComponent);
    expect(spinner(fixture)).not.toBeNull();
    expect(fake(fixture)).toBeUndefined();
    // The loader is called only when the viewer's host element appears, which needs a source.
    expect(loads).toBe(0);
  });

  // No height is bound here: "100px" is set by `ngOnInit` because the default mode is infinite
  // scroll.
  it('hands an address to the viewer with the defaults, toolbar and sidebar off', async () => {
    const fixture = await render(BareHostComponent, (host) => (host.pdf = 'files/menu.pdf'));
    const viewer = fake(fixture)!;
    expect(spinner(fixture)).toBeNull();
    expect(viewer).toMatchObject({
      src: 'files/menu.pdf',
      height: '100px',
      backgroundColor: 'rgb(232, 232, 235)',
      pageViewMode: 'infinite-scroll',
      zoom: 'auto',
      showToolbar: false,
      showSidebarButton: false,
      sidebarVisible: false,
    });
    const element = fixture.debugElement.query(By.directive(FakePdfViewerComponent)).nativeElement as HTMLElement;
    expect(element.classList).toContain('mat-elevation-z2');
    expect(element.classList).not.toContain('zoom-page-width');
  });

  // The mode at start decides: "600px" becomes "100px" under "infinite-scroll" but stays "600px"
  // under "single".
  it.each([
    ['infinite scroll replaces the height', 'infinite-scroll', '600px', '100px'],
    ['another mode keeps it', 'single', '600px', '600px'],
    ['infinite scroll without a height', 'infinite-scroll', undefined, '100px'],
  ])('height: %s', async (_label, mode, height, expected) => {
    const fixture = await render(HostComponent, (host) => {
      host.pdf = 'files/menu.pdf';
      host.pageViewMode = mode;
      host.height = height;
    });
    expect(fake(fixture)!.height).toBe(expected);
  });

  it('marks a page-width zoom and stops the viewer zooming to the width by itself once loaded', async () => {
    const fixture = await render(HostComponent, (host) => {
      host.pdf = 'files/menu.pdf';
      host.zoom = 'page-width';
    });
    const viewer = fake(fixture)!;
    const element = fixture.debugElement.query(By.directive(FakePdfViewerComponent)).nativeElement as HTMLElement;
    expect(element.classList).toContain('zoom-page-width');

    // The first call reaches the fake's own method and counts 1. The `pdfLoaded` event then swaps
    // that method on the instance for one that does nothing, so the second call leaves the count
    // at 1.
    await viewer.zoomToPageWidth();
    expect(viewer.pageWidthZooms).toBe(1);
    viewer.pdfLoaded.emit({ pagesCount: 2 });
    await viewer.zoomToPageWidth();
    expect(viewer.pageWidthZooms).toBe(1);
  });

  // Later changes go through `passInputs`, which leaves out the source, so a new `pdf` has no
  // effect while zoom and background follow.
  it('passes later input changes on but keeps the first document', async () => {
    const fixture = await render(HostComponent, (host) => (host.pdf = 'files/first.pdf'));
    const host = fixture.componentInstance;
    host.pdf = 'files/second.pdf';
    host.zoom = 'page-width';
    host.background = 'transparent';
    // A plain write to a host field tells Angular nothing, so the host is marked before detection
    // runs.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    const viewer = fake(fixture)!;
    expect(viewer.src).toBe('files/first.pdf');
    expect(viewer.zoom).toBe('page-width');
    expect(viewer.backgroundColor).toBe('transparent');
    const element = fixture.debugElement.query(By.directive(FakePdfViewerComponent)).nativeElement as HTMLElement;
    expect(element.classList).toContain('zoom-page-width');

    // The class has to be taken off again as well, since the viewer's element stays the same
    // across zoom changes.
    host.zoom = 'auto';
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(element.classList).not.toContain('zoom-page-width');
  });

  it('re-emits rendered pages and asks the viewer to recompute its size', async () => {
    const fixture = await render(HostComponent, (host) => (host.pdf = 'files/menu.pdf'));
    const viewer = fake(fixture)!;
    viewer.pageRendered.emit({ pageNumber: 1 });
    viewer.pageRendered.emit({ pageNumber: 2 });
    expect(fixture.componentInstance.rendered).toEqual([{ pageNumber: 1 }, { pageNumber: 2 }]);

    // `resize` is a public method rather than an input, so the host reaches it through its view
    // query.
    fixture.componentInstance.viewer.resize();
    expect(viewer.resizes).toBe(1);
  });

  it('gives the wrapped file of a LuFile', async () => {
    const file = new File(['%PDF'], 'menu.pdf', { type: 'application/pdf' });
    const fixture = await render(BareHostComponent, (host) => (host.pdf = new LuFile(file)));
    // `toBe` requires the very same `File` object, not an equal copy.
    expect(fake(fixture)!.src).toBe(file);
  });

  describe('with a LuApiFile', () => {
    it('fetches the file as a blob without reply handlers and shows it when it arrives', async () => {
      const reply = new Subject<Blob>();
      const { api, requests } = blobApi(reply);
      const fixture = await render(BareHostComponent, (host) => (host.pdf = new LuApiFile(api, 'files/menu.pdf')));
      // Exactly one request is expected, with the reply handlers off, so a failure reaches only
      // the component's own error callback.
      expect(requests).toEqual([['GET', 'files/menu.pdf', {}, { handlers: false, responseType: 'blob' }]]);
      expect(spinner(fixture)).not.toBeNull();

      const blob = new Blob(['%PDF'], { type: 'application/pdf' });
      reply.next(blob);
      // The blob only sets the source. This detection then places the viewer's host and starts the
      // loader, so the wait and second detection of `render` are needed again.
      fixture.detectChanges();
      await fixture.whenStable();
      fixture.detectChanges();
      expect(fake(fixture)!.src).toBe(blob);
      expect(spinner(fixture)).toBeNull();
    });

    // The component's error callback does nothing, which keeps the failure from being rethrown and
    // leaves the source unset, so no viewer is ever created.
    it('keeps the spinner for good when the fetch fails', async () => {
      const reply = new Subject<Blob>();
      const { api } = blobApi(reply);
      const fixture = await render(BareHostComponent, (host) => (host.pdf = new LuApiFile(api, 'files/menu.pdf')));
      reply.error(new Error('404'));
      fixture.detectChanges();
      await fixture.whenStable();
      expect(spinner(fixture)).not.toBeNull();
      expect(fake(fixture)).toBeUndefined();
    });

    it('drops a running fetch when the component goes', async () => {
      const reply = new Subject<Blob>();
      const { api } = blobApi(reply);
      const fixture = await render(BareHostComponent, (host) => (host.pdf = new LuApiFile(api, 'files/menu.pdf')));
      // Checked before the destroy as well, as otherwise the final check would also pass if the
      // fetch had never been subscribed.
      expect(reply.observed).toBe(true);
      fixture.destroy();
      expect(reply.observed).toBe(false);
    });
  });
});
