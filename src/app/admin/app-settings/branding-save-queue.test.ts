/*
 * Checks which version each queued branding save carries to the server. Both saves are queued
 * before the first is answered, and `next` demands exactly one open request, so it also proves
 * that the second waits its turn.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { provideApiTesting } from '../../core/testing/api-testing';
import { BrandingSaveQueue } from './branding-save-queue';

const READ = '2026-01-01T10:00:00.000Z';
const STORED = '2026-01-01T10:05:00.000Z';
const LATER = '2026-01-01T10:09:00.000Z';

describe('BrandingSaveQueue', () => {
  let http: HttpTestingController;
  let queue: BrandingSaveQueue;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [...provideApiTesting(), BrandingSaveQueue] });
    http = TestBed.inject(HttpTestingController);
    queue = TestBed.inject(BrandingSaveQueue);
  });

  afterEach(() => http.verify());

  const moment = (body: unknown) => new Date(JSON.parse(String(body)).modifiedDate).toISOString();
  const next = () => http.expectOne({ method: 'POST', url: '/api/settings/branding' });

  // With 10:05 stored by the first save, a second one read at 10:00 or without a date goes out at
  // 10:05, while one read at 10:09 keeps its own.
  it.each([
    ['read at the first version', READ, STORED],
    ['read at no version', undefined, STORED],
    ['read after the save ahead of it', LATER, LATER],
  ])('a save queued behind another one, %s, goes out at the newer version', (_label, read, sent) => {
    queue.save({ title: 'One', modifiedDate: READ }).subscribe();
    queue.save({ title: 'Two', modifiedDate: read }).subscribe();
    const first = next();
    expect(moment(first.request.body)).toBe(READ);
    first.flush({ code: 200, data: { settings: { title: 'One', modifiedDate: STORED } } });
    expect(moment(next().request.body)).toBe(sent);
  });

  it('a refused save leaves the next one at its own version', () => {
    queue.save({ title: 'One', modifiedDate: READ }).subscribe();
    queue.save({ title: 'Two', modifiedDate: READ }).subscribe();
    next().flush(
      { code: 409, message: 'This record was changed by someone else', data: {} },
      {
        status: 409,
        statusText: 'Conflict',
      },
    );
    // The refusal stored no version, so there is nothing newer to compare with and the body goes
    // out unchanged at 10:00.
    expect(moment(next().request.body)).toBe(READ);
  });
});
