/*
 * Drives the organization's wine page through its route data and checks what reaches the title,
 * the analytics and the list. The providers record every call in arrays, and `start` refills those
 * arrays and builds the page, so it has to run before anything is read from them. A route emission
 * should set the title, send the view event and put a new `config` on the page. The wine query
 * runs when a test calls that config's `fetch`.
 */
import { TestBed } from '@angular/core/testing';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { ActivatedRoute, provideRouter } from '@angular/router';
import { provideLuAttribute } from '@lumora/attribute';
import type { LuListConfig } from '@lumora/list';
import { LuNavModule } from '@lumora/nav';
import { BehaviorSubject, firstValueFrom, of } from 'rxjs';

import { AnalyticsBusService } from '@app/core/services/analytics-bus.service';
import { ItemService } from '@app/core/services/item.service';
import { NavService } from '@app/core/services/nav.service';
import { provideApiTesting } from '@app/core/testing/api-testing';
import type { ItemRecord } from '@app/core/interfaces/item';
import { OrganizationListsModule } from '../../organization-lists.module';
import { WinesComponent } from './wines.component';

function organization(id: number): ItemRecord {
  return { id, class: 'organization', name: `Organization ${id}` } as ItemRecord;
}

describe('WinesComponent', () => {
  let data: BehaviorSubject<Record<string, unknown>>;
  let queries: [Record<string, unknown>, unknown][];
  let titles: [unknown, unknown][];
  let events: [string, Record<string, unknown>][];

  // Must be called first in each test, since it assigns the shared recorders and the route
  // subject. The subject already holds organization 2001, so the page finds an item as soon as it
  // subscribes.
  function start(): WinesComponent {
    data = new BehaviorSubject<Record<string, unknown>>({ item: organization(2001) });
    queries = [];
    titles = [];
    events = [];
    TestBed.configureTestingModule({
      imports: [OrganizationListsModule, LuNavModule.forRoot(), MatIconTestingModule],
      providers: [
        ...provideApiTesting(),
        provideRouter([]),
        provideLuAttribute(),
        { provide: ActivatedRoute, useValue: { data, snapshot: { data: data.value }, parent: null } },
        {
          provide: NavService,
          useValue: { setListTitle: (area: unknown, name: unknown) => titles.push([area, name]) },
        },
        {
          provide: ItemService,
          useValue: {
            getWines: (query: Record<string, unknown>, config: unknown) => {
              queries.push([query, config]);
              return of({ objects: [{ id: 3001, class: 'wine', name: 'Riesling' }], paging: { page: 1, pages: 2 } });
            },
          },
        },
        {
          provide: AnalyticsBusService,
          useValue: {
            eventTrack: (action: string, properties: Record<string, unknown>) => events.push([action, properties]),
          },
        },
      ],
    });
    // Creating the component runs no change detection, so `ngOnInit` is called by hand and the
    // template stays unrendered.
    const fixture = TestBed.createComponent(WinesComponent);
    fixture.componentInstance.ngOnInit();
    return fixture.componentInstance;
  }

  async function fetch(config: LuListConfig<ItemRecord>, query: Record<string, unknown>) {
    return firstValueFrom(config.fetch!(query as never) as never);
  }

  it('titles the page, reports the view and lists the wines with its own query members', async () => {
    const page = start();
    expect(titles).toEqual([['Organization 2001', 'Wines']]);
    expect(events).toEqual([['view_wines_page', { objectId: 2001 }]]);
    expect(page.config).toMatchObject({ status: true, actions: [], loadMore: true });
    // The page's own members win over the caller's: `order` "name" becomes "relevance",
    // `organizationIds` 9 becomes 2001 and `addedToList` turns true, while `page` 2 goes through
    // untouched.
    const reply = await fetch(page.config!, { page: 2, order: 'name', organizationIds: 9, addedToList: false });
    expect(queries).toEqual([
      [{ page: 2, order: 'relevance', organizationIds: 2001, addedToList: true }, { key: null }],
    ]);
    // The service's `objects` come out as the list's `data`; `paging` is handed on as it is.
    expect(reply).toEqual({ data: [{ id: 3001, class: 'wine', name: 'Riesling' }], paging: { page: 1, pages: 2 } });
  });

  it('rebuilds the list for a new organization and reports again', async () => {
    const page = start();
    const first = page.config;
    // Same component, new route data: this is what happens when the router reuses the page for
    // another organization.
    data.next({ item: organization(2002) });
    expect(page.config).not.toBe(first);
    expect(events).toEqual([
      ['view_wines_page', { objectId: 2001 }],
      ['view_wines_page', { objectId: 2002 }],
    ]);
    await fetch(page.config!, {});
    // The first config was never fetched, so entry 0 comes from the rebuilt one.
    expect(queries[0][0]).toMatchObject({ organizationIds: 2002 });
  });
});
