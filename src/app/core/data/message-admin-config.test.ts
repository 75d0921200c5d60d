/*
 * Checks that the callbacks built by `appMessageConfig` send the expected requests and deliver
 * replies in the shape the message package takes. The data services are real and run over
 * Angular's testing backend, while `LuTransferService` is a stub, so downloads show up as calls of
 * `post` and not as requests. A request test subscribes first, then claims the pending request
 * with `expectOne` and flushes an envelope of `code` and `data`, and only then awaits the result.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { LuAppMessageConfig } from '@lumora/app-message/core';
import { LuTransferService } from '@lumora/transfer';
import { type Observable, firstValueFrom } from 'rxjs';

import { provideApiTesting } from '../testing/api-testing';
import { appMessageConfig } from './message-admin-config';

describe('appMessageConfig', () => {
  let callbacks: LuAppMessageConfig;
  let http: HttpTestingController;
  let transfer: { post: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    transfer = { post: vi.fn() };
    TestBed.configureTestingModule({
      providers: [...provideApiTesting(), { provide: LuTransferService, useValue: transfer }],
    });
    // `appMessageConfig` calls `inject`, which throws outside an injection context. The providers
    // must be configured before this line, because the first `TestBed.inject` creates the test
    // module and closes it to further configuration.
    callbacks = runInInjectionContext(TestBed.inject(Injector), appMessageConfig);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request which no `expectOne` claimed, so a callback that sends more
  // than expected is noticed.
  afterEach(() => http.verify());

  // Each row gives a callback, its address and the reply member holding the rows. The member can't
  // be derived from the address: the path ending in `logs` answers under `messageLogs`.
  it.each([
    ['loadMessages', (c: LuAppMessageConfig) => c.loadMessages({ limit: 50 }), '/api/messages', 'messages'],
    [
      'loadMessageTemplates',
      (c: LuAppMessageConfig) => c.loadMessageTemplates({}),
      '/api/messages/templates',
      'messageTemplates',
    ],
    ['loadMessageQueues', (c: LuAppMessageConfig) => c.loadMessageQueues({}), '/api/messages/queues', 'messageQueues'],
    [
      'loadMessageAttachments',
      (c: LuAppMessageConfig) => c.loadMessageAttachments({ id: 8 }, { page: 1 }),
      '/api/messages/8/attachments',
      'messageAttachments',
    ],
    [
      'loadMessageQueueLogs',
      (c: LuAppMessageConfig) => c.loadMessageQueueLogs({ id: 5 }, {}),
      '/api/messages/queues/5/logs',
      'messageLogs',
    ],
    [
      'loadMessageQueueAttachments',
      (c: LuAppMessageConfig) => c.loadMessageQueueAttachments({ id: 5 }, {}),
      '/api/messages/queues/5/attachments',
      'messageQueueAttachments',
    ],
    [
      'loadMessageQueueEvents',
      (c: LuAppMessageConfig) => c.loadMessageQueueEvents({ id: 5 }, {}),
      '/api/messages/queues/5/events',
      'messageQueueEvents',
    ],
  ])('%s reshapes the list reply into {data, paging}', async (_label, call, url, member) => {
    // `firstValueFrom` subscribes at once, which puts the request in the queue. Awaiting it here
    // would hang, since the reply is flushed only below.
    const page = firstValueFrom(call(callbacks));
    http
      .expectOne((req) => req.url === url)
      .flush({ code: 200, data: { [member]: [{ id: 1 }], paging: { records: 1 } } });
    await expect(page).resolves.toEqual({ data: [{ id: 1 }], paging: { records: 1 } });
  });

  it('loadMessageTemplates without a query asks for the first page the server gives', async () => {
    const page = firstValueFrom(callbacks.loadMessageTemplates());
    const request = http.expectOne((req) => req.url === '/api/messages/templates');
    // No parameter at all may be sent, so page and limit stay the server's choice.
    expect(request.request.params.keys()).toEqual([]);
    request.flush({ code: 200, data: { messageTemplates: [], paging: { records: 0 } } });
    await expect(page).resolves.toEqual({ data: [], paging: { records: 0 } });
  });

  // The two save rows differ only in the id: with 7881 the template goes out as PUT to its own
  // path, without one as POST to the collection path, closing slash included.
  it.each([
    [
      'loadMessageTemplate',
      (c: LuAppMessageConfig) => c.loadMessageTemplate({ id: 7881, name: 'Row' }),
      'GET',
      '/api/messages/templates/7881',
    ],
    [
      'saveMessageTemplate of a stored one',
      (c: LuAppMessageConfig) => c.saveMessageTemplate({ id: 7881, name: 'A' }),
      'PUT',
      '/api/messages/templates/7881',
    ],
    [
      'saveMessageTemplate of a new one',
      (c: LuAppMessageConfig) => c.saveMessageTemplate({ name: 'A' }),
      'POST',
      '/api/messages/templates/',
    ],
  ])('%s delivers the template of the reply', async (_label, call, method, url) => {
    const template = firstValueFrom(call(callbacks));
    // The method is compared too, because loading and saving template 7881 share one address.
    http
      .expectOne((req) => req.method === method && req.url === url)
      .flush({ code: 200, data: { messageTemplate: { id: 7881, name: 'A' } } });
    await expect(template).resolves.toEqual({ id: 7881, name: 'A' });
  });

  it('bulkMessageQueues sends the ids of the selected entries', () => {
    callbacks.bulkMessageQueues!('cancel', [{ id: 3 }, { id: 4 }]).subscribe();
    const request = http.expectOne('/api/messages/queues/bulk');
    // The body is already serialized JSON text, so it is parsed before comparing.
    expect(JSON.parse(request.request.body)).toEqual({ action: 'cancel', messageQueueIds: [3, 4] });
    request.flush({ code: 200, data: { messageQueues: [] } });
  });

  it('downloadMessageAttachment starts the download when subscribed', async () => {
    const done = callbacks.downloadMessageAttachment!({ id: 2, messageId: 8 }) as Observable<unknown>;
    // Building the observable must not start anything; the transfer begins with the subscription
    // made by `firstValueFrom` below.
    expect(transfer.post).not.toHaveBeenCalled();
    await firstValueFrom(done);
    expect(transfer.post).toHaveBeenCalledWith('messages/8/attachments/2/download');
  });

  // The callback takes the entry first, the data service the attachment first. Mixing them up
  // would give `messages/queues/9/attachments/5/download`.
  it("downloadMessageQueueAttachment posts the download of the entry's attachment", () => {
    callbacks.downloadMessageQueueAttachment!({ id: 5 }, { id: 9 });
    expect(transfer.post).toHaveBeenCalledWith('messages/queues/5/attachments/9/download');
  });

  it('createWebhook posts an empty record and deleteWebhook sends the webhook as the body', () => {
    callbacks.createWebhook().subscribe();
    const created = http.expectOne((req) => req.method === 'POST' && req.url === '/api/messages/webhooks');
    expect(JSON.parse(created.request.body)).toEqual({});
    created.flush({ code: 200, data: { webhook: { id: 6 } } });

    callbacks.deleteWebhook({ id: 6 }).subscribe();
    // Creating and deleting share one address, so the method tells them apart and the id is found
    // only in the body.
    const deleted = http.expectOne((req) => req.method === 'DELETE' && req.url === '/api/messages/webhooks');
    expect(JSON.parse(deleted.request.body)).toEqual({ id: 6 });
    deleted.flush({ code: 200, data: { webhook: {} } });
  });
});
