/*
 * Drives LuFileManagerComponent through the real router and list, with the host callbacks, prompt,
 * gallery and clipboard replaced by spies. The setup function opens the screen at a URL and
 * returns helpers that read or click it; the tests then compare recorded callback calls with the
 * folder named by the dir query parameter. Time is faked, so a listing arrives once settle has
 * passed the list's debounce, and a navigation started by a click first needs the pending timers
 * and promises run. Setup replaces config, so a test changes a callback's answer after calling it.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { LuClipboard } from '@lumora/clipboard';
import { LU_FILTER_META } from '@lumora/filter';
import { LuGallery } from '@lumora/gallery';
import { LIST_FETCH_DEBOUNCE, provideLuListConfig } from '@lumora/list';
import { LuPrompt } from '@lumora/prompt';
import { of, throwError, type Observable } from 'rxjs';

import type { LuFileManagerConfig, StorageObject } from './file-manager-config';
import {
  LU_FILE_MANAGER_DELETE_FILE_TEXT,
  LU_FILE_MANAGER_DELETE_FOLDER_TEXT,
  LuFileManagerComponent,
} from './file-manager.component';

/**
 * One entry per case the rows tell apart: a folder, an image with an address, a file of size 0
 * without an address or date, and a type that is neither file nor directory. Tests pick them by
 * index, so the order matters. Month 11 is December, as Date counts months from 0.
 */
const ENTRIES: StorageObject[] = [
  { name: 'logs', type: 'directory' },
  {
    name: 'photo.jpg',
    type: 'file',
    url: '/uploads/1/photo.jpg',
    size: 2048,
    modified: new Date(2026, 11, 28, 9, 5),
    mimeType: 'image/jpeg',
  },
  { name: 'README.txt', type: 'file', size: 0, mimeType: 'text/plain' },
  { name: 'odd', type: 'link' },
];

function fakeConfig(entries: StorageObject[] = ENTRIES) {
  // Every callback succeeds synchronously unless a test overrides it. Using satisfies checks the
  // object against the interface but keeps the mock types, so mockReturnValue and mock.calls stay
  // available.
  return {
    fetch: vi.fn((_path: string): Observable<StorageObject[]> => of(entries)),
    deleteFile: vi.fn((_path: string): Observable<unknown> => of(true)),
    deleteDirectory: vi.fn((_path: string): Observable<unknown> => of(true)),
    createDirectory: vi.fn((_path: string): Observable<unknown> => of(true)),
    download: vi.fn((_path: string): Observable<Blob> => of(new Blob(['content'], { type: 'text/plain' }))),
    downloadZip: vi.fn((_path: string) => undefined),
    upload: vi.fn((_path: string, _file: File): Observable<unknown> => of({})),
  } satisfies LuFileManagerConfig;
}

/**
 * Kept at module level because the router creates the host component, leaving no place to pass an
 * input in.
 */
let config = fakeConfig();

@Component({
  imports: [LuFileManagerComponent],
  template: `<lu-file-manager [config]="config" />`,
})
class FilesHostComponent {
  /**
   * Read when the host is created, so setup must assign the new config before it navigates.
   */
  readonly config = config;
}

describe('LuFileManagerComponent', () => {
  let prompt: { input: ReturnType<typeof vi.fn>; confirm: ReturnType<typeof vi.fn> };
  let gallery: { openPreviews: ReturnType<typeof vi.fn> };
  let clipboard: { copy: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // The list redraws the copied rows of each reading; the development build says so.
    const warn = console.warn;
    // The original function was captured before the spy replaced it; calling console.warn in here
    // would recurse. Other warnings still get through.
    vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) =>
      String(args[0]).startsWith('NG0956') ? undefined : warn(...args),
    );
  });

  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.inject(LU_FILTER_META).openedFilters = 0;
    vi.useRealTimers();
  });

  async function setup(url: string, entries: StorageObject[] = ENTRIES) {
    // Faked before anything is rendered, so the list's debounce timer is created on the fake
    // clock.
    vi.useFakeTimers();
    config = fakeConfig(entries);
    // By default the user types "x" as a folder name and confirms every question; tests of a
    // cancelled prompt override this.
    prompt = { input: vi.fn(() => of('x')), confirm: vi.fn(() => of(true)) };
    gallery = { openPreviews: vi.fn() };
    clipboard = { copy: vi.fn(() => Promise.resolve()) };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: 'files', component: FilesHostComponent }]),
        provideNoopAnimations(),
        provideLuListConfig(),
        { provide: LuPrompt, useValue: prompt },
        { provide: LuGallery, useValue: gallery },
        { provide: LuClipboard, useValue: clipboard },
      ],
    });
    // The first navigation already carries the query, so the component starts with its dir value
    // instead of receiving it later.
    const harness = await RouterTestingHarness.create(url);
    // The first pass lets the list ask for its entries, the clock then passes the debounce, and
    // the second pass draws the rows that arrived.
    const settle = () => {
      harness.detectChanges();
      vi.advanceTimersByTime(LIST_FETCH_DEBOUNCE);
      harness.detectChanges();
    };
    settle();
    const element = harness.routeNativeElement as HTMLElement;
    // Found by class because the routed element belongs to the host, with the file manager nested
    // inside it.
    const manager = harness.fixture.debugElement.query(
      (node) => node.componentInstance instanceof LuFileManagerComponent,
    ).componentInstance as LuFileManagerComponent;
    const router = TestBed.inject(Router);
    const navigate = async (to: string) => {
      await harness.navigateByUrl(to);
      settle();
    };
    // Parsed from the URL, so the value is decoded: "dir=a%2Fb" gives "a/b", and no dir gives
    // undefined.
    const dir = () => router.parseUrl(router.url).queryParams['dir'];
    const rows = () => [...element.querySelectorAll('tbody.lu-list-body tr')] as HTMLElement[];
    const link = (text: string) =>
      [...element.querySelectorAll<HTMLAnchorElement>('.lu-file-manager-link')].find(
        (a) => a.textContent?.trim() === text,
      )!;
    // Asks the row actions themselves instead of opening a menu; the order of the labels is the
    // order in which they are configured.
    const actions = (item: StorageObject) =>
      manager.listConfig!.rowActions!.filter((action) => action.show!(item)).map((action) => action.label);
    // The label alone does not settle it: "Download" leads to download for a file and downloadZip
    // for a folder, so the action must also be shown for the item.
    const act = (label: string, item: StorageObject) =>
      manager.listConfig!.rowActions!.find((action) => action.label === label && action.show!(item))!.click!(item);
    return { harness, element, manager, navigate, settle, dir, rows, link, actions, act };
  }

  describe('folder path', () => {
    // At start one slash is dropped from either end, so all three spellings of the folder read
    // "a/b".
    it.each([
      ['no dir', '/files', ''],
      ['a leading slash', '/files?dir=%2Fa%2Fb', 'a/b'],
      ['no slash', '/files?dir=a%2Fb', 'a/b'],
      ['a trailing slash', '/files?dir=a%2Fb%2F', 'a/b'],
    ])('at start, %s lists that folder', async (_label, url, path) => {
      await setup(url);
      // Comparing the full call list also proves that starting up reads the folder once, not
      // twice.
      expect(config.fetch.mock.calls).toEqual([[path]]);
    });

    // After a navigation just a leading slash is dropped: "a/b/" splits into "a", "b" and an empty
    // part, which join to "a/b/" again.
    it.each([
      ['no dir', '/files', ''],
      ['a leading slash', '/files?dir=%2Fa%2Fb', 'a/b'],
      ['no slash', '/files?dir=a%2Fb', 'a/b'],
      ['a trailing slash, kept', '/files?dir=a%2Fb%2F', 'a/b/'],
    ])('after a navigation, %s lists that folder', async (_label, url, path) => {
      // Starting in another folder makes sure that the URL under test reaches a component that
      // already exists.
      const { navigate } = await setup('/files?dir=z');
      await navigate(url);
      expect(config.fetch.mock.calls.at(-1)).toEqual([path]);
    });

    // An entry's path is the folder path, a slash and the name. The top folder's path is empty, so
    // "logs" becomes "/logs" there and "logs/logs" one level down.
    it('addresses entries of the top folder with a leading slash and deeper ones without', async () => {
      const { link, dir, navigate } = await setup('/files');
      link('logs').click();
      // The click starts a navigation that nothing returns to the test, so its promises are run to
      // the end here before the URL is read.
      await vi.runAllTimersAsync();
      expect(dir()).toBe('/logs');
      await navigate('/files?dir=logs');
      link('logs').click();
      await vi.runAllTimersAsync();
      expect(dir()).toBe('logs/logs');
    });

    it('opens the folder of a breadcrumb part; the part shown changes nothing', async () => {
      const { element, dir, settle } = await setup('/files?dir=a%2Fb%2Fc');
      // Queried afresh on each call, since the breadcrumb can be redrawn after a navigation.
      const parts = () => [...element.querySelectorAll<HTMLAnchorElement>('.lu-file-manager-part')];
      expect(parts().map((part) => part.textContent)).toEqual(['a', 'b', 'c']);
      // The spy starts after setup, so the initial navigation is not counted.
      const navigations = vi.spyOn(TestBed.inject(Router), 'navigate');
      parts()[2].click();
      await vi.runAllTimersAsync();
      settle();
      expect(navigations).not.toHaveBeenCalled();
      expect(config.fetch.mock.calls).toEqual([['a/b/c']]);
      // The first part stands for the path up to itself, so from "a/b/c" it leads to "a".
      parts()[0].click();
      await vi.runAllTimersAsync();
      settle();
      expect(dir()).toBe('a');
      expect(config.fetch.mock.calls.at(-1)).toEqual(['a']);
    });

    it('lists the folder again when the part shown was addressed with a leading slash', async () => {
      const { element, settle } = await setup('/files?dir=%2Fa');
      element.querySelector<HTMLAnchorElement>('.lu-file-manager-part')!.click();
      await vi.runAllTimersAsync();
      settle();
      // The URL says "/a" while the breadcrumb part stands for "a". Both name the same folder, yet
      // the click is expected to cause a second reading, unlike the matching path in the test
      // above.
      expect(config.fetch.mock.calls).toEqual([['a'], ['a']]);
    });

    it('links home to the screen without a query', async () => {
      const { element } = await setup('/files?dir=a&other=1');
      expect(element.querySelector('.lu-file-manager-home')!.getAttribute('href')).toBe('/files');
    });

    it('drops other query parameters when it opens a folder', async () => {
      const { manager, harness } = await setup('/files?dir=a&galleryPreview=true');
      // The navigation replaces the whole query, so galleryPreview disappears; the slash inside
      // dir is encoded in the URL.
      manager.openDir('a/b');
      await vi.runAllTimersAsync();
      expect(TestBed.inject(Router).url).toBe('/files?dir=a%2Fb');
      harness.detectChanges();
    });

    it('reads the folder again once when a navigation changes only other parameters', async () => {
      const { navigate } = await setup('/files?dir=a');
      await navigate('/files?dir=a&galleryPreview=true');
      // An unchanged dir still triggers a reading, and the exact list shows that it is one and not
      // several.
      expect(config.fetch.mock.calls).toEqual([['a'], ['a']]);
    });
  });

  describe('rows', () => {
    // The test for images is case-sensitive, so "IMAGE/JPEG" gets the plain file icon, as does a
    // missing type.
    it.each([
      ['image/jpeg', 'image/jpeg', true],
      ['upper case', 'IMAGE/JPEG', false],
      ['a PDF', 'application/pdf', false],
      ['no type', undefined, false],
    ])('marks %s as an image or not', async (_label, mimeType, image) => {
      const { rows } = await setup('/files', [{ name: 'f', type: 'file', mimeType }]);
      expect(rows()[0].querySelector('mat-icon')!.textContent).toBe(image ? 'image' : 'insert_drive_file');
    });

    it('shows folders with a link, files with size and date, and nothing for another type', async () => {
      const { rows } = await setup('/files');
      // The icon's name is text too, so it runs into the entry name, as in "folderlogs". The first
      // three cells are name, size and date; the rest of the row is left out.
      const cells = rows().map((row) =>
        [...row.querySelectorAll('td')].slice(0, 3).map((td) => td.textContent!.trim()),
      );
      // A size of 2048 bytes shows as 2 KB, and 0 shows as "0 MB". Folders leave size and date
      // empty, and the entry of another type leaves all three cells empty.
      expect(cells).toEqual([
        ['folderlogs', '', ''],
        ['imagephoto.jpg', '2 KB', 'Dec 28, 2026 9:05 am'],
        ['insert_drive_fileREADME.txt', '0 MB', ''],
        ['', '', ''],
      ]);
    });

    it('shows "0 MB" for a file without a size', async () => {
      const { rows } = await setup('/files', [{ name: 'f', type: 'file' }]);
      expect(rows()[0].querySelectorAll('td')[1].textContent!.trim()).toBe('0 MB');
    });

    // The two files differ in their labels by the address alone: without a url there is nothing to
    // copy.
    it.each([
      ['a file with an address', ENTRIES[1], ['Copy URL', 'Download', 'Delete']],
      ['a file without one', ENTRIES[2], ['Download', 'Delete']],
      ['a folder', ENTRIES[0], ['Download', 'Delete']],
      ['another type', ENTRIES[3], []],
    ])('offers %s its actions', async (_label, item, labels) => {
      const { actions } = await setup('/files');
      expect(actions(item)).toEqual(labels);
    });

    it('copies a file address', async () => {
      const { act } = await setup('/files');
      act('Copy URL', ENTRIES[1]);
      expect(clipboard.copy).toHaveBeenCalledWith('/uploads/1/photo.jpg');
    });
  });

  describe('operations', () => {
    it('does nothing when the name prompt is cancelled', async () => {
      const { manager } = await setup('/files?dir=a');
      // Cancelling reaches the component as an error of the prompt's observable, so it must be
      // handled as well as a given name.
      prompt.input.mockReturnValue(throwError(() => 'error'));
      manager.createDirectory();
      expect(config.createDirectory).not.toHaveBeenCalled();
    });

    it('creates a folder in the folder shown and opens it, with an empty listing', async () => {
      const { manager, dir, settle } = await setup('/files?dir=a');
      // The new folder is listed as empty, which checks that a screen without rows still opens.
      config.fetch.mockReturnValue(of([]));
      manager.createDirectory();
      await vi.runAllTimersAsync();
      settle();
      expect(prompt.input).toHaveBeenCalledWith(
        expect.objectContaining({
          title: 'Create Folder',
          template: 'Please specify the folder name',
          required: true,
        }),
      );
      // The path joins the folder shown, "a", with the name "x" from the prompt.
      expect(config.createDirectory).toHaveBeenCalledWith('a/x');
      expect(dir()).toBe('a/x');
      expect(config.fetch.mock.calls.at(-1)).toEqual(['a/x']);
    });

    it('stays when the folder cannot be created', async () => {
      const { manager, dir } = await setup('/files?dir=a');
      config.createDirectory.mockReturnValue(throwError(() => new Error('refused')));
      manager.createDirectory();
      await vi.runAllTimersAsync();
      // The folder is opened after a successful creation; a refusal leaves the URL where it was.
      expect(dir()).toBe('a');
    });

    // Files and folders have different questions and different callbacks. The paths begin with a
    // slash because the entries lie in the top folder.
    it.each([
      ['file', ENTRIES[2], LU_FILE_MANAGER_DELETE_FILE_TEXT, 'deleteFile', '/README.txt'],
      ['folder', ENTRIES[0], LU_FILE_MANAGER_DELETE_FOLDER_TEXT, 'deleteDirectory', '/logs'],
    ] as const)(
      'deletes a %s once confirmed and reads the folder again',
      async (_label, item, text, callback, path) => {
        const { act, settle } = await setup('/files');
        act('Delete', item);
        settle();
        expect(prompt.confirm).toHaveBeenCalledWith({ title: 'Confirm', template: text });
        expect(config[callback].mock.calls).toEqual([[path]]);
        // One reading from the start and one after the delete.
        expect(config.fetch).toHaveBeenCalledTimes(2);
      },
    );

    // The arrange functions run inside the test, after setup has built the prompt and config they
    // change. A cancelled question never reaches deleteFile, while a refused delete calls it once;
    // neither leads to a new reading.
    it.each([
      ['cancelled', () => prompt.confirm.mockReturnValue(throwError(() => 'error')), 0],
      ['failed', () => config.deleteFile.mockReturnValue(throwError(() => new Error('refused'))), 1],
    ])('reads nothing again when a delete is %s', async (_label, arrange, deletes) => {
      const { act, settle } = await setup('/files');
      arrange();
      act('Delete', ENTRIES[2]);
      settle();
      expect(config.deleteFile).toHaveBeenCalledTimes(deletes);
      expect(config.fetch).toHaveBeenCalledTimes(1);
    });

    it('uploads the chosen file into the folder shown and reads it again', async () => {
      const { manager, settle } = await setup('/files?dir=a');
      const file = new File(['%PDF'], 'report.pdf', { type: 'application/pdf' });
      // The object has just the file member, and the cast lets it stand in for the full selection
      // event.
      manager.selectUpload({ file } as never);
      settle();
      // The upload callback receives the folder's path and the file separately, so the file name
      // is not part of the path.
      expect(config.upload).toHaveBeenCalledWith('a', file);
      expect(config.fetch).toHaveBeenCalledTimes(2);
    });

    it('reads nothing again when an upload fails', async () => {
      const { manager, settle } = await setup('/files?dir=a');
      config.upload.mockReturnValue(throwError(() => new Error('too large')));
      manager.selectUpload({ file: new File([''], 'a.txt') } as never);
      settle();
      expect(config.fetch).toHaveBeenCalledTimes(1);
    });

    it('saves a downloaded file under the entry name', async () => {
      const { act } = await setup('/files?dir=exports');
      const saved: string[] = [];
      // Saving works by clicking a link with a download attribute. The replacement records that
      // attribute and keeps the test environment from following the link.
      const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
        this: HTMLAnchorElement,
      ) {
        saved.push(this.download);
      });
      // Filled in only where the test environment lacks these functions; an existing
      // implementation stays in use.
      URL.createObjectURL ??= () => 'blob:x';
      URL.revokeObjectURL ??= () => undefined;
      act('Download', ENTRIES[2]);
      click.mockRestore();
      expect(config.download).toHaveBeenCalledWith('exports/README.txt');
      expect(saved).toEqual(['README.txt']);
    });

    it('downloads a folder as a zip by its entry path', async () => {
      const { act } = await setup('/files?dir=a');
      act('Download', ENTRIES[0]);
      // A folder is passed on by path alone, since downloadZip returns nothing for the component
      // to save.
      expect(config.downloadZip).toHaveBeenCalledWith('a/logs');
      expect(config.download).not.toHaveBeenCalled();
    });

    it('previews any file as a named file with the details open', async () => {
      const { link } = await setup('/files?dir=a');
      link('README.txt').click();
      expect(config.download).toHaveBeenCalledWith('a/README.txt');
      // Takes the arguments of the first call apart: the list of previews, then the options.
      const [[items, options]] = gallery.openPreviews.mock.calls;
      expect(items).toHaveLength(1);
      expect(items[0].name).toBe('README.txt');
      // The download delivers a plain Blob, which has no name, so the component must wrap it in a
      // File named after the entry. A text file is previewed here, so previews are not limited to
      // images.
      expect(items[0].url).toBeInstanceOf(File);
      expect((items[0].url as File).name).toBe('README.txt');
      expect(options).toEqual({ config: { details: { autoOpen: true } } });
    });

    it('previews nothing when the download fails', async () => {
      const { link } = await setup('/files');
      // Set after the rows are drawn, because the file is downloaded when its link is clicked.
      config.download.mockReturnValue(throwError(() => new Error('gone')));
      link('README.txt').click();
      expect(gallery.openPreviews).not.toHaveBeenCalled();
    });
  });
});
