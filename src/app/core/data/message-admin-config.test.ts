import { HttpTestingController } from '@angular/common/http/testing';
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LuTransferService } from '@lumora/transfer';
import { firstValueFrom } from 'rxjs';

import { provideApiTesting } from '../testing/api-testing';
import { type MessageAdminCallbacks, messageAdminCallbacks } from './message-admin-config';

describe('messageAdminCallbacks', () => {
  let callbacks: MessageAdminCallbacks;
  let http: HttpTestingController;
  let transfer: { post: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    transfer = { post: vi.fn() };
    TestBed.configureTestingModule({
      providers: [...provideApiTesting(), { provide: LuTransferService, useValue: transfer }],
    });
    callbacks = runInInjectionContext(TestBed.inject(Injector), messageAdminCallbacks);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it.each([
    ['loadMessages', (c: MessageAdminCallbacks) => c.loadMessages({ limit: 50 }), '/api/messages', 'messages'],
    [
      'loadMessageTemplates',
      (c: MessageAdminCallbacks) => c.loadMessageTemplates({}),
      '/api/messages/templates',
      'messageTemplates',
    ],
    [
      'loadMessageQueues',
      (c: MessageAdminCallbacks) => c.loadMessageQueues({}),
      '/api/messages/queues',
      'messageQueues',
    ],
  ])('%s reshapes the list reply into {data, paging}', async (_label, call, url, member) => {
    const page = firstValueFrom(call(callbacks));
    http
      .expectOne((req) => req.url === url)
      .flush({ code: 200, data: { [member]: [{ id: 1 }], paging: { records: 1 } } });
    await expect(page).resolves.toEqual({ data: [{ id: 1 }], paging: { records: 1 } });
  });

  it('bulkMessageQueues sends the ids of the selected entries', () => {
    callbacks.bulkMessageQueues('cancel', [{ id: 3 }, { id: 4 }]).subscribe();
    const request = http.expectOne('/api/messages/queues/bulk');
    expect(JSON.parse(request.request.body)).toEqual({ action: 'cancel', messageQueueIds: [3, 4] });
    request.flush({ code: 200, data: { messageQueues: [] } });
  });

  it('downloadMessageAttachment starts the download when subscribed', async () => {
    const done = callbacks.downloadMessageAttachment!({ id: 2, messageId: 8 });
    expect(transfer.post).not.toHaveBeenCalled();
    await firstValueFrom(done);
    expect(transfer.post).toHaveBeenCalledWith('messages/8/attachments/2/download');
  });

  it('createWebhook posts an empty record and deleteWebhook sends the webhook as the body', () => {
    callbacks.createWebhook().subscribe();
    const created = http.expectOne((req) => req.method === 'POST' && req.url === '/api/messages/webhooks');
    expect(JSON.parse(created.request.body)).toEqual({});
    created.flush({ code: 200, data: { webhook: { id: 6 } } });

    callbacks.deleteWebhook({ id: 6 }).subscribe();
    const deleted = http.expectOne((req) => req.method === 'DELETE' && req.url === '/api/messages/webhooks');
    expect(JSON.parse(deleted.request.body)).toEqual({ id: 6 });
    deleted.flush({ code: 200, data: { webhook: {} } });
  });
});
