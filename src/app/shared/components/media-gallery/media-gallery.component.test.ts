/*
 * Runs the media gallery inside a host component against a fake HTTP backend and a stubbed prompt.
 * `shown` renders a record and answers its first list request; a test then uploads, reorders, or
 * runs a menu entry, and checks the request sent and, where photos are fetched again, the reload.
 * Requests have to be claimed and answered by the test itself, since the check after each test
 * fails on any left open. `settle` stands between the steps so that signals, requests and
 * rendering catch up.
 */
import { Component, signal } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { provideFakeMediaMatcher } from '@lumora/dialog/testing';
import { By } from '@angular/platform-browser';
import { QUEUE_VALUE_DELAY } from '@lumora/common';
import { FakeImageTools, fakeImageFile } from '@lumora/file/testing';
import { LuGalleryComponent, type LuGalleryItem } from '@lumora/gallery';
import { LuPrompt } from '@lumora/prompt';
import { of, throwError } from 'rxjs';

import { provideApiTesting } from '../../../core/testing/api-testing';
import type { Asset } from '@app/core/interfaces/asset';
import { MEDIA_GALLERY_DELETE_QUESTION, MediaGalleryComponent } from './media-gallery.component';

/**
 * Signals feed the inputs, so a test can bind another record after the first render.
 */
@Component({
  imports: [MediaGalleryComponent],
  template: `<app-media-gallery [type]="type()" [sourceObject]="sourceObject()" [environmentId]="environmentId()" />`,
})
class HostComponent {
  readonly type = signal('organization');
  readonly sourceObject = signal<{ id?: number | null; name?: string } | null>(null);
  readonly environmentId = signal<number | null>(2001);
}

const CELLAR: Asset = {
  id: 51,
  objectId: 2001,
  environmentId: 2001,
  class: 'image',
  name: 'Cellar door',
  description: 'The old cellar',
  order: 1,
  file: { name: 'cellar.jpg', url: '/api/files/9/cellar.jpg' },
  preview: { small: '/api/files/9/small.jpg', med: '/api/files/9/med.jpg' },
};
/**
 * Has no name and no medium picture, so its entry must fall back to the file name 'terrace.png'
 * and the small picture.
 */
const TERRACE: Asset = {
  id: 52,
  objectId: 2001,
  environmentId: 2001,
  class: 'image',
  description: '',
  order: 2,
  file: { name: 'terrace.png', url: '/api/files/10/terrace.png' },
  preview: { small: '/api/files/10/small.png', med: null },
};

describe('MediaGalleryComponent', () => {
  let http: HttpTestingController;
  let prompt: { input: ReturnType<typeof vi.fn>; confirm: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // Keeps anything stored by one test from reaching the next.
    localStorage.clear();
    // By default both prompts answer at once: the input with a new description, the confirmation
    // with yes. The cancel tests override one of them.
    prompt = { input: vi.fn(() => of('Barrel room')), confirm: vi.fn(() => of(true)) };
    TestBed.configureTestingModule({
      providers: [
        ...provideApiTesting(),
        provideFakeMediaMatcher(1280),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
        { provide: LuPrompt, useValue: prompt },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unclaimed, which also catches fetches nobody expected.
  afterEach(() => http.verify());

  // Several rounds are needed because one render can start work whose result only shows in the
  // next.
  async function settle(fixture: ComponentFixture<HostComponent>): Promise<void> {
    for (let turn = 0; turn < 3; turn++) {
      fixture.detectChanges();
      await fixture.whenStable();
    }
  }

  // `match` also takes the requests it finds off the backend's open list, so a second call returns
  // only newer ones.
  function assetLists(): TestRequest[] {
    return http.match((request) => request.method === 'GET' && request.url === '/api/assets');
  }

  // Picks the four parameters the tests compare; the values are strings, and an absent one reads
  // as null.
  function query(request: TestRequest): Record<string, string | null> {
    const params = request.request.params;
    return Object.fromEntries(['objectId', 'environmentId', 'files', 'order'].map((name) => [name, params.get(name)]));
  }

  /** Renders the gallery of a record and answers its first fetch. */
  async function shown(
    sourceObject: { id: number },
    environmentId: number,
    assets: Asset[] = [CELLAR, TERRACE],
  ): Promise<ComponentFixture<HostComponent>> {
    const fixture = TestBed.createComponent(HostComponent);
    // Both inputs are set before the first render, so the first fetch already carries the right
    // ids.
    fixture.componentInstance.sourceObject.set(sourceObject);
    fixture.componentInstance.environmentId.set(environmentId);
    await settle(fixture);
    const [first] = assetLists();
    first.flush({ code: 200, data: { assets } });
    await settle(fixture);
    return fixture;
  }

  // The host template holds a single element, so the first child is the gallery widget.
  function gallery(fixture: ComponentFixture<HostComponent>): MediaGalleryComponent {
    return fixture.debugElement.children[0].componentInstance as MediaGalleryComponent;
  }

  /** The gallery element inside the widget, with the entries it shows. */
  function shownGallery(fixture: ComponentFixture<HostComponent>): LuGalleryComponent {
    return fixture.debugElement.query(By.directive(LuGalleryComponent)).componentInstance as LuGalleryComponent;
  }

  /** Flushes every list request still wanted with the photos given. */
  function answerLists(assets: Asset[] = [CELLAR, TERRACE]): TestRequest[] {
    // Flushing a cancelled request throws, so requests that a newer fetch has replaced are left
    // out.
    const requests = assetLists().filter((request) => !request.cancelled);
    for (const request of requests) {
      request.flush({ code: 200, data: { assets } });
    }
    return requests;
  }

  it('shows a placeholder and fetches nothing until the record has an id, then asks for its photos in order', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    await settle(fixture);
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('lu-gallery')).toBeNull();
    expect(element.querySelector('lu-skeleton-content')).not.toBeNull();
    // A record without an id, as before its first save, must behave like no record at all.
    fixture.componentInstance.sourceObject.set({ name: 'Not saved yet' });
    await settle(fixture);
    expect(element.querySelector('lu-gallery')).toBeNull();
    expect(assetLists()).toEqual([]);

    fixture.componentInstance.sourceObject.set({ id: 3001, name: 'Barrel Tour' });
    await settle(fixture);
    const requests = assetLists();
    expect(requests.map(query)).toEqual([
      { objectId: '3001', environmentId: '2001', files: 'true', order: 'order,asc' },
    ]);
    requests[0].flush({ code: 200, data: { assets: [CELLAR, TERRACE] } });
    await settle(fixture);
    expect(element.querySelector('lu-skeleton-content')).toBeNull();
    const names = Array.from(element.querySelectorAll('.lu-gallery-thumbnail-name'), (node) =>
      node.textContent!.trim(),
    );
    // The second photo has no name of its own and shows that of its file.
    expect(names).toEqual(['Cellar door', 'terrace.png']);
  });

  it('fetches the photos of another record bound later', async () => {
    const fixture = await shown({ id: 2001 }, 2001);
    fixture.componentInstance.sourceObject.set({ id: 2002 });
    fixture.componentInstance.environmentId.set(2002);
    // Both inputs changed before this point, so the reload is expected to carry the new record and
    // the new environment together.
    await settle(fixture);
    const [reload] = answerLists([]);
    expect(query(reload)).toEqual({ objectId: '2002', environmentId: '2002', files: 'true', order: 'order,asc' });
  });

  it.each<[string, Asset, Partial<LuGalleryItem>]>([
    [
      'a named photo with a medium preview',
      CELLAR,
      {
        name: 'Cellar door',
        url: '/api/files/9/cellar.jpg',
        preview: '/api/files/9/med.jpg',
        description: 'The old cellar',
      },
    ],
    [
      'a photo without name or medium preview',
      TERRACE,
      {
        name: 'terrace.png',
        url: '/api/files/10/terrace.png',
        preview: '/api/files/10/small.png',
        description: undefined,
      },
    ],
  ])('maps %s to its gallery entry', async (_label, asset, expected) => {
    const fixture = await shown({ id: 2001 }, 2001, [asset]);
    const config = gallery(fixture).config!;
    // Called directly, `map` returns just the mapped fields. The gallery's own entry is checked
    // more loosely below, because it also keeps the asset's `id`, which later changes need.
    expect(config.map!(asset as unknown as LuGalleryItem)).toEqual(expected);
    expect(shownGallery(fixture).gallery.data[0]).toMatchObject({ id: asset.id, ...expected });
  });

  // An organization is its own environment, so both ids are 2001; an experience has its own id,
  // 3001, within environment 2001.
  it.each([
    ['an organization', { id: 2001 }, 2001, { objectId: '2001', environmentId: '2001' }],
    ['an experience', { id: 3001 }, 2001, { objectId: '3001', environmentId: '2001' }],
  ])(
    'stores each file uploaded for %s as a photo of it and of its organization',
    async (_label, object, environmentId, owner) => {
      const fixture = await shown(object, environmentId);
      const chooser = (fixture.nativeElement as HTMLElement).querySelector<HTMLInputElement>(
        'lu-filter lu-file input[type=file]',
      )!;
      expect(chooser.accept).toBe('image/*');
      expect(chooser.multiple).toBe(true);
      // The fake tools supply a size for each file by name. `install` returns the function that
      // undoes it, which runs when the test ends.
      const tools = new FakeImageTools();
      tools.sizes.set('barrels.jpg', { width: 640, height: 480 }).set('vines.jpg', { width: 640, height: 480 });
      onTestFinished(tools.install());
      const files = [fakeImageFile('barrels.jpg', 'image/jpeg'), fakeImageFile('vines.jpg', 'image/jpeg')];
      // A file input takes no plain array as its `files`, so the property is redefined on the
      // element before the change event.
      Object.defineProperty(chooser, 'files', { value: files });
      chooser.dispatchEvent(new Event('change'));
      await settle(fixture);
      const posts: TestRequest[] = [];
      // The uploads are sent some time after the event. Each try removes the requests it finds
      // from the backend, so they are gathered in `posts` until both have arrived.
      await vi.waitFor(() => {
        posts.push(...http.match({ method: 'POST', url: '/api/assets' }));
        expect(posts).toHaveLength(2);
      });
      const bodies = posts.map((post) => {
        const form = post.request.body as FormData;
        return {
          fields: Object.fromEntries(
            ['objectId', 'environmentId', 'class', 'name', 'description'].map((name) => [name, form.get(name)]),
          ),
          file: (form.get('file') as File).name,
          upload: post.request.headers.get('LuUpload'),
        };
      });
      // The photo takes its name from the file and starts with an empty description.
      expect(bodies).toEqual(
        ['barrels.jpg', 'vines.jpg'].map((name) => ({
          fields: { ...owner, class: 'image', name, description: '' },
          file: name,
          upload: 'true',
        })),
      );
      // The upload queue hands each reply on after its pause.
      vi.useFakeTimers();
      onTestFinished(() => {
        vi.useRealTimers();
      });
      // The fake clock has to be in place before these replies, or the queue's pause would run on
      // the real clock, which the advance below does not move.
      for (const post of posts) {
        post.flush({ code: 200, data: { asset: { id: 60 } } });
      }
      await vi.advanceTimersByTimeAsync(QUEUE_VALUE_DELAY);
      fixture.detectChanges();
      // Two uploads may lead to more than one reload, so the test fixes no number and compares the
      // last one.
      const reloads = answerLists();
      expect(reloads.length).toBeGreaterThan(0);
      expect(query(reloads[reloads.length - 1])).toEqual({ ...owner, files: 'true', order: 'order,asc' });
    },
  );

  it('saves the order the photos were dragged into', async () => {
    const fixture = await shown({ id: 2001 }, 2001);
    const element = shownGallery(fixture);
    // Reverses a copy, so the gallery's own array keeps its order 51, 52 while the handler
    // receives 52, 51.
    element.orderChange([...element.gallery.data].reverse());
    const request = http.expectOne({ method: 'PUT', url: '/api/assets/order' });
    expect(JSON.parse(request.request.body)).toEqual({ assetIds: [52, 51] });
    request.flush({ code: 200, data: { assets: [] } });
  });

  /** Runs an entry of the item menu on the first photo shown. */
  function runMenu(fixture: ComponentFixture<HostComponent>, label: string): void {
    // Entries are found by their label, so a changed label makes the click below throw.
    const config = gallery(fixture).config!;
    const info = config.info as { menu: { items: { label: string; click: (item: LuGalleryItem) => void }[] } };
    const entry = info.menu.items.find((item) => item.label === label)!;
    entry.click(shownGallery(fixture).gallery.data[0]);
  }

  it('saves a new description on the photo record and shows the photos again', async () => {
    const fixture = await shown({ id: 2001 }, 2001);
    runMenu(fixture, 'Edit Description');
    // The prompt opens with the current description as its default.
    expect(prompt.input).toHaveBeenCalledWith(expect.objectContaining({ default: 'The old cellar' }));
    const request = http.expectOne({ method: 'PUT', url: '/api/assets/51' });
    // The whole record goes back as the server gave it, with `file`, `preview` and `order`, and
    // only the description replaced. Sending the gallery entry instead would lose those fields.
    expect(JSON.parse(request.request.body)).toEqual({ ...CELLAR, description: 'Barrel room' });
    request.flush({ code: 200, data: { asset: { ...CELLAR, description: 'Barrel room' } } });
    await settle(fixture);
    const [reload] = answerLists([{ ...CELLAR, description: 'Barrel room' }, TERRACE]);
    expect(query(reload)).toEqual({ objectId: '2001', environmentId: '2001', files: 'true', order: 'order,asc' });
    await settle(fixture);
    expect(shownGallery(fixture).gallery.data[0].description).toBe('Barrel room');
  });

  it('deletes a photo once confirmed and shows the photos again', async () => {
    const fixture = await shown({ id: 2001 }, 2001);
    runMenu(fixture, 'Delete');
    expect(prompt.confirm).toHaveBeenCalledWith(expect.objectContaining({ template: MEDIA_GALLERY_DELETE_QUESTION }));
    const request = http.expectOne({ method: 'DELETE', url: '/api/assets/51' });
    // The request has a body too, built from the fetched record and not just from the id in the
    // URL.
    expect(JSON.parse(request.request.body)).toMatchObject({ id: 51, objectId: 2001 });
    request.flush({ code: 200, data: { asset: { ...CELLAR, state: 'deleted' } } });
    await settle(fixture);
    // The photo disappears because the new list lacks it, so this answer leaves out 51.
    answerLists([TERRACE]);
    await settle(fixture);
    expect(shownGallery(fixture).gallery.data.map((item) => item['id'])).toEqual([52]);
  });

  it.each([
    ['a cancelled description', 'Edit Description', 'input'],
    ['a cancelled delete', 'Delete', 'confirm'],
  ] as const)('sends nothing for %s', async (_label, menu, kind) => {
    // A cancelled prompt is played as an observable that fails, so the code after it must neither
    // save nor delete.
    prompt[kind].mockReturnValue(throwError(() => 'error'));
    const fixture = await shown({ id: 2001 }, 2001);
    runMenu(fixture, menu);
    await settle(fixture);
    // Covers every method under this path, so a needless reload would fail the test as well as a
    // PUT or DELETE.
    http.expectNone((request) => request.url.startsWith('/api/assets'));
  });
});
