/*
 * Drives the share service and the dialog opener through their public methods, with a testing HTTP
 * backend in place of the server. The service tests first check which actions each platform offers
 * and how the entries of an item get their links. They then run an entry's hook and answer its two
 * requests by hand, to see how the replies reach the item object. The last suite swaps the dialog
 * for a fake and waits for the lazily loaded component.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '@env/environment';
import { LU_DEFAULT_DIALOG } from '@lumora/dialog';
import { firstValueFrom } from 'rxjs';

import { provideApiTesting } from '../../../core/testing/api-testing';
import { Item } from '../item/models/item';
import { ShareMenuDialogComponent } from './components/share-menu-dialog.component';
import { ShareMenuDialogService } from './share-menu-dialog.service';
import { ShareMenuService } from './share-menu.service';

const WINE = { id: 3002, class: 'wine', name: 'Old Vine Riesling', image: { med: '/img/3002-med.png' } };

describe('ShareMenuService', () => {
  const platform = environment.platform;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideApiTesting() });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    environment.platform = platform;
    // Fails a test that leaves a request unclaimed, so each request a hook sends has to be met by
    // an expectOne.
    http.verify();
  });

  it.each([
    [
      'the installed app',
      'app',
      [
        ['Facebook', 'facebook'],
        ['Twitter', 'twitter'],
        ['Other', 'any'],
      ],
    ],
    [
      'the browser',
      'web',
      [
        ['Facebook', 'facebook'],
        ['Twitter', 'twitter'],
        ['Get Share Link', 'copy'],
      ],
    ],
  ] as const)('offers in %s its own actions in order', (_, given, actions) => {
    // Set before the inject, since the service chooses its actions in the constructor; a later
    // change would need initActions.
    environment.platform = given;
    const service = TestBed.inject(ShareMenuService);
    expect(service.actions.map((a) => [a.label, a.medium])).toEqual(actions);
  });

  it("gives each entry a share link of its own to the item's page, with the item's name and image", () => {
    const entries = TestBed.inject(ShareMenuService).entries(new Item(WINE));
    const codes = entries.map((entry) => new URL(entry.config.url!).searchParams.get('tc'));
    // Three entries give three different codes because getShareData runs once per entry, not once
    // per item.
    expect(new Set(codes).size).toBe(3);
    for (const entry of entries) {
      // The path parameter is the encoded item page: route "wines" and id 3002 give /wines/3002.
      expect(entry.config.url).toContain(`/api/opengraph/3002?path=%2Fwines%2F3002&tc=`);
      expect([entry.config.title, entry.config.image]).toEqual(['Old Vine Riesling', '/img/3002-med.png']);
    }
  });

  it('records a share silently with the code of the entry, closes and lets the share go on', async () => {
    const item = new Item({ ...WINE, meta: { shares: 0 } });
    const done = vi.fn();
    // The third entry is the copy action only while the environment's platform is not 'app'; this
    // test relies on the default.
    const [, , link] = TestBed.inject(ShareMenuService).entries(item, done);
    // The hook emits true while both requests are still unanswered, so sharing never waits for the
    // recording.
    expect(await firstValueFrom(link.open())).toBe(true);
    expect(done).toHaveBeenCalledTimes(1);
    const share = http.expectOne('/api/share');
    expect(JSON.parse(share.request.body)).toEqual({
      objectId: 3002,
      platform: 'copy',
      code: new URL(link.config.url!).searchParams.get('tc'),
    });
    share.flush({ code: 200, data: { share: { id: 1 } } });
    const counted = http.expectOne('/api/items/3002/share');
    expect(JSON.parse(counted.request.body)).toEqual({});
    // The reply raises shares from 0 to 1 and sets the shared flag; record writes both into the
    // same item object, which is why the test can read them from its own variable.
    counted.flush({ code: 200, data: { object: { id: 3002, meta: { shares: 1 }, accountItem: { shared: true } } } });
    expect([item.meta.shares, item.accountItem.shared]).toEqual([1, true]);
  });

  it('leaves the counters alone when recording fails', () => {
    const item = new Item({ ...WINE, meta: { shares: 4 } });
    const [facebook] = TestBed.inject(ShareMenuService).entries(item);
    facebook.open().subscribe();
    // The HTTP status stays 200 here and the failure is told by the code in the body. Both
    // requests are already out, as neither waits for the other.
    http.expectOne('/api/share').flush({ code: 500, message: 'Down', data: {} });
    http.expectOne('/api/items/3002/share').flush({ code: 500, message: 'Down', data: {} });
    expect([item.meta.shares, item.accountItem.shared]).toEqual([4, undefined]);
  });
});

describe('ShareMenuDialogService', () => {
  it('opens the share dialog 350 px wide with the item, once its code has loaded, and returns nothing', async () => {
    const open = vi.fn();
    TestBed.configureTestingModule({ providers: [{ provide: LU_DEFAULT_DIALOG, useValue: { open } }] });
    const item = new Item(WINE);
    expect(TestBed.inject(ShareMenuDialogService).openMenu(item)).toBeUndefined();
    // The component class comes from a dynamic import, so the dialog opens some time after
    // openMenu has returned; waitFor repeats the check until it holds.
    await vi.waitFor(() =>
      expect(open).toHaveBeenCalledWith(ShareMenuDialogComponent, { data: { item }, width: '350px' }),
    );
    expect(open).toHaveBeenCalledTimes(1);
  });
});
