/*
 * Tests the gallery as a screen uses it, from a host template down to the drawn elements. render
 * mounts one gallery and by default brings it to rest; state then reaches the service that holds
 * its data, path and zoom. Tests change that service or click in the page, run change detection
 * again, and compare the fetch calls, the service and the DOM. A second host holds two galleries
 * side by side to show that they share no state.
 */
import { Component, ViewChild, ViewChildren, QueryList } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { ItemType } from '@lumora/filter';
import { LU_PDF_VIEWER_LOADER } from '@lumora/pdf-viewer';
import { FakePdfViewerComponent } from '@lumora/pdf-viewer/testing';
import { of, throwError } from 'rxjs';

import type { LuGalleryConfigRecord } from './gallery-config';
import type { LuGalleryItem } from './gallery-item';
import { LuGalleryNavComponent } from './gallery-nav.component';
import { LuGalleryViewComponent } from './gallery-view.component';
import { LuGalleryComponent } from './gallery.component';
import { LuGalleryModule } from './gallery.module';
import { LuGalleryService } from './gallery.service';

@Component({ template: '' })
class PageComponent {}

/**
 * The empty state template sits inside a wrapper and must still be found, while the column beside
 * it must not be, since it is no direct child of the gallery.
 */
@Component({
  imports: [LuGalleryModule],
  template: `
    <lu-gallery [config]="config">
      <div class="wrapper">
        <ng-template luGalleryEmptyState><p class="screen-empty">Nothing here</p></ng-template>
        <lu-gallery-list-column name="nested" />
      </div>
      <lu-gallery-list-column name="size" title="Size" />
      <lu-gallery-list-column name="date" title="Date" />
    </lu-gallery>
  `,
})
class HostComponent {
  @ViewChild(LuGalleryComponent) gallery!: LuGalleryComponent;
  config: LuGalleryConfigRecord = {};
}

@Component({
  imports: [LuGalleryModule],
  template: `<lu-gallery [config]="first" /><lu-gallery [config]="second" />`,
})
class TwoHostComponent {
  /**
   * Follows template order, so the first entry belongs to the first config.
   */
  @ViewChildren(LuGalleryComponent) galleries!: QueryList<LuGalleryComponent>;
  first: LuGalleryConfigRecord = {};
  second: LuGalleryConfigRecord = {};
}

const entries: LuGalleryItem[] = [
  { name: 'a.png', url: 'files/a.png' },
  { name: 'b.png', url: 'files/b.png' },
  { name: 'c.png', url: 'files/c.png' },
];

/**
 * Kept apart from render because the test with two galleries creates its own fixture; the module
 * has to be configured before a component is created.
 */
function configure(): void {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', component: PageComponent }]),
      { provide: LU_PDF_VIEWER_LOADER, useValue: () => Promise.resolve(FakePdfViewerComponent) },
    ],
  });
}

/**
 * With start false nothing has been rendered yet: the gallery view child is still unset, so state
 * cannot be called until the test runs a detection itself.
 */
async function render(config: LuGalleryConfigRecord, start = true): Promise<ComponentFixture<HostComponent>> {
  configure();
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.config = { persist: false, ...config };
  if (start) {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  }
  return fixture;
}

/**
 * The first gallery is the host's view child, the second the service that component exposes.
 */
function state(fixture: ComponentFixture<HostComponent>): LuGalleryService {
  return fixture.componentInstance.gallery.gallery;
}

// Browser storage outlives the reset of the test module, so whatever one test stored would reach
// the next.
beforeEach(() => localStorage.clear());

describe('LuGalleryComponent start', () => {
  it('fetches only once the filter bar is ready, then once', async () => {
    const fetch = vi.fn(() => of(entries));
    const fixture = await render({ fetch }, false);
    // Creating the fixture alone runs no template, so nothing can have asked for entries yet.
    expect(fetch).not.toHaveBeenCalled();
    // The filter bar reports ready during its first render.
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(state(fixture).data.map((item) => item.name)).toEqual(['a.png', 'b.png', 'c.png']);
  });

  it('finds templates nested deeper and takes only the direct column children in order', async () => {
    const fixture = await render({});
    const gallery = state(fixture);
    expect(gallery.emptyStateTemplate).toBeTruthy();
    const columns: unknown[] = [];
    // Each emission replaces the whole content of the array, so what remains is the latest list
    // and not a sum of all of them.
    gallery.config.listColumns$.subscribe((list) => columns.splice(0, columns.length, ...list));
    expect(columns.map((column) => (column as { name: string }).name)).toEqual(['size', 'date']);
  });

  it('starts a configuration set again without columns', async () => {
    const fixture = await render({});
    // A new configuration brings new filter-bar actions, so Angular warns that it redrew all of them.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The config is replaced from outside the template, so the host is marked below to make sure
    // the next check reads it. The spy has to be in place before that check, which is when the
    // warning comes.
    fixture.componentInstance.config = { persist: false, showCarousel: false };
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('NG0956'));
    warn.mockRestore();
    // Starts with a value no gallery would supply, so the empty list below proves that the stream
    // did emit. The host still declares size and date, yet the new configuration gets neither.
    let columns: readonly unknown[] = ['unset'];
    state(fixture).config.listColumns$.subscribe((list) => (columns = list));
    expect(columns).toEqual([]);
  });

  // Both buttons count as content by default, so they are switched off wherever filter items alone
  // are to decide. A hidden item counts as nothing: one filter with hide set gives the same result
  // as no filter.
  it.each<[string, LuGalleryConfigRecord, boolean]>([
    ['nothing to show', { showChangeSize: false, showChangeView: false }, false],
    [
      'one visible filter item',
      { showChangeSize: false, showChangeView: false, filters: [{ name: 'q', type: ItemType.Keyword }] },
      true,
    ],
    [
      'only a hidden filter item',
      { showChangeSize: false, showChangeView: false, filters: [{ name: 'q', type: ItemType.Keyword, hide: true }] },
      false,
    ],
    ['the size and view buttons', {}, true],
  ])('filter bar with %s', async (_label, config, shown) => {
    const fixture = await render(config);
    // The bar stays in the DOM even with nothing to show and is only hidden, so this query finds
    // it in each case.
    const bar = (fixture.nativeElement as HTMLElement).querySelector('lu-filter') as HTMLElement;
    expect(fixture.componentInstance.gallery.hasFilter).toBe(shown);
    expect(bar.classList.contains('has-filter')).toBe(shown);
    expect(bar.hidden).toBe(!shown);
  });
});

describe('LuGalleryComponent grid', () => {
  it('classes the thumbnails by zoom and layout and draws one per entry', async () => {
    // The cast lets a plain string through the config's type; the view puts the value into the
    // class name as it stands.
    const fixture = await render({ fetch: () => of(entries), layout: 'masonry' as never });
    const gallery = state(fixture);
    gallery.filtersReady$.next();
    fixture.detectChanges();
    const grid = (fixture.nativeElement as HTMLElement).querySelector('.lu-gallery-thumbnails')!;
    // Read from the service rather than written out, so the test holds whatever zoom the gallery
    // starts with.
    expect(grid.classList).toContain('zoom-size-' + gallery.imageZoomInteger);
    expect(grid.classList).toContain('layout-masonry');
    expect(grid.querySelectorAll('lu-gallery-thumbnail').length).toBe(3);
  });

  it('publishes a drop of the third entry to the front and tells reorderEnd once', async () => {
    const reorderEnd = vi.fn();
    const fixture = await render({ fetch: () => of(entries), reorderEnd });
    const gallery = state(fixture);
    gallery.filtersReady$.next();
    fixture.detectChanges();
    const [a, b, c] = gallery.data;
    const view = fixture.debugElement.query(By.directive(LuGalleryViewComponent)).componentInstance;
    // Emits the view's output directly, which tests what the gallery does with a new order and
    // leaves the drag itself out.
    view.orderChange.emit([c, a, b]);
    expect(gallery.data.map((item) => item.name)).toEqual(['c.png', 'a.png', 'b.png']);
    expect(reorderEnd).toHaveBeenCalledTimes(1);
    expect(reorderEnd).toHaveBeenCalledWith([c, a, b]);
  });

  // The last two columns are the state at the start and after disabling and enabling again.
  // Without reorderEnd, enableReorder has no effect, so the gallery stays fixed.
  it.each<[string, LuGalleryConfigRecord, boolean, boolean]>([
    ['with reorderEnd', { reorderEnd: () => undefined }, true, true],
    ['without reorderEnd', {}, false, false],
  ])('reordering %s', async (_label, config, atStart, afterEnable) => {
    const fixture = await render(config);
    const gallery = fixture.componentInstance.gallery;
    expect(gallery.isReorderEnabled()).toBe(atStart);
    gallery.disableReorder();
    fixture.detectChanges();
    expect(gallery.isReorderEnabled()).toBe(false);
    // The view learns of the change through an input, so its value is right only after the
    // detection above.
    const view = fixture.debugElement.query(By.directive(LuGalleryViewComponent)).componentInstance;
    expect(view.reorderEnabled).toBe(false);
    gallery.enableReorder();
    fixture.detectChanges();
    expect(gallery.isReorderEnabled()).toBe(afterEnable);
    expect(view.reorderEnabled).toBe(afterEnable);
  });

  it('shows the screen empty state under the grid only while it applies', async () => {
    // Read by validate each time it is called, so flipping it changes the answer without a new
    // config. Both loads return an empty list, which leaves this flag as the sole difference.
    let applies = false;
    const fixture = await render({ fetch: () => of([]), emptyState: { validate: () => applies } });
    const element = fixture.nativeElement as HTMLElement;
    state(fixture).reload();
    fixture.detectChanges();
    expect(element.querySelector('.screen-empty')).toBeNull();
    applies = true;
    state(fixture).reload();
    fixture.detectChanges();
    expect(element.querySelector('.lu-gallery-empty-state .screen-empty')?.textContent).toBe('Nothing here');
  });
});

describe('LuGalleryComponent failed load', () => {
  it('says so in place of the thumbnails, and "Try Again" fetches the same folder and query again', async () => {
    // The fetch mock reads this on each call, so the first load fails and the retry succeeds with
    // the same function.
    let fail = true;
    const fetch = vi.fn((_query: unknown, _folder?: LuGalleryItem) =>
      fail ? throwError(() => new Error('500')) : of(entries),
    );
    const fixture = await render({ fetch });
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.lu-list-load-failed-message')?.textContent).toBe('The gallery could not be loaded.');
    expect(element.querySelectorAll('lu-gallery-thumbnail')).toHaveLength(0);

    // Has to change before the click, because the retry fetches at once.
    fail = false;
    const retry = element.querySelector<HTMLButtonElement>('.lu-list-load-failed button')!;
    expect(retry.textContent?.trim()).toBe('Try Again');
    retry.click();
    fixture.detectChanges();
    expect(fetch).toHaveBeenCalledTimes(2);
    // Compares the whole argument lists, so the retry must repeat both the query and the folder of
    // the failed call.
    expect(fetch.mock.calls[1]).toEqual(fetch.mock.calls[0]);
    expect(element.querySelector('.lu-list-load-failed')).toBeNull();
    expect(element.querySelectorAll('lu-gallery-thumbnail')).toHaveLength(3);
  });
});

describe('LuGalleryComponent folder path', () => {
  const folder = (name: string): LuGalleryItem => ({ name, folder: true });

  // The index picks the clicked level: 1 is B, which leaves A and B and fetches B. An index of -1
  // stands for home and passes no folder; 3 lies past the three levels, so a folder outside the
  // path is clicked instead.
  it.each([
    ['B cuts after B', 1, ['A', 'B'], 'B'],
    ['A cuts after A', 0, ['A'], 'A'],
    ['C keeps the path', 2, ['A', 'B', 'C'], 'C'],
    ['home empties it', -1, [], undefined],
    ['a folder not in the path empties it', 3, [], undefined],
  ])('path A, B, C: %s', async (_label, index, path, fetched) => {
    const fetch = vi.fn((_query: unknown, _folder?: LuGalleryItem) => of([]));
    const fixture = await render({ fetch });
    const gallery = state(fixture);
    gallery.filtersReady$.next();
    const levels = [folder('A'), folder('B'), folder('C')];
    // A copy, so that levels keeps its three folders for the click below even if the gallery
    // changes its path in place.
    gallery.navItems = [...levels];
    fixture.detectChanges();
    // Drops the loads made while starting, so the count below covers the click alone.
    fetch.mockClear();
    const nav = fixture.debugElement.query(By.directive(LuGalleryNavComponent)).componentInstance;
    nav.navClick(index < 0 ? undefined : (levels[index] ?? folder('elsewhere')));
    fixture.detectChanges();
    expect(gallery.navItems.map((item) => item.name)).toEqual(path);
    // Holds for C too: clicking the last folder leaves the path as it was but still loads it
    // again.
    expect(fetch).toHaveBeenCalledTimes(1);
    // The second argument is the folder, and it matches the last one left in the path; for home it
    // is undefined.
    expect(fetch.mock.calls[0][1]?.name).toBe(fetched);
    const bar = (fixture.nativeElement as HTMLElement).querySelector('.lu-gallery-nav-bar');
    expect(!!bar).toBe(path.length > 0);
  });

  it('draws home, then a chevron and a link per folder, and follows folders opened from the grid', async () => {
    const fixture = await render({ fetch: () => of(entries) });
    const gallery = state(fixture);
    gallery.filtersReady$.next();
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.lu-gallery-nav-bar')).toBeNull();
    // Opening a folder appends it to the path, so the second one lands below the first.
    gallery.openItem(folder('Harvest'));
    gallery.openItem(folder('Pressing'));
    fixture.detectChanges();
    const bar = element.querySelector('.lu-gallery-nav-bar')!;
    // One query for both kinds returns them in document order, which is what lets the test check
    // how icons and links alternate. An icon's text is its name, such as chevron_right.
    const words = Array.from(bar.querySelectorAll('mat-icon, a')).map((node) => node.textContent?.trim());
    expect(words).toEqual(['home', 'chevron_right', 'Harvest', 'chevron_right', 'Pressing']);
    // Home empties the path, and without a path the bar is not drawn at all.
    (bar.querySelector('.lu-gallery-nav-home') as HTMLButtonElement).click();
    fixture.detectChanges();
    expect(element.querySelector('.lu-gallery-nav-bar')).toBeNull();
  });
});

describe('two galleries on one screen', () => {
  it('keep their own paths, scales, drag groups and previews', async () => {
    configure();
    const fixture = TestBed.createComponent(TwoHostComponent);
    fixture.componentInstance.first = { persist: false };
    fixture.componentInstance.second = { persist: false };
    fixture.detectChanges();
    // Each gallery exposes its own service, and the checks below compare the two instances.
    const [first, second] = fixture.componentInstance.galleries.map((gallery) => gallery.gallery);
    expect(first).not.toBe(second);
    // Only the first gallery is changed; the second is then read to see that neither the path nor
    // the zoom came across.
    first.openItem({ name: 'A', folder: true });
    first.updateImageZoom(3);
    expect(second.navItems).toEqual([]);
    expect(second.imageZoom).not.toBe(3);
    // The view binds its drop list under this name, so a shared one would put both grids into the
    // same drag group.
    expect(first.dragName).not.toBe(second.dragName);
    expect(first.galleryPreviewService).not.toBe(second.galleryPreviewService);
  });
});
