/*
 * Tests the tutorial tab together with the real gallery and upload panel, replacing the HTTP
 * backend, the prompts, the media matcher and the image tools. Data arrives in two steps: the
 * settings group names the tutorial object, and only then are that object's assets requested.
 * `open` plays both steps and hands back the asset requests it answered. The tests then act
 * through the gallery, its menu configuration or the file input, and check the request that
 * follows and, where slides change, the reload.
 */
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { By } from '@angular/platform-browser';
import { provideFakeMediaMatcher } from '@lumora/dialog/testing';
import { FakeImageTools, fakeImageFile } from '@lumora/file/testing';
import { LuGalleryComponent, type LuGalleryItem } from '@lumora/gallery';
import { LuPrompt } from '@lumora/prompt';
import { of } from 'rxjs';

import { provideApiTesting } from '../../../core/testing/api-testing';
import type { Asset } from '@app/core/interfaces/asset';
import { AdminSettingsTutorialComponent, TUTORIAL_DELETE_QUESTION } from './admin-settings-tutorial.component';

/**
 * Has a name and all three preview sizes, so it covers the preferred choice for each gallery
 * field. `SECOND` below has neither a name nor the larger previews and covers the fallbacks.
 */
const FIRST: Asset = {
  id: 9101,
  objectId: 9100,
  name: 'Explore the valley',
  order: 1,
  file: { name: 'tutorial-1.png', url: '/api/files/1/tutorial-1.png' },
  preview: { small: '/p/1-small.png', med: '/p/1-med.png', actual: '/p/1-actual.png' },
};
const SECOND: Asset = {
  id: 9102,
  objectId: 9100,
  order: 2,
  file: { name: 'tutorial-2.png', url: '/api/files/2/tutorial-2.png' },
  preview: { small: '/p/2-small.png' },
};

describe('AdminSettingsTutorialComponent', () => {
  let http: HttpTestingController;
  let prompt: { input: ReturnType<typeof vi.fn>; confirm: ReturnType<typeof vi.fn> };
  let fixture: ComponentFixture<AdminSettingsTutorialComponent>;

  beforeEach(() => {
    // Clears what an earlier test may have stored in the browser, so that the tests do not depend
    // on their order.
    localStorage.clear();
    // Both prompts answer as soon as they are subscribed to, so a menu action can send its request
    // before the click handler returns. The tests rely on this by expecting the request straight
    // away.
    prompt = { input: vi.fn(() => of('Welcome')), confirm: vi.fn(() => of(true)) };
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

  afterEach(() => http.verify());

  // One round is not enough, as a render can start work whose result needs another render. Three
  // rounds are a fixed limit, so a longer chain would need a further `settle`.
  async function settle(): Promise<void> {
    for (let turn = 0; turn < 3; turn++) {
      fixture.detectChanges();
      await fixture.whenStable();
    }
  }

  // `match` accepts any number of requests, including none, and removes those it returns. Each
  // call therefore sees only the asset lists requested since the last one.
  const assetLists = () => http.match((request) => request.method === 'GET' && request.url === '/api/assets');
  const tab = () => fixture.componentInstance;
  const shownGallery = () =>
    fixture.debugElement.query(By.directive(LuGalleryComponent)).componentInstance as LuGalleryComponent;

  // The asset lists can only be collected after the settings answer, since the object's id comes
  // from it. Returning them lets a caller read their parameters, or see from an empty array that
  // nothing was fetched.
  async function open(other: Record<string, unknown>, assets: Asset[] = [FIRST, SECOND]): Promise<TestRequest[]> {
    fixture = TestBed.createComponent(AdminSettingsTutorialComponent);
    await settle();
    http.expectOne('/api/settings/other').flush({ code: 200, data: { settings: other } });
    await settle();
    const lists = assetLists();
    for (const list of lists) {
      list.flush({ code: 200, data: { assets } });
    }
    await settle();
    return lists;
  }

  // Calls the configured handler directly instead of opening the menu in the page. It acts on the
  // first slide, which is `FIRST` (id 9101) with the default assets.
  function runMenu(label: string): void {
    const info = tab().config!.info as { menu: { items: { label: string; click: (item: LuGalleryItem) => void }[] } };
    info.menu.items.find((item) => item.label === label)!.click(shownGallery().gallery.data[0]);
  }

  it('asks for the slides as the quick-start dialog does and lists them in that order', async () => {
    const [list] = await open({ tutorialObjectId: 9100 });
    const params = list.request.params;
    expect(['objectId', 'files', 'order'].map((name) => params.get(name))).toEqual(['9100', 'true', 'order,asc']);
    const names = Array.from(fixture.nativeElement.querySelectorAll('.lu-gallery-thumbnail-name'), (node: Element) =>
      node.textContent!.trim(),
    );
    // The second slide has no name, so its file name is shown instead.
    expect(names).toEqual(['Explore the valley', 'tutorial-2.png']);
  });

  // The two rows show the order of choice: the medium preview comes before the small one, and the
  // actual picture before the file's own URL.
  it.each<[string, Asset, LuGalleryItem]>([
    [
      'a named slide with medium and actual pictures',
      FIRST,
      { name: 'Explore the valley', preview: '/p/1-med.png', url: '/p/1-actual.png' },
    ],
    [
      'a slide with only a small picture',
      SECOND,
      { name: 'tutorial-2.png', preview: '/p/2-small.png', url: '/api/files/2/tutorial-2.png' },
    ],
  ])('maps %s to its gallery entry', async (_label, asset, expected) => {
    await open({ tutorialObjectId: 9100 }, [asset]);
    expect(tab().config!.map!(asset as unknown as LuGalleryItem)).toMatchObject(expected);
  });

  it.each([
    ['empty', ''],
    ['missing', undefined],
  ])('says so and fetches nothing when the tutorial object is %s', async (_label, id) => {
    const lists = await open(id === undefined ? {} : { tutorialObjectId: id });
    expect(lists).toEqual([]);
    expect(fixture.nativeElement.textContent).toContain('No tutorial object is set.');
    expect(fixture.nativeElement.querySelector('lu-gallery')).toBeNull();
  });

  it('uploads each chosen image into the tutorial object through the upload panel', async () => {
    await open({ tutorialObjectId: 9100 });
    const chooser = (fixture.nativeElement as HTMLElement).querySelector<HTMLInputElement>(
      'lu-filter lu-file input[type=file]',
    )!;
    expect([chooser.accept, chooser.multiple]).toEqual(['image/*', true]);
    const tools = new FakeImageTools();
    tools.sizes.set('slide.png', { width: 360, height: 640 });
    onTestFinished(tools.install());
    // The browser's `files` property does not accept a plain array, so an own property on this one
    // element takes its place. The `change` event must then be sent by hand.
    Object.defineProperty(chooser, 'files', { value: [fakeImageFile('slide.png', 'image/png')] });
    chooser.dispatchEvent(new Event('change'));
    await settle();
    // `match` removes what it finds, so a request seen in one attempt is gone in the next.
    // Collecting into an array outside the callback keeps it across the retries.
    const posts: TestRequest[] = [];
    await vi.waitFor(() => {
      posts.push(...http.match({ method: 'POST', url: '/api/assets' }));
      expect(posts).toHaveLength(1);
    });
    const form = posts[0].request.body as FormData;
    expect(posts[0].request.headers.get('LuUpload')).toBe('true');
    expect(Object.fromEntries(['objectId', 'class', 'name'].map((name) => [name, form.get(name)]))).toEqual({
      objectId: '9100',
      class: 'image',
      name: 'slide.png',
    });
    // `FormData.get` gives `null` for a field that was never added, which differs from one sent
    // empty.
    expect(form.get('description')).toBeNull();
    expect((form.get('file') as File).name).toBe('slide.png');
    posts[0].flush({ code: 200, data: { asset: { id: 9104 } } });
    await vi.waitFor(() => expect(assetLists().length).toBeGreaterThan(0));
    for (const list of assetLists()) {
      list.flush({ code: 200, data: { assets: [FIRST, SECOND] } });
    }
  });

  it('saves the order the slides were dragged into', async () => {
    await open({ tutorialObjectId: 9100 });
    const gallery = shownGallery();
    // The spread makes a copy first, because `reverse` works in place and would otherwise reorder
    // the gallery's own data before the change is reported. The slides 9101, 9102 thus arrive as
    // 9102, 9101.
    gallery.orderChange([...gallery.gallery.data].reverse());
    const request = http.expectOne({ method: 'PUT', url: '/api/assets/order' });
    expect(JSON.parse(request.request.body)).toEqual({ assetIds: [9102, 9101] });
    request.flush({ code: 200, data: { assets: [] } });
  });

  // The prompt starts from the current name, and the answer "Welcome" is written into the record
  // along with its id and object id. Exactly one reload must follow the successful save.
  it('renames a slide on its record and shows the slides again', async () => {
    await open({ tutorialObjectId: 9100 });
    runMenu('Rename');
    expect(prompt.input).toHaveBeenCalledWith(expect.objectContaining({ default: 'Explore the valley' }));
    const put = http.expectOne({ method: 'PUT', url: '/api/assets/9101' });
    expect(JSON.parse(put.request.body)).toMatchObject({ id: 9101, objectId: 9100, name: 'Welcome' });
    put.flush({ code: 200, data: { asset: { ...FIRST, name: 'Welcome' } } });
    await settle();
    const reloads = assetLists();
    expect(reloads).toHaveLength(1);
    reloads[0].flush({ code: 200, data: { assets: [FIRST, SECOND] } });
  });

  // The mocked confirmation says yes, so the delete goes out at once. The list is requested again
  // only after the server has answered it.
  it('deletes a slide after its own question and shows the slides again', async () => {
    await open({ tutorialObjectId: 9100 });
    runMenu('Delete');
    expect(prompt.confirm).toHaveBeenCalledWith({ template: TUTORIAL_DELETE_QUESTION });
    http.expectOne({ method: 'DELETE', url: '/api/assets/9101' }).flush({ code: 200, data: { asset: FIRST } });
    await settle();
    assetLists()[0].flush({ code: 200, data: { assets: [SECOND] } });
  });
});
