/*
 * Runs CronData against Angular's HTTP testing backend, so no request reaches a server. The answer
 * helper subscribes to a call, replies to the one request it made, and returns what was sent
 * together with what the subscriber received. The cases then compare the address, the body or
 * parameters, and the part of the reply that comes through.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { Cron } from '@lumora/system';
import type { Observable } from 'rxjs';

import { provideApiTesting } from '../../core/testing/api-testing';
import type { DataConfig } from '../../core/services/data.service';
import { CronData } from './cron-data.service';

const JOB: Cron = {
  id: 7101,
  name: 'Nightly digest e-mails',
  state: 'idle',
  duration: 95,
  cronSetting: { summary: 'Daily' },
};
/**
 * The state differs from the idle of JOB, so a result equal to this job must come from the reply
 * and not from the argument.
 */
const REPLY = { cron: { ...JOB, state: 'running' } };

describe('CronData', () => {
  let http: HttpTestingController;
  let crons: CronData;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [...provideApiTesting(), CronData] });
    http = TestBed.inject(HttpTestingController);
    crons = TestBed.inject(CronData);
  });

  // Fails a test that leaves a request unanswered; for create, which never calls answer, this is
  // the proof that nothing was sent.
  afterEach(() => http.verify());

  function answer(call: () => Observable<unknown>, data: unknown) {
    // Stays in place when the observable emits nothing, so a missing value cannot be mistaken for
    // an emitted undefined.
    let value: unknown = 'nothing delivered';
    call().subscribe((result) => (value = result));
    // Matches any request, but fails unless exactly one is open, so a call that sends two is
    // caught here.
    const request = http.expectOne(() => true);
    const { method, url, body } = request.request;
    const params = Object.fromEntries(request.request.params.keys().map((k) => [k, request.request.params.get(k)]));
    request.flush({ code: 200, data });
    return { value, method, url, body: typeof body === 'string' ? JSON.parse(body) : body, params };
  }

  it.each<[string, (cron: Cron) => Observable<Cron>]>([
    ['run', (cron) => crons.run(cron)],
    ['queue', (cron) => crons.queue(cron)],
    ['kill', (cron) => crons.kill(cron)],
    ['enable', (cron) => crons.enable(cron)],
    ['disable', (cron) => crons.disable(cron)],
  ])("%s puts the whole job and gives the reply's job", (operation, call) => {
    const sent = answer(() => call(JOB), REPLY);
    expect([sent.method, sent.url]).toEqual(['PUT', `/api/system/crons/7101/${operation}`]);
    expect(sent.body).toEqual(JOB);
    expect(sent.value).toEqual(REPLY.cron);
  });

  it('a job operation with key null gives the whole data', () => {
    expect(answer(() => crons.queue(JOB, { key: null }), REPLY).value).toEqual(REPLY);
  });

  it('get reads one job with its query', () => {
    const sent = answer(() => crons.get(7101, { logs: 1 }), REPLY);
    // The number 1 comes back as the string '1' because URL parameters are held as text.
    expect([sent.method, sent.url, sent.params]).toEqual(['GET', '/api/system/crons/7101', { logs: '1' }]);
    expect(sent.value).toEqual(REPLY.cron);
  });

  it.each<[string, DataConfig, unknown]>([
    ['without a configuration gives the jobs', {}, [JOB]],
    ['with key null gives the whole data', { key: null }, { crons: [JOB], paging: { page: 1 } }],
  ])('gets %s', (_label, config, expected) => {
    const sent = answer(() => crons.gets({ timezone: 'America/Vancouver' }, config), {
      crons: [JOB],
      paging: { page: 1 },
    });
    expect([sent.method, sent.url, sent.params]).toEqual([
      'GET',
      '/api/system/crons',
      { timezone: 'America/Vancouver' },
    ]);
    expect(sent.value).toEqual(expected);
  });

  it.each<[string, Cron | undefined, Cron]>([
    ['gives the record it is given', JOB, JOB],
    ['gives a new record without one', undefined, { id: null }],
  ])('create %s, with no request', (_label, record, expected) => {
    expect(crons.create(record)).toEqual(expected);
  });
});
