/*
 * Checks the action type vocabulary against the `ActionLogType` values, then reads the action log
 * through a fake HTTP backend. The second part shows how the caller's configuration decides
 * whether the bare entries or the whole reply data come back.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { provideApiTesting } from '../testing/api-testing';
import { ActionLogType } from './action-log-type';
import { ActionsService } from './actions.service';

describe('ActionsService', () => {
  let actions: ActionsService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideApiTesting() });
    actions = TestBed.inject(ActionsService);
  });

  it('offers every action type once, with its label, from "View Detail Page" to "Automatic Visit"', () => {
    const values = actions.types.map((type) => type.value);

    // Both sides are sorted copies without removing duplicates, so a missing type and one listed
    // twice both fail.
    expect([...values].sort()).toEqual([...Object.values(ActionLogType)].sort());
    expect(actions.types[0]).toEqual({ value: 'view_detail_page', name: 'View Detail Page' });
    expect(actions.types.at(-1)).toEqual({ value: 'automatic_visit', name: 'Automatic Visit' });
    expect(actions.types.find((type) => type.value === ActionLogType.ViewCollectionsPage)?.name).toBe(
      'View Org. Lists & Routes Page',
    );
  });

  // The caller's configuration is spread after the default `key: 'actions'`, so null replaces it
  // and the reply's data arrives unpicked, paging included.
  it.each([
    ['the entries by default', {}, [{ id: 1 }]],
    ['the entries with their paging for key null', { key: null }, { actions: [{ id: 1 }], paging: { records: 1 } }],
  ])('reads %s', async (_label, config, expected) => {
    const http = TestBed.inject(HttpTestingController);
    // `firstValueFrom` subscribes at once, so the request is already pending before the reply is
    // awaited.
    const reply = firstValueFrom(actions.gets({ type: 'rate', page: 1 }, config));

    // Matches on `url`, which leaves out the query parameters; a plain string would be compared
    // with the address including them.
    const request = http.expectOne((req) => req.url === '/api/actions');
    expect(request.request.params.get('type')).toBe('rate');
    request.flush({ code: 200, data: { actions: [{ id: 1 }], paging: { records: 1 } } });

    await expect(reply).resolves.toEqual(expected);
    http.verify();
  });
});
