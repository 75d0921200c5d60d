/*
 * Checks that a whole-record PUT moves the `modifiedDate` of the object passed in on to the date
 * in the reply, so the next save of that same object carries the newer date. One table sends the
 * same record through several services, and a second holds replies after which the date must stay
 * as read. Each test subscribes, answers the pending request through the testing controller, then
 * inspects the object it handed over rather than the emitted value.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LuTransferService } from '@lumora/transfer';
import type { Observable } from 'rxjs';

import { MessageData } from '../data/message.data';
import { MessageTemplateData } from '../data/message-template.data';
import { provideApiTesting } from '../testing/api-testing';
import { CollectionService } from './collection.service';
import { CuratedListService } from './curated-list.service';
import { OrganizationService } from './organization.service';
import { SubscriptionService } from './subscription.service';
import { TypeService } from './type.service';

/**
 * Within this file the name hides TypeScript's built-in `Record<K, V>`.
 */
type Record = { id: number; name: string; modifiedDate?: string | null };

const READ = '2026-01-01T10:00:00.000Z';
const STORED = '2026-01-01T10:05:00.000Z';

describe('whole-record saves', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    // Whatever injects `LuTransferService` here gets an object without methods, so a save that
    // called one would throw.
    TestBed.configureTestingModule({
      providers: [...provideApiTesting(), { provide: LuTransferService, useValue: {} }],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails the test when a request was sent that no `expectOne` claimed, such as a second PUT.
  afterEach(() => http.verify());

  // Columns are label, URL, reply member and call. The services are injected inside the arrows
  // because the table is built while `describe` runs, before `beforeEach` has configured the
  // `TestBed`. Id 5 counts as stored, so the `save` of a collection takes its PUT branch.
  const saves: [string, string, string, (record: Record) => Observable<unknown>][] = [
    ['a type', '/api/types/5', 'type', (r) => TestBed.inject(TypeService).put(r)],
    ['a plan', '/api/subscriptions/5', 'subscription', (r) => TestBed.inject(SubscriptionService).save(r)],
    ['a wine', '/api/organizations/2/wines/5', 'wine', (r) => TestBed.inject(OrganizationService).saveWines(2, r)],
    [
      'an experience',
      '/api/organizations/2/experiences/5',
      'experience',
      (r) => TestBed.inject(OrganizationService).saveExperiences(2, r),
    ],
    ['a list or route', '/api/collections/5', 'collection', (r) => TestBed.inject(CollectionService).save(r)],
    ['a curated list', '/api/curatedlists/5', 'curatedList', (r) => TestBed.inject(CuratedListService).put(r)],
    ['a message', '/api/messages/5', 'message', (r) => TestBed.inject(MessageData).put(r)],
    [
      'a message template',
      '/api/messages/templates/5',
      'messageTemplate',
      (r) => TestBed.inject(MessageTemplateData).put(r),
    ],
  ];

  it.each(saves)('%s: the record sent goes on at the stored modifiedDate', (_label, url, key, save) => {
    const record: Record = { id: 5, name: 'Edited', modifiedDate: READ };
    save(record).subscribe();
    const request = http.expectOne(url);
    expect(request.request.method).toBe('PUT');
    // The body is already serialized text, so it shows the date at sending time, whatever happens
    // to the record later.
    expect(JSON.parse(request.request.body as string)).toMatchObject({ modifiedDate: READ });
    request.flush({ code: 200, data: { [key]: { id: 5, name: 'Edited', modifiedDate: STORED } } });
    // Replies give dates as dates.
    expect(new Date(record.modifiedDate as unknown as Date).toISOString()).toBe(STORED);
  });

  // Two ways to keep the date: an error status never reaches the `tap` in `putRecord`, and a
  // stored record without `modifiedDate` makes `keepVersion` skip its assignment.
  it.each<[string, number, object]>([
    ['refused with 409', 409, { code: 409, message: 'This record was changed by someone else', data: {} }],
    ['a reply without a date', 200, { code: 200, data: { type: { id: 5 } } }],
  ])('a save %s leaves the date read', (_label, status, body) => {
    const record: Record = { id: 5, name: 'Edited', modifiedDate: READ };
    // Without an error handler RxJS would rethrow the 409 as an unhandled error outside the test's
    // own flow.
    TestBed.inject(TypeService)
      .put(record)
      .subscribe({ error: () => undefined });
    http.expectOne('/api/types/5').flush(body, { status, statusText: status === 200 ? 'OK' : 'Conflict' });
    expect(record.modifiedDate).toBe(READ);
  });
});
