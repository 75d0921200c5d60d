/*
 * Renders a whole gallery inside small host components, switches it to the list view and checks
 * what the user would see there. Each test goes through one render helper, which draws the
 * gallery, lets its timers run, changes the view mode on the gallery's own state and lets things
 * settle again. Fake timers are installed before each test, so time passes only when the settle
 * helper runs them.
 */
import { Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { LU_PDF_VIEWER_LOADER } from '@lumora/pdf-viewer';
import { FakePdfViewerComponent } from '@lumora/pdf-viewer/testing';
import { of } from 'rxjs';

import type { LuGalleryConfigRecord } from './gallery-config';
import { GalleryView } from './gallery-enums';
import type { LuGalleryItem } from './gallery-item';
import { LuGalleryListViewComponent } from './gallery-list-view.component';
import { LuGalleryComponent } from './gallery.component';
import { LuGalleryModule } from './gallery.module';
import { LuGalleryService } from './gallery.service';

/**
 * Blank target of the catch-all route, so that any navigation finds a component.
 */
@Component({ template: '' })
class PageComponent {}

/**
 * Host with the full set of templates. The cell prints both the implicit context value and `row`,
 * so a text such as a.png/a.png proves that the two hold the same entry. The size column is hidden
 * to show that `show` is respected.
 */
@Component({
  imports: [LuGalleryModule],
  template: `
    <lu-gallery [config]="config">
      @if (withEmpty) {
        <ng-template luGalleryEmptyState><p class="screen-empty">Nothing here</p></ng-template>
      }
      <lu-gallery-list-column
        name="name"
        title="Name"
        class="name-col"
        align="left"
        width="40%"
        [sortable]="true"
        direction="asc"
        [customize]="false"
      >
        <ng-template lu-gallery-list-header [class]="'name-head'" align="right">
          <span class="screen-head">File name</span>
        </ng-template>
        <ng-template lu-gallery-list-cell let-item let-row="row" let-open="openPreview" [class]="'name-cell'">
          <button type="button" class="screen-open" (click)="open(row)">{{ item.name }}/{{ row.name }}</button>
        </ng-template>
      </lu-gallery-list-column>
      <lu-gallery-list-column name="size" title="Size" [show]="false" />
    </lu-gallery>
  `,
})
class HostComponent {
  @ViewChild(LuGalleryComponent) gallery!: LuGalleryComponent;
  config: LuGalleryConfigRecord = {};
  withEmpty = true;
}

/**
 * Host whose only column has neither a header nor a cell template, which leaves the list to its
 * own defaults.
 */
@Component({
  imports: [LuGalleryModule],
  template: `<lu-gallery [config]="config"><lu-gallery-list-column name="size" title="Size" /></lu-gallery>`,
})
class BareHostComponent {
  @ViewChild(LuGalleryComponent) gallery!: LuGalleryComponent;
  config: LuGalleryConfigRecord = {};
  /**
   * Not read by this template; it is here because the render helper sets it on either host.
   */
  withEmpty = false;
}

/**
 * One entry for each case of the picture column: an image with a preview, an image without one, a
 * document and a folder.
 */
const entries: LuGalleryItem[] = [
  { name: 'a.png', url: 'files/a.png', preview: 'files/a-small.png' },
  { name: 'b.png', url: 'files/b.png' },
  { name: 'menu.pdf', url: 'files/menu.pdf' },
  { name: 'Harvest', folder: true, items: [] },
];

/** Draws, then runs the timers that are due, a few rounds deep: the list's fetch waits for a debounce. */
async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  // A round runs only the timers already waiting, so a timer started by a fetch or a redraw is
  // left for the next round. The async variant also lets promises resolve in between, and the draw
  // after the loop shows what the last round changed.
  for (let round = 0; round < 3; round++) {
    fixture.detectChanges();
    await vi.runOnlyPendingTimersAsync();
  }
  fixture.detectChanges();
}

/** Switches the view as the filter bar's toggle does, whose click refreshes the page. */
function switchView(fixture: ComponentFixture<unknown>, state: LuGalleryService, view: GalleryView): void {
  state.config.setViewMode(view);
  fixture.changeDetectorRef.markForCheck();
}

async function renderList(
  config: LuGalleryConfigRecord,
  withEmpty = true,
  host: typeof HostComponent | typeof BareHostComponent = HostComponent,
): Promise<{ fixture: ComponentFixture<HostComponent>; state: LuGalleryService; host: HTMLElement }> {
  // Providers have to be set before the first component is created, as TestBed refuses changes
  // afterwards. The PDF viewer's loader resolves to a fake, so the real viewer is not loaded.
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', component: PageComponent }]),
      { provide: LU_PDF_VIEWER_LOADER, useValue: () => Promise.resolve(FakePdfViewerComponent) },
    ],
  });
  const fixture = TestBed.createComponent<HostComponent>(host);
  // The test's own settings are spread last and so win over `persist: false`. Both fields are set
  // before the first draw, which happens inside settle.
  fixture.componentInstance.config = { persist: false, ...config };
  fixture.componentInstance.withEmpty = withEmpty;
  await settle(fixture);
  // The view child is filled only once the host has been drawn, so this line has to stay after the
  // first settle. The state is taken from the rendered gallery, so the tests act on the instance
  // it uses.
  const state = fixture.componentInstance.gallery.gallery;
  switchView(fixture, state, GalleryView.List);
  await settle(fixture);
  return { fixture, state, host: fixture.nativeElement as HTMLElement };
}

function listView(fixture: ComponentFixture<HostComponent>): LuGalleryListViewComponent {
  // Call this only while the list is showing: without a match the query gives null and reading the
  // instance throws. The instance is replaced when the view is shown again, so fetch it anew after
  // a switch.
  return fixture.debugElement.query((el) => el.componentInstance instanceof LuGalleryListViewComponent)
    .componentInstance as LuGalleryListViewComponent;
}

function rows(host: HTMLElement): HTMLTableRowElement[] {
  // Body rows with a single cell are left out, so that only rows with real columns count as
  // entries.
  return Array.from(host.querySelectorAll<HTMLTableRowElement>('lu-gallery-list-view tbody tr')).filter(
    (row) => row.querySelectorAll('td').length > 1,
  );
}

beforeEach(() => {
  // Clears what an earlier test may have stored in the browser, so that each gallery starts from
  // its own configuration.
  localStorage.clear();
  // Must be on before a gallery is created, since timers started on the real clock would not be
  // run by settle.
  vi.useFakeTimers();
});

afterEach(() => vi.useRealTimers());

describe('LuGalleryListViewComponent', () => {
  it('shows the list in place of the grid and lists the top level without a folder', async () => {
    const fetch = vi.fn((_query: unknown, _folder: unknown) => of(entries));
    const { host } = await renderList({ fetch });
    expect(host.querySelector('lu-gallery-gallery-view')).toBeNull();
    expect(host.querySelector('lu-gallery-list-view lu-list')).not.toBeNull();
    // The second argument of fetch is the folder; undefined stands for the top level. Only the
    // latest call is checked, because the gallery was already drawn once before the switch.
    expect(fetch.mock.calls.at(-1)?.[1]).toBeUndefined();
    expect(rows(host).map((row) => row.querySelector('.screen-open')?.textContent?.trim())).toEqual([
      'a.png/a.png',
      'b.png/b.png',
      'menu.pdf/menu.pdf',
      'Harvest/Harvest',
    ]);
  });

  it('draws the first column as a picture for image rows and the file icon for the rest', async () => {
    const { host } = await renderList({ fetch: () => of(entries) });
    // The selection column is skipped, so the first cell left in each row is the picture column
    // that the list view adds itself.
    const firstCells = rows(host).map((row) => row.querySelector('td:not(.lu-list-col-selection)') as HTMLElement);
    const image = firstCells[0].querySelector('img')!;
    // The address comes from `preview`, not from `url`, which names the full file.
    expect(image.getAttribute('src')).toBe('files/a-small.png');
    expect(image.getAttribute('width')).toBe('100');
    expect(image.getAttribute('alt')).toBe('');
    // An image without a preview keeps its picture, only without a source.
    expect(firstCells[1].querySelector('img')?.hasAttribute('src')).toBe(false);
    for (const cell of [firstCells[2], firstCells[3]]) {
      expect(cell.querySelector('img')).toBeNull();
      expect(cell.querySelector('.lu-gallery-list-icon lu-gallery-file-icon')).not.toBeNull();
    }
    // The file icon writes the extension only when its drawing is at least 40 pixels wide, so a
    // much narrower icon here would lose this text.
    expect(firstCells[2].textContent).toContain('pdf');
  });

  it('copies the columns with their header and cell settings, and leaves cells empty without a cell template', async () => {
    const { host } = await renderList({ fetch: () => of(entries) });
    const heads = Array.from(host.querySelectorAll('lu-gallery-list-view thead th:not(.lu-list-col-selection)'));
    // The picture column is untitled; the hidden "Size" column is not drawn.
    expect(heads.map((head) => head.querySelector('.screen-head')?.textContent ?? null)).toEqual([null, 'File name']);
    expect(heads[0].textContent?.trim()).toBe('');
    // This class is set on the header template, not on the column, whose own class is name-col;
    // the cell class below likewise comes from the cell template.
    expect(heads[1].classList.contains('name-head')).toBe(true);
    const cell = rows(host)[0].querySelector('.screen-open')!.closest('td')!;
    expect(cell.classList.contains('name-cell')).toBe(true);
  });

  it('gives the list its own header and empty cells for a column without templates', async () => {
    const { host } = await renderList({ fetch: () => of(entries) }, false, BareHostComponent);
    const heads = Array.from(host.querySelectorAll('lu-gallery-list-view thead th:not(.lu-list-col-selection)'));
    // Without a header template the column's title is used as the heading, while the added picture
    // column stays blank.
    expect(heads.map((head) => head.textContent?.trim())).toEqual(['', 'Size']);
    const cells = Array.from(rows(host)[0].querySelectorAll('td'));
    expect(cells.at(-1)?.textContent?.trim()).toBe('');
  });

  // The block itself must be there in both cases; only its text depends on whether the host
  // projects a template.
  it.each<[string, boolean, string | null]>([
    ['the screen template', true, 'Nothing here'],
    ['an empty block', false, ''],
  ])('shows %s as the empty state', async (_case, withEmpty, text) => {
    const { host } = await renderList({ fetch: () => of([]), emptyState: { validate: () => true } }, withEmpty);
    const block = host.querySelector('lu-gallery-list-view .lu-gallery-no-results');
    expect(block).not.toBeNull();
    expect(block?.textContent?.trim()).toBe(text);
  });

  it('opens the preview from a cell even with previews off and without the before-open hook', async () => {
    const preview = vi.fn((item: LuGalleryItem) => of(item));
    const { host, state } = await renderList({ fetch: () => of(entries), preview: false, previewBeforeOpen: preview });
    // The stub records the call and keeps a real preview from opening. It has to be in place
    // before the click.
    const open = vi.spyOn(state, 'openPreview').mockReturnValue({} as never);
    (rows(host)[1].querySelector('.screen-open') as HTMLButtonElement).click();
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][0].name).toBe('b.png');
    // The hook is configured, yet a cell that calls the open function goes straight to the state
    // without asking it.
    expect(preview).not.toHaveBeenCalled();
  });

  it('hands its list to the state, which reloads it, and fetches again each time it is shown', async () => {
    const fetch = vi.fn((_query: unknown, _folder: unknown) => of(entries));
    const { fixture, state } = await renderList({ fetch });
    const view = listView(fixture);
    // The spy sits on the list instance the view holds, so the reload counts only if the state was
    // handed that same instance.
    const reload = vi.spyOn(view.list!, 'reload');
    state.reload();
    expect(reload).toHaveBeenCalledTimes(1);

    // Remembers how many calls came before the switches, so that the slice below sees only later
    // ones.
    const before = fetch.mock.calls.length;
    switchView(fixture, state, GalleryView.Gallery);
    await settle(fixture);
    expect(fixture.nativeElement.querySelector('lu-gallery-list-view')).toBeNull();
    switchView(fixture, state, GalleryView.List);
    await settle(fixture);
    // Keeps only top-level calls, those without a folder. At least one is required rather than an
    // exact number, since both views were shown in between.
    const fetchedFolderless = fetch.mock.calls.slice(before).filter((call) => call[1] === undefined);
    expect(fetchedFolderless.length).toBeGreaterThan(0);
    // Switching away removes the view from the page, so coming back builds a new instance.
    expect(listView(fixture)).not.toBe(view);
  });
});
