/*
 * Drives the detail page through a real router navigation, with the list placed in the route data
 * and HTTP answered by hand. Each time a list arrives from the route, the page makes a new working
 * copy, sets the title and, for an organization's list, reads that organization. A test therefore
 * calls setup(), answers the owner read with owner(), and then settle() renders the page and
 * answers the items list. Whatever publishes the list again, such as a save or an item change,
 * starts a second owner read that needs its own answer.
 */
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { RouteObserver } from '@lumora/common';
import { provideFakeMediaMatcher } from '@lumora/dialog/testing';
import { LuFile } from '@lumora/file';
import { FakeLuMessage, provideLuFormTesting } from '@lumora/form/testing';
import { provideLuListConfig } from '@lumora/list';
import { Subject } from 'rxjs';

import { NavService } from '@app/core/services/nav.service';
import { provideApiTesting } from '@app/core/testing/api-testing';
import type { Collection } from '@app/core/interfaces/collection';
import { CollectionModule } from '../../collection.module';
import { CollectionComponent } from './collection.component';

/**
 * Owned by an organization, so the page reads organization 2012 each time this list arrives; its
 * picture is 'custom', so the picker shows it.
 */
const SHOP_LIST: Collection = {
  id: 5009,
  name: 'Marrow Ridge Bottle Shop Wine List',
  description: 'Bottles of the valley.',
  ownerType: 'organization',
  ownerObjectId: 2012,
  ownerObject: { id: 2012, name: 'Marrow Ridge Bottle Shop' },
  orderBy: 'custom',
  primary: true,
  winesPurchasable: true,
  image: { small: '/uploads/list-small.png' },
  imageType: 'custom',
};
/**
 * The opposite case: a taster owns it, so no organization is read, and its picture is of type
 * 'default', which the picker leaves out although a small image exists.
 */
const TASTER_LIST: Collection = {
  id: 5008,
  name: 'Anniversary Trip',
  ownerType: 'taster',
  ownerObjectId: 1,
  ownerObject: null,
  image: { small: '/uploads/trip.png' },
  imageType: 'default',
};

describe('CollectionComponent', () => {
  let http: HttpTestingController;
  let harness: RouterTestingHarness;
  let messages: FakeLuMessage;
  let titles: unknown[][];

  beforeEach(() => {
    for (const method of ['error', 'log', 'group', 'groupEnd'] as const) {
      vi.spyOn(console, method).mockImplementation(() => undefined);
    }
  });

  afterEach(() => {
    // Throws when a request is still unanswered, so a test has to answer the owner read as well,
    // even if it has no interest in the owner.
    http.verify();
    vi.restoreAllMocks();
  });

  async function setup(collection: Collection = SHOP_LIST): Promise<CollectionComponent> {
    messages = new FakeLuMessage();
    titles = [];
    // routeChange never emits here, so the recorded titles come only from lists arriving at the
    // page. Each entry holds the arguments of one call: owner name, record kind, list name,
    // picture.
    const nav = { routeChange: new Subject<void>(), setContextTitle: (...args: unknown[]) => titles.push(args) };
    TestBed.configureTestingModule({
      imports: [CollectionModule],
      providers: [
        ...provideApiTesting(),
        provideLuFormTesting(messages),
        { provide: NavService, useValue: nav },
        provideLuListConfig(),
        provideFakeMediaMatcher(),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
        provideRouter([
          { path: 'manage/collections/:id', data: { collection: { ...collection } }, component: CollectionComponent },
        ]),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    harness = await RouterTestingHarness.create();
    // Creates the page. For an organization's list the owner read is pending once setup() returns,
    // and the test answers it next.
    await harness.navigateByUrl(`/manage/collections/${collection.id}`);
    return harness.routeDebugElement!.componentInstance as CollectionComponent;
  }

  const flush = (request: TestRequest, data: object) => request.flush({ code: 200, data });
  const body = (request: TestRequest) => JSON.parse(request.request.body as string) as Collection;
  // A second observer on the same route and data key, which shows what the page has published as
  // opposed to its private working copy.
  const shared = () => new RouteObserver<Collection>(TestBed.inject(Router).routerState.root.firstChild!, 'collection');
  const element = () => harness.routeNativeElement as HTMLElement;
  /** Answers the owner organization's read with the given type. */
  const owner = (type: object | null) => {
    // expectOne throws unless exactly one such read is open, so each call of owner() also checks
    // that the page did not load the organization twice.
    const request = http.expectOne((r) => r.url === '/api/organizations/2012');
    expect(request.request.params.get('types')).toBe('true');
    flush(request, { organization: { id: 2012, name: 'Marrow Ridge Bottle Shop', type } });
  };
  /** The items list's reads, answered empty. */
  const items = () => {
    // match() accepts any number of requests, even none, so this can run whether or not the items
    // list has asked for its page.
    for (const request of http.match((r) => /\/api\/collections\/\d+\/objects$/.test(r.url))) {
      flush(request, { collectionObjects: [], paging: { records: 0, page: 1, limit: 25, pages: 0 } });
    }
  };

  async function settle(): Promise<void> {
    harness.detectChanges();
    await harness.fixture.whenStable();
    // items() answers only what is open at the moment it runs. A read started after this wait
    // would stay unanswered and fail the final verify().
    await new Promise((resolve) => setTimeout(resolve, 60));
    items();
    harness.detectChanges();
  }

  it('works on a copy with its id and titles the page under the owner', async () => {
    const page = await setup();
    owner({ actionButtonType: 'view_wine_list', featurePurchasableWineLists: true });
    await settle();
    // The copy has to be a different object; otherwise typing in the form would change the shared
    // list before it is saved.
    expect(page.collection).not.toBe(shared().value);
    expect(page.collection).toMatchObject({ id: 5009, name: 'Marrow Ridge Bottle Shop Wine List' });
    expect(titles.at(-1)).toEqual([
      'Marrow Ridge Bottle Shop',
      'List or Route',
      'Marrow Ridge Bottle Shop Wine List',
      '/uploads/list-small.png',
    ]);
    expect(element().querySelector('.collection-owner-name')?.textContent).toBe('Marrow Ridge Bottle Shop');
  });

  it("a taster's list loads no organization, shows no settings and an empty picker", async () => {
    const page = await setup(TASTER_LIST);
    await settle();
    http.expectNone((r) => r.url.startsWith('/api/organizations'));
    // The owner name is undefined because ownerObject is null. The title takes the small image
    // whatever its type, while imageUrl below is null since the type is not 'custom'.
    expect(titles.at(-1)).toEqual([undefined, 'List or Route', 'Anniversary Trip', '/uploads/trip.png']);
    expect(page.ownerOrganization).toBeNull();
    expect(page.imageUrl).toBeNull();
    expect(element().querySelector('.collection-wine-list')).toBeNull();
    expect(element().querySelector('.collection-owner')).toBeNull();
  });

  // Each row gives a label, the organization's type and the checkboxes expected. With
  // 'visit_website' and the purchase feature on, the page getters give [true, false], so one
  // checkbox is rendered. A missing feature flag or a null type counts as false.
  it.each<[string, object | null, string[]]>([
    [
      'both settings',
      { actionButtonType: 'view_wine_list', featurePurchasableWineLists: true },
      ['wines_purchasable', 'primary'],
    ],
    [
      'only the purchase',
      { actionButtonType: 'visit_website', featurePurchasableWineLists: true },
      ['wines_purchasable'],
    ],
    ['only "Primary"', { actionButtonType: 'view_wine_list', featurePurchasableWineLists: false }, ['primary']],
    ['neither', { actionButtonType: 'visit_website' }, []],
    ['a type not loaded', null, []],
  ])('wine-list settings: %s', async (_, type, shown) => {
    const page = await setup();
    owner(type);
    await settle();
    expect([page.showPurchasable, page.showPrimary]).toEqual([
      shown.includes('wines_purchasable'),
      shown.includes('primary'),
    ]);
    // The heading depends on either setting: it shows with one checkbox or two and disappears with
    // none.
    expect(!!element().querySelector('.collection-wine-list-heading')).toBe(shown.length > 0);
    expect(element().querySelectorAll('.collection-wine-list mat-checkbox').length).toBe(shown.length);
  });

  it('saves the whole copy and publishes it, not the reply', async () => {
    const page = await setup();
    owner({});
    await settle();
    page.collection!.name = 'Bottle Shop Picks';
    page.save().subscribe();
    const request = http.expectOne((r) => r.method === 'PUT' && r.url === '/api/collections/5009');
    expect(body(request)).toMatchObject({ id: 5009, name: 'Bottle Shop Picks', ownerObjectId: 2012 });
    // The reply carries another name on purpose, so that the assertions below can tell the
    // published working copy from the server's answer.
    flush(request, { collection: { id: 5009, name: 'Renamed by the server' } });
    // Publishing the saved list makes it arrive at the page again, which reads the owner anew.
    owner({});
    await settle();
    expect(messages.shown).toContainEqual({
      type: 'success',
      message: 'List or Route successfully saved',
      options: undefined,
    });
    expect(shared().value?.name).toBe('Bottle Shop Picks');
    expect(titles.at(-1)?.[2]).toBe('Bottle Shop Picks');
  });

  it('stores a picked picture and removes it, each at once', async () => {
    const page = await setup();
    owner({});
    await settle();
    page.upload(new LuFile(new File(['x'], 'shop.png', { type: 'image/png' })));
    const upload = http.expectOne((r) => r.method === 'POST' && r.url === '/api/collections/5009/image');
    expect((upload.request.body as FormData).get('file')).toBeInstanceOf(File);
    // The reply names new.png, yet the page ignores the body and only shows the toast.
    flush(upload, { collection: { id: 5009, image: { small: '/uploads/new.png' }, imageType: 'custom' } });
    await vi.waitFor(() => expect(messages.shown.map((shown) => shown.message)).toEqual(['Image Saved']));
    await settle();
    // The working copy keeps its picture until the list is read again.
    expect(page.collection?.image?.small).toBe('/uploads/list-small.png');
    // Neither storing nor removing the picture publishes the list, so no further owner read is
    // answered in this test.
    page.remove();
    flush(
      http.expectOne((r) => r.method === 'DELETE' && r.url === '/api/collections/5009/image'),
      { collection: { id: 5009, image: {} } },
    );
    await settle();
    expect(messages.shown.map((shown) => shown.message)).toEqual(['Image Saved', 'Image Deleted']);
  });

  it('after an item change takes only the new picture and keeps unsaved edits', async () => {
    const page = await setup();
    owner({});
    await settle();
    page.collection!.description = 'Typed, not saved';
    page.onUpdateCollection();
    const read = http.expectOne((r) => r.method === 'GET' && r.url === '/api/collections/5009');
    // This read asks for no owner record, unlike the resolver's; only the picture is taken from
    // it.
    expect(read.request.params.keys()).toEqual([]);
    // Name, description and picture all differ from the working copy, so a merge that takes more
    // than the picture would show up below.
    flush(read, {
      collection: { ...SHOP_LIST, description: 'Stored', name: 'Stored', image: { small: '/uploads/first.png' } },
    });
    owner({});
    await settle();
    expect(page.collection).toMatchObject({
      description: 'Typed, not saved',
      name: 'Marrow Ridge Bottle Shop Wine List',
      image: { small: '/uploads/first.png' },
    });
    expect(titles.at(-1)?.[3]).toBe('/uploads/first.png');
  });
});
