/*
 * Drives LuGalleryService through its public surface: tests build it with setup, assign a
 * configuration record and trigger events as the filter bar, list or screen would. Fetch answers
 * are mostly synchronous streams, so results can be checked on the line after the trigger. A grid
 * fetch needs both a configuration and a later value on filtersReady$, which is why the fetch
 * tests start with those two steps. Local storage outlives a test, so it is emptied before each
 * one.
 */
import { Location } from '@angular/common';
import { TemplateRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import type { FileProcessError } from '@lumora/file';
import { FILTER_STORE_KEY as FILTER_ENTRY_KEY } from '@lumora/filter';
import { LuMessage, MessageMode } from '@lumora/message/core';
import { Observable, Subject, of, throwError } from 'rxjs';

import type { LuGalleryConfigRecord } from './gallery-config';
import { GalleryView, MimeType, ThumbnailScale } from './gallery-enums';
import type { LuGalleryItem } from './gallery-item';
import { LuGalleryDragGroups } from './gallery-drag-groups.service';
import { LU_GALLERY_PREVIEW_OPENER, type LuGalleryPreviewOpener } from './gallery-preview-opener';
import { FILTER_STORE_KEY, PersistanceController } from './persistance.controller';
import { LuGalleryService } from './gallery.service';

/**
 * Keeps the handle of each opened preview in opening order. Calling close emits on closed$, so the
 * service sees the same signal as when a test emits on closed$ directly.
 */
class FakeOpener implements LuGalleryPreviewOpener {
  readonly opened: { item: LuGalleryItem; closed$: Subject<void>; close: () => void }[] = [];
  open(item: LuGalleryItem) {
    const closed$ = new Subject<void>();
    const ref = { item, closed$, close: vi.fn(() => closed$.next()) };
    this.opened.push(ref);
    return ref;
  }
  destroy = vi.fn();
}

/**
 * The address /manage/photos?x=1 becomes the storage key manage/photos, without leading slash or
 * query, which the persistence tests rely on. The persist argument ends up as the query parameter
 * of that name. The opener token holds a factory, hence the function returning the fake.
 */
function setup(persist?: string) {
  const opener = new FakeOpener();
  TestBed.configureTestingModule({
    providers: [
      LuGalleryService,
      PersistanceController,
      { provide: Location, useValue: { path: () => '/manage/photos?x=1' } },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParams: persist ? { persist } : {} } } },
      { provide: LU_GALLERY_PREVIEW_OPENER, useValue: () => opener },
    ],
  });
  return { service: TestBed.inject(LuGalleryService), opener };
}

function fetchSpy(answer: (query: any, folder?: LuGalleryItem) => Observable<LuGalleryItem[]> = () => of([])) {
  return vi.fn(answer);
}

function stored(key: string): any {
  return JSON.parse(localStorage.getItem(key) ?? 'null');
}

beforeEach(() => localStorage.clear());

describe('LuGalleryService mapping', () => {
  // The result of map is spread over a copy, so the source keeps only its title. The kind is
  // worked out after map has run, which is why the name it supplies, photo.png, decides type and
  // colour.
  it('lays map over a copy and fills kind and colour', () => {
    const { service } = setup();
    service.config = { map: (item) => ({ name: item['title'], extra: 1 }) };
    const source = { title: 'photo.png' };
    const [mapped] = service.mapData([source]);
    expect(mapped).toMatchObject({ name: 'photo.png', extra: 1, mime: { type: MimeType.Image, color: '#a9c51c' } });
    expect(source).toEqual({ title: 'photo.png' });
  });

  it('gives fresh guids on each mapping', () => {
    const { service } = setup();
    const items = [{ name: 'a.png', items: [{ name: 'b.png' }] }];
    const first = service.mapData(items);
    const second = service.mapData(items);
    expect(first[0].guid).toMatch(/^[a-z0-9]{6}$/);
    expect(second[0].guid).not.toBe(first[0].guid);
    expect(second[0].items![0].guid).not.toBe(first[0].items![0].guid);
  });

  // A given mime object is kept and only its missing colour is filled in, looked up from the
  // extension pdf; the entry needs no name for this.
  it('colours a given mime without colour', () => {
    const { service } = setup();
    const [mapped] = service.mapData([{ mime: { type: MimeType.Application, extension: 'pdf' } }]);
    expect(mapped.mime!.color).toBe('#D94A53');
  });

  // The files count is the sum of the four kind counters, not the number of children that are not
  // folders. In the first case a.jpg and b.mp4 give 2, sub adds only to folders, and README has no
  // counted kind. In the second, the name backup.old gives the folder the application kind, so it
  // raises both counts.
  it.each<[string, LuGalleryItem[], object]>([
    [
      'an image, a video, a folder and a file without extension',
      [{ name: 'a.jpg' }, { name: 'b.mp4' }, { name: 'sub', folder: true }, { name: 'README' }],
      { files: 2, folders: 1, mimeTypes: { image: 1, video: 1, audio: 0, application: 0 } },
    ],
    [
      'a folder named backup.old',
      [{ name: 'backup.old', folder: true }],
      { files: 1, folders: 1, mimeTypes: { image: 0, video: 0, audio: 0, application: 1 } },
    ],
    ['no children', [], { files: 0, folders: 0, mimeTypes: { image: 0, video: 0, audio: 0, application: 0 } }],
  ])('counts the children of %s', (_label, children, contains) => {
    const { service } = setup();
    expect(service.mapData([{ name: 'top', folder: true, items: children }])[0].contains).toEqual(contains);
  });
});

describe('LuGalleryService fetch cycle', () => {
  // Setting the configuration already requests a fetch, but the request waits for the ready value.
  // The query is read when the fetch runs, so the one recorded by init in between is used. The
  // folder is undefined because the path is empty.
  it('fetches nothing before the filter is ready, then once with the starting query', () => {
    const { service } = setup();
    const fetch = fetchSpy(() => of([{ name: 'a.png' }]));
    service.config = { fetch };
    expect(fetch).not.toHaveBeenCalled();
    service.filterConfig.init!({ keyword: 'wine' }, {}, null);
    service.filtersReady$.next();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith({ keyword: 'wine' }, undefined);
    expect(service.data.map((item) => item.name)).toEqual(['a.png']);
  });

  // The start and openItem have each fetched by then, so the spy is cleared to count the filter
  // change alone. The folder comes from the end of navItems and stays open across the change.
  it('fetches with the new query and the open folder on a filter change in the grid', () => {
    const { service } = setup();
    const fetch = fetchSpy();
    service.config = { fetch };
    service.filtersReady$.next();
    const folder = { name: 'A', folder: true };
    service.openItem(folder);
    fetch.mockClear();
    service.filterConfig.change!({ keyword: 'red' }, {});
    expect(fetch.mock.calls).toEqual([[{ keyword: 'red' }, folder]]);
  });

  it('reloads the list instead on a filter change in the list view', () => {
    const { service } = setup();
    const fetch = fetchSpy();
    const lister = { reload: vi.fn() };
    service.config = { fetch };
    service.setLister(lister);
    service.filtersReady$.next();
    service.config.setViewMode(GalleryView.List);
    fetch.mockClear();
    service.filterConfig.change!({ keyword: 'red' }, {});
    expect(lister.reload).toHaveBeenCalledTimes(1);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('opens folders one below the other', () => {
    const { service } = setup();
    const fetch = fetchSpy();
    service.config = { fetch };
    service.filtersReady$.next();
    const a = { name: 'A', folder: true };
    const b = { name: 'B', folder: true };
    service.openItem(a);
    service.openItem(b);
    expect(fetch).toHaveBeenLastCalledWith({}, b);
    expect(service.navItems).toEqual([a, b]);
  });

  // The first fetch gets the pending subject and the second gets new.png. switchMap unsubscribes
  // from the subject when the second request arrives, so old.png reaches no subscriber.
  it('drops a slow fetch overtaken by a newer one', () => {
    const { service } = setup();
    const slow = new Subject<LuGalleryItem[]>();
    const answers = [slow, of([{ name: 'new.png' }])];
    service.config = { fetch: () => answers.shift()! };
    service.filtersReady$.next();
    service.loadGallery();
    slow.next([{ name: 'old.png' }]);
    expect(service.data.map((item) => item.name)).toEqual(['new.png']);
  });

  // The error is caught inside the inner stream, which ends without publishing, so kept.png stays
  // after the second fetch. Caught further out, it would end the whole listener and the third
  // request would fetch nothing.
  it('keeps listening after a failed fetch', () => {
    const { service } = setup();
    const answers: Observable<LuGalleryItem[]>[] = [
      of([{ name: 'kept.png' }]),
      throwError(() => new Error('offline')),
      of([{ name: 'next.png' }]),
    ];
    service.config = { fetch: () => answers.shift()! };
    service.filtersReady$.next();
    service.loadGallery();
    expect(service.data.map((item) => item.name)).toEqual(['kept.png']);
    service.loadGallery();
    expect(service.data.map((item) => item.name)).toEqual(['next.png']);
  });

  it('shows an empty grid without fetch', () => {
    const { service } = setup();
    service.config = {};
    service.filtersReady$.next();
    expect(service.data).toEqual([]);
  });

  // The upload action is the last one in the bar. Each value from the stream that select returns
  // requests a reload, so two values give two fetches once the starting one is cleared.
  it('reloads after each value an upload delivers', () => {
    const { service } = setup();
    const fetch = fetchSpy();
    const uploaded = new Subject<void>();
    service.config = { fetch, upload: { select: () => uploaded } };
    service.filtersReady$.next();
    service.filterConfig.actions!.at(-1)!.select!([] as never);
    fetch.mockClear();
    uploaded.next();
    uploaded.next();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  // The failure's own text is shown when it is a non-empty string; the third case has only a code
  // and falls back to the unreadable text.
  it.each([
    [
      'the refusal text',
      { error: 'This picture could not be read', code: 'unreadable' },
      'This picture could not be read',
    ],
    ['a size refusal', { error: 'Width must be at least 400px.', code: 'minWidth' }, 'Width must be at least 400px.'],
    ['the unreadable text for a failure without one', { code: 'unreadable' }, 'This picture could not be read'],
  ])('says why chosen files were refused before their upload: %s', (_label, failure, text) => {
    const { service } = setup();
    const message = TestBed.inject(LuMessage);
    const error = vi.spyOn(message, 'error').mockReturnValue(undefined as never);
    service.config = { upload: { select: () => new Subject<void>() } };
    service.filterConfig.actions!.at(-1)!.error!(failure as FileProcessError);
    expect(error).toHaveBeenCalledWith(text, { mode: MessageMode.Toast, positionClass: 'toast-bottom-right' });
  });

  it("leaves a refusal to the screen's own upload handler", () => {
    const { service } = setup();
    const error = vi.spyOn(TestBed.inject(LuMessage), 'error');
    const own = vi.fn();
    service.config = { upload: { select: () => new Subject<void>(), error: own } };
    const failure = { error: 'This picture could not be read', code: 'unreadable' };
    service.filterConfig.actions!.at(-1)!.error!(failure);
    expect(own).toHaveBeenCalledWith(failure);
    expect(error).not.toHaveBeenCalled();
  });

  it('offers the filter reload only while reload is on', () => {
    const { service } = setup();
    service.config = { reload: false };
    expect(service.filterConfig.reload).toBeUndefined();
    service.config = {};
    expect(service.filterConfig.reload).toEqual(expect.any(Function));
  });

  // The bar is set after the configuration, which works because the service looks up the bar when
  // actions arrive, not when it subscribes.
  it('hands rebuilt actions to the filter bar', () => {
    const { service } = setup();
    const filter = { updateActions: vi.fn() };
    service.config = {};
    service.setFilter(filter);
    service.filterConfig.actions![0].items![0].click!(new Event('click'));
    expect(filter.updateActions).toHaveBeenCalledWith(
      expect.arrayContaining([expect.objectContaining({ icon: 'image' })]),
    );
  });

  // The rule would return true from the start, but without a template it is not asked and the flag
  // stays false. The later loadGallery fetches by itself, since the ready value sent earlier is
  // still held.
  it('works out the empty state only with a rule and a screen template', () => {
    const { service } = setup();
    const validate = vi.fn(() => true);
    service.config = { fetch: () => of([]), emptyState: { validate } };
    service.filtersReady$.next();
    expect(service.emptyStateEnabled).toBe(false);
    service.emptyStateTemplate = {} as TemplateRef<unknown>;
    service.loadGallery();
    expect(service.emptyStateEnabled).toBe(true);
  });
});

describe('LuGalleryService list configuration', () => {
  // List values win over filter values: order goes from name to date, keyword stays and page is
  // added. The open folder A is not passed on. Subscribing to the reply also publishes the mapped
  // entries, so data matches the reply, and records is their number, 2.
  it('merges the list query over the filter query and passes no folder', () => {
    const { service } = setup();
    const fetch = fetchSpy(() => of([{ name: 'a.png' }, { name: 'b.png' }]));
    service.config = { fetch };
    service.filterConfig.init!({ keyword: 'x', order: 'name' }, {}, null);
    service.filtersReady$.next();
    service.openItem({ name: 'A', folder: true });
    let reply: any;
    service.listConfig.fetch({ order: 'date', page: 1 }).subscribe((answer) => (reply = answer));
    expect(fetch).toHaveBeenLastCalledWith({ keyword: 'x', order: 'date', page: 1 }, undefined);
    expect(reply.paging).toEqual({ records: 2 });
    expect(reply.data).toEqual(service.data);
  });

  // Only menu entries with click become row actions, so Replace, which has select, is left out.
  // The reorder settings stay undefined because neither reorder hook is configured.
  it('keeps the list free of paging, status, address and keyword box', () => {
    const { service } = setup();
    service.config = {
      info: {
        menu: {
          items: [
            { label: 'Open', click: vi.fn() },
            { label: 'Replace', select: vi.fn() },
          ],
        },
      },
    };
    expect(service.listConfig).toMatchObject({ paging: false, status: false, queryParam: false, filterInput: false });
    expect(service.listConfig.rowActions!.map((action) => action.label)).toEqual(['Open']);
    expect(service.listConfig.reorder).toBeUndefined();
  });

  // The list hands over row wrappers, and only their data is published. Skipping the mapping keeps
  // the guids bbbbbb and aaaaaa; mapping again would replace them. The list's start passes an
  // empty object to reorderStart, as it names no entry.
  it('publishes a list reorder unmapped and tells the screen once', () => {
    const { service } = setup();
    const reorderEnd = vi.fn();
    const reorderStart = vi.fn(() => true);
    service.config = { reorderEnd, reorderStart };
    const rows = [{ data: { name: 'b', guid: 'bbbbbb' } }, { data: { name: 'a', guid: 'aaaaaa' } }];
    service.listConfig.reorder!['done'](rows.map((row) => ({ type: 'simple', parent: null, ...row })));
    service.listConfig.reorder!['start']();
    expect(service.data).toEqual([rows[0].data, rows[1].data]);
    expect(reorderEnd.mock.calls).toEqual([[[rows[0].data, rows[1].data]]]);
    expect(reorderStart).toHaveBeenCalledWith({});
  });
});

describe('LuGalleryService zoom and persistence', () => {
  // A side is its base plus zoom times base. Medium in the grid has zoom 1.3, so a width of 100
  // becomes 230 and a height of 80 becomes 80 + 104 = 184. Without a height, the zoomed width is
  // multiplied by heightScale: 230 * 0.75 = 172.5. A height of 0 counts as none, so the last case
  // gives 130 * 0.5 = 65.
  it.each<[ThumbnailScale, GalleryView, LuGalleryConfigRecord['thumbnail'], number, number]>([
    [ThumbnailScale.Small, GalleryView.Gallery, { width: 100, heightScale: 0.75 }, 90, 67.5],
    [ThumbnailScale.Medium, GalleryView.Gallery, { width: 100, heightScale: 0.75 }, 230, 172.5],
    [ThumbnailScale.Large, GalleryView.Gallery, { width: 100, heightScale: 0.75 }, 400, 300],
    [ThumbnailScale.Small, GalleryView.List, { width: 100, heightScale: 0.75 }, 30, 22.5],
    [ThumbnailScale.Medium, GalleryView.List, { width: 100, heightScale: 0.75 }, 80, 60],
    [ThumbnailScale.Large, GalleryView.List, { width: 100, heightScale: 0.75 }, 130, 97.5],
    [ThumbnailScale.None, GalleryView.List, { width: 100, heightScale: 0.75 }, 100, 75],
    [ThumbnailScale.Medium, GalleryView.Gallery, { width: 100, height: 80 }, 230, 184],
    [ThumbnailScale.Large, GalleryView.List, { width: 100, height: 0, heightScale: 0.5 }, 130, 65],
  ])('%s in the %s view with %o gives %d x %d', (scale, view, thumbnail, width, height) => {
    const { service } = setup();
    service.config = { thumbnail, persist: false };
    service.config.setViewMode(view);
    service.config.setThumbnailScale(scale);
    expect([service.imageWidth, service.imageHeight]).toEqual([width, height]);
  });

  // Math.round(-0.1) is -0, and toBe tells -0 from 0, so the first case holds only because the
  // service turns -0 into 0. In the list view -0.7 rounds to -1.
  it.each([
    [ThumbnailScale.Small, GalleryView.Gallery, 0],
    [ThumbnailScale.Small, GalleryView.List, -1],
    [ThumbnailScale.Medium, GalleryView.Gallery, 1],
    [ThumbnailScale.Large, GalleryView.Gallery, 3],
  ])('rounds the zoom of %s in the %s view to %d', (scale, view, whole) => {
    const { service } = setup();
    service.config = { thumbnail: { width: 100, height: 80 } };
    service.config.setViewMode(view);
    service.config.setThumbnailScale(scale);
    expect(service.imageZoomInteger).toBe(whole);
  });

  // Changing the view sends the same scale through again, and the zoom is looked up for the new
  // view. Medium goes from 1.3 to -0.2, so the width is 100 - 20 = 80 and the height 80 - 16 = 64.
  it('follows the view: Medium then the list view', () => {
    const { service } = setup();
    const zoomChanged = vi.fn();
    service.config = { thumbnail: { width: 100, height: 80 }, zoomChanged };
    service.config.setThumbnailScale(ThumbnailScale.Medium);
    expect(zoomChanged).toHaveBeenLastCalledWith(1.3);
    service.config.setViewMode(GalleryView.List);
    expect([service.imageWidth, service.imageHeight]).toEqual([80, 64]);
    expect(zoomChanged).toHaveBeenLastCalledWith(-0.2);
  });

  // The filter and the gallery each export a constant of the same name, hence the alias. The keys
  // must differ: both keep an entry for manage/photos, and saving the scale must not touch the
  // filter's.
  it('saves the scale under the gallery key and leaves the filter entry alone', () => {
    localStorage.setItem(FILTER_ENTRY_KEY, JSON.stringify({ 'manage/photos': { data: { keyword: 'a' }, date: 'x' } }));
    const { service } = setup();
    service.config = { thumbnail: { width: 100, height: 80 } };
    service.config.setThumbnailScale(ThumbnailScale.Large);
    expect(stored(FILTER_STORE_KEY)['manage/photos'].data).toEqual({ thumbnailScale: ThumbnailScale.Large });
    expect(stored(FILTER_ENTRY_KEY)).toEqual({ 'manage/photos': { data: { keyword: 'a' }, date: 'x' } });
  });

  // The stored scale is read while the configuration is being set, so it must be in storage before
  // that. The actions are built again after the restore, which the icon of the first one shows.
  it('restores a stored scale', () => {
    localStorage.setItem(
      FILTER_STORE_KEY,
      JSON.stringify({ 'manage/photos': { data: { thumbnailScale: 'large' }, date: new Date().toISOString() } }),
    );
    const { service } = setup();
    service.config = { thumbnail: { width: 100, height: 80 } };
    expect(service.config.thumbnailScale).toBe(ThumbnailScale.Large);
    expect(service.filterConfig.actions![0].icon).toBe('image');
  });

  // Persistence is off with this parameter, so the scale still changes in memory while the stored
  // record keeps its value and date.
  it('with "disable" starts Small and writes nothing', () => {
    const record = { 'manage/photos': { data: { thumbnailScale: 'large' }, date: new Date().toISOString() } };
    localStorage.setItem(FILTER_STORE_KEY, JSON.stringify(record));
    const { service } = setup('disable');
    service.config = { thumbnail: { width: 100, height: 80 } };
    service.config.setThumbnailScale(ThumbnailScale.Medium);
    expect(service.config.thumbnailScale).toBe(ThumbnailScale.Medium);
    expect(stored(FILTER_STORE_KEY)).toEqual(record);
  });

  it('with "disable" starts at Small', () => {
    localStorage.setItem(
      FILTER_STORE_KEY,
      JSON.stringify({ 'manage/photos': { data: { thumbnailScale: 'large' }, date: new Date().toISOString() } }),
    );
    const { service } = setup('disable');
    service.config = {};
    expect(service.config.thumbnailScale).toBe(ThumbnailScale.Small);
  });

  // The wipe leaves nothing to restore, so the scale stays Small. Storage then holds Small and not
  // an empty entry, because subscribing to the scale delivers the current one at once and that is
  // saved.
  it('with "clear" wipes the stored scale', () => {
    localStorage.setItem(
      FILTER_STORE_KEY,
      JSON.stringify({ 'manage/photos': { data: { thumbnailScale: 'large' }, date: new Date().toISOString() } }),
    );
    const { service } = setup('clear');
    service.config = {};
    expect(service.config.thumbnailScale).toBe(ThumbnailScale.Small);
    expect(stored(FILTER_STORE_KEY)['manage/photos'].data).toEqual({ thumbnailScale: ThumbnailScale.Small });
  });
});

describe('LuGalleryService previews', () => {
  it('tells the screen before opening and once at the first close', () => {
    const { service, opener } = setup();
    const calls: string[] = [];
    service.config = {
      previewOpened: (item) => calls.push('opened ' + item.name),
      previewClosed: (item) => calls.push('closed ' + item.name),
    };
    // The spy sits on the instance, so the prototype still has the plain open; calling it with
    // opener as this records the handle without recursion.
    vi.spyOn(opener, 'open').mockImplementation((item) => {
      calls.push('open ' + item.name);
      return FakeOpener.prototype.open.call(opener, item);
    });
    service.openPreview({ name: 'a.png' });
    opener.opened[0].closed$.next();
    // The service takes only the first value of closed$, so this second one adds no call.
    opener.opened[0].closed$.next();
    expect(calls).toEqual(['opened a.png', 'open a.png', 'closed a.png']);
  });

  // The first close emits on closed$, which marks the preview as no longer open, so the second
  // closePreview does nothing.
  it('closes the last preview only while it is open', () => {
    const { service, opener } = setup();
    service.config = {};
    service.openPreview({ name: 'a.png' });
    service.closePreview();
    service.closePreview();
    expect(opener.opened[0].close).toHaveBeenCalledTimes(1);
  });

  it('delivers the entry at once without a hook, else what the hook gives', () => {
    const { service } = setup();
    const item = { name: 'a.png' };
    const seen: unknown[] = [];
    service.config = {};
    service.beforeOpenPreview(item).subscribe((value) => seen.push(value));
    service.config = { previewBeforeOpen: () => of(null) };
    service.beforeOpenPreview(item).subscribe((value) => seen.push(value));
    expect(seen).toEqual([item, null]);
  });

  it.each<[string, LuGalleryConfigRecord, string | undefined]>([
    ['the entry name', {}, 'a.png'],
    ['a name function', { info: { name: (item) => item.name!.toUpperCase() } }, 'A.PNG'],
  ])('names an info line by %s', (_label, record, name) => {
    const { service } = setup();
    service.config = record;
    expect(service.getInfoItemName({ name: 'a.png' })).toBe(name);
  });

  it('ends the opener when it ends', () => {
    const { service, opener } = setup();
    service.ngOnDestroy();
    expect(opener.destroy).toHaveBeenCalled();
  });
});

describe('LuGalleryService drag group', () => {
  it('asks reorderStart with the dragged entry found by its position among the elements', () => {
    const { service } = setup();
    const groups = TestBed.inject(LuGalleryDragGroups);
    // The spy has to be in place before the configuration is set, since that is when the group is
    // created. Its recorded arguments give the test the function that decides whether a drag may
    // start.
    const create = vi.spyOn(groups, 'create').mockImplementation(() => undefined);
    const reorderStart = vi.fn(() => false);
    service.config = { reorderStart };
    expect(service.dragName).toMatch(/^lu-gallery-drag-[a-z0-9]{6}$/);
    const [name, moves] = create.mock.calls[0];
    const source = document.createElement('div');
    // The template's comment anchors sit between the thumbnails and count for nothing.
    source.append(document.createElement('span'), document.createComment(''), document.createElement('span'));
    // This is child node 2 but element 1, because the comment between the spans is not in
    // children. Index 1 picks entry b.
    const el = source.lastChild as Element;
    const entries = [{ name: 'a' }, { name: 'b' }];
    vi.spyOn(groups, 'entries').mockReturnValue(entries);
    expect(name).toBe(service.dragName);
    expect(moves(el, source, el, undefined)).toBe(false);
    expect(reorderStart).toHaveBeenCalledWith({ item: entries[1], el, source, handle: el, sibling: undefined });
  });

  it('makes no group without reorderStart', () => {
    const { service } = setup();
    const create = vi.spyOn(TestBed.inject(LuGalleryDragGroups), 'create');
    service.config = { reorderEnd: vi.fn() };
    expect(create).not.toHaveBeenCalled();
  });
});
