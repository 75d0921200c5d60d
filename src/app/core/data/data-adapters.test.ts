/*
 * Checks the data adapters against a fake HTTP backend: the method, address and body each call
 * sends, and the part of the reply it delivers. Most calls are rows of one table run by a single
 * test. The separate tests below it cover what a row can't express, such as query parameters, form
 * data, calls that send nothing and downloads that go through the transfer service. All tests
 * share the adapters and the HTTP controller, which are set up afresh before each one.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LuTransferService } from '@lumora/transfer';
import { type Observable, firstValueFrom, toArray } from 'rxjs';

import { provideApiTesting } from '../testing/api-testing';
import { AuditData } from './audit.data';
import { ContentWidgetData } from './content-widget.data';
import { MessageQueueData } from './message-queue.data';
import { MessageTemplateData } from './message-template.data';
import { MessageWebhookData } from './message-webhook.data';
import { MessageData } from './message.data';
import { UploadData } from './upload.data';

interface Adapters {
  audit: AuditData;
  widgets: ContentWidgetData;
  messages: MessageData;
  queues: MessageQueueData;
  templates: MessageTemplateData;
  webhooks: MessageWebhookData;
  uploads: UploadData;
}

/**
 * A row receives the adapters as an argument because the table is built while the suite is being
 * defined, before beforeEach has created them.
 */
type Call = (adapters: Adapters) => Observable<unknown>;

/**
 * Gives the request body in a form that can be compared with a record, whether it was sent as JSON
 * text or as an object. An empty string is returned as it is, since JSON.parse would throw on it.
 */
function body(request: { request: { body: unknown } }): unknown {
  const value = request.request.body;
  return typeof value === 'string' && value !== '' ? JSON.parse(value) : value;
}

describe('library data adapters', () => {
  let adapters: Adapters;
  let http: HttpTestingController;
  let transfer: { post: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // A new stub for each test, so that calls recorded in one test are not seen by the next.
    transfer = { post: vi.fn() };
    // The transfer service has to be replaced before the first inject() below, because TestBed
    // refuses provider changes once its injector exists.
    TestBed.configureTestingModule({
      providers: [...provideApiTesting(), { provide: LuTransferService, useValue: transfer }],
    });
    adapters = {
      audit: TestBed.inject(AuditData),
      widgets: TestBed.inject(ContentWidgetData),
      messages: TestBed.inject(MessageData),
      queues: TestBed.inject(MessageQueueData),
      templates: TestBed.inject(MessageTemplateData),
      webhooks: TestBed.inject(MessageWebhookData),
      uploads: TestBed.inject(UploadData),
    };
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that sent a request it did not expect. A request matched by expectOne no longer
  // counts as open, even if it was never answered.
  afterEach(() => http.verify());

  // The sample records carry different ids, so a path built from the wrong one is noticed: the
  // attachment has id 2 and messageId 8, which must give messages/8/attachments/2.
  const audit = { id: 3, action: 'update' };
  const widget = { id: 5, tag: 'welcome' };
  const message = { id: 8 };
  const attachment = { id: 2, messageId: 8 };
  const entry = { id: 11 };
  const template = { id: 4 };

  // label, call, method, path, body (undefined: none checked), reply member
  const table: Array<[string, Call, string, string, unknown, string]> = [
    ['AuditData.gets', (a) => a.audit.gets(), 'GET', 'audits', undefined, 'audits'],
    ['AuditData.delete', (a) => a.audit.delete(audit), 'DELETE', 'audits/3', audit, 'audits'],
    ['AuditData.put', (a) => a.audit.put(audit), 'PUT', 'audits/3', audit, 'audit'],
    ['AuditData.types', (a) => a.audit.types('organization'), 'GET', 'audits/types', undefined, 'types'],
    [
      'AuditData.actorAccountsGets',
      (a) => a.audit.actorAccountsGets(40),
      'GET',
      'audits/40/actoraccounts',
      undefined,
      'accounts',
    ],
    [
      'ContentWidgetData.get',
      (a) => a.widgets.get({ tag: 'welcome' }),
      'GET',
      'contentwidgets',
      undefined,
      'contentWidget',
    ],
    ['ContentWidgetData.gets', (a) => a.widgets.gets(), 'GET', 'contentwidgets', undefined, 'contentWidgets'],
    ['ContentWidgetData.put', (a) => a.widgets.put(widget), 'PUT', 'contentwidgets/5', widget, 'contentWidget'],
    [
      'ContentWidgetData.post',
      (a) => a.widgets.post({ tag: 'x' }),
      'POST',
      'contentwidgets',
      { tag: 'x' },
      'contentWidget',
    ],
    [
      'ContentWidgetData.delete',
      (a) => a.widgets.delete(widget),
      'DELETE',
      'contentwidgets/5',
      widget,
      'contentWidget',
    ],
    [
      'ContentWidgetData.save with an id',
      (a) => a.widgets.save(widget),
      'PUT',
      'contentwidgets/5',
      widget,
      'contentWidget',
    ],
    [
      'ContentWidgetData.save without',
      (a) => a.widgets.save({ tag: 'x' }),
      'POST',
      'contentwidgets',
      { tag: 'x' },
      'contentWidget',
    ],
    [
      'ContentWidgetData.contentGet',
      (a) => a.widgets.contentGet('welcome'),
      'GET',
      'contentwidget',
      undefined,
      'content',
    ],
    ['MessageData.get', (a) => a.messages.get(8), 'GET', 'messages/8', undefined, 'message'],
    ['MessageData.gets', (a) => a.messages.gets(), 'GET', 'messages', undefined, 'messages'],
    ['MessageData.put', (a) => a.messages.put(message), 'PUT', 'messages/8', message, 'message'],
    ['MessageData.save', (a) => a.messages.save(message), 'PUT', 'messages/8', message, 'message'],
    [
      'MessageData.sendTest',
      (a) => a.messages.sendTest(message, 'ana@example.test', 'email'),
      'POST',
      'messages/8/sendtest',
      { recipient: 'ana@example.test', type: 'email' },
      'message',
    ],
    [
      'MessageData.messageAttachmentGets',
      (a) => a.messages.messageAttachmentGets(message),
      'GET',
      'messages/8/attachments',
      undefined,
      'messageAttachments',
    ],
    [
      'MessageData.messageAttachmentDelete',
      (a) => a.messages.messageAttachmentDelete(attachment),
      'DELETE',
      'messages/8/attachments/2',
      {},
      'messageAttachment',
    ],
    [
      'MessageData.messageAttachmentSave',
      (a) => a.messages.messageAttachmentSave(attachment),
      'PUT',
      'messages/8/attachments/2',
      {},
      'messageAttachment',
    ],
    ['MessageQueueData.get', (a) => a.queues.get(11), 'GET', 'messages/queues/11', undefined, 'messageQueue'],
    ['MessageQueueData.gets', (a) => a.queues.gets(), 'GET', 'messages/queues', undefined, 'messageQueues'],
    ['MessageQueueData.put', (a) => a.queues.put(entry), 'PUT', 'messages/queues/11', entry, 'messageQueues'],
    ['MessageQueueData.resend', (a) => a.queues.resend(entry), 'POST', 'messages/queues/11/resend', {}, 'messageQueue'],
    [
      'MessageQueueData.forward',
      (a) => a.queues.forward(entry, 'bo@example.test'),
      'POST',
      'messages/queues/11/forward',
      { recipient: 'bo@example.test' },
      'messageQueue',
    ],
    [
      'MessageQueueData.logsGets',
      (a) => a.queues.logsGets(entry),
      'GET',
      'messages/queues/11/logs',
      undefined,
      'messageLogs',
    ],
    [
      'MessageQueueData.attachmentsGets',
      (a) => a.queues.attachmentsGets(entry),
      'GET',
      'messages/queues/11/attachments',
      undefined,
      'messageQueueAttachments',
    ],
    [
      'MessageQueueData.eventsGets',
      (a) => a.queues.eventsGets(entry),
      'GET',
      'messages/queues/11/events',
      undefined,
      'messageQueueEvents',
    ],
    [
      'MessageQueueData.bulk',
      (a) => a.queues.bulk('resend', [11, 12]),
      'POST',
      'messages/queues/bulk',
      { action: 'resend', messageQueueIds: [11, 12] },
      'messageQueues',
    ],
    ['MessageTemplateData.get', (a) => a.templates.get(4), 'GET', 'messages/templates/4', undefined, 'messageTemplate'],
    ['MessageTemplateData.gets', (a) => a.templates.gets(), 'GET', 'messages/templates', undefined, 'messageTemplates'],
    [
      'MessageTemplateData.put',
      (a) => a.templates.put(template),
      'PUT',
      'messages/templates/4',
      template,
      'messageTemplate',
    ],
    [
      'MessageTemplateData.post',
      (a) => a.templates.post({ name: 'n' }),
      'POST',
      'messages/templates/',
      { name: 'n' },
      'messageTemplate',
    ],
    [
      'MessageTemplateData.delete',
      (a) => a.templates.delete(template),
      'DELETE',
      'messages/templates/4',
      template,
      'messageTemplate',
    ],
    [
      'MessageTemplateData.save without an id',
      (a) => a.templates.save({ name: 'n' }),
      'POST',
      'messages/templates/',
      { name: 'n' },
      'messageTemplate',
    ],
    ['MessageWebhookData.get', (a) => a.webhooks.get(6), 'GET', 'messages/webhooks/6', undefined, 'webhook'],
    ['MessageWebhookData.gets', (a) => a.webhooks.gets(), 'GET', 'messages/webhooks', undefined, 'webhooks'],
    ['MessageWebhookData.post', (a) => a.webhooks.post(), 'POST', 'messages/webhooks', {}, 'webhook'],
    [
      'MessageWebhookData.delete',
      (a) => a.webhooks.delete({ id: 6 }),
      'DELETE',
      'messages/webhooks',
      { id: 6 },
      'webhook',
    ],
  ];

  // Runs one row as one test. The row "AuditData.delete", for example, must send DELETE to
  // /api/audits/3 with the audit as the body, and deliver the "audits" member of the reply.
  it.each(table)(
    '%s sends its request and delivers its reply member',
    async (_label, call, method, path, sent, member) => {
      // firstValueFrom subscribes at once, so the request is already waiting when expectOne looks
      // for it. The promise is awaited only after the flush, as it could not settle earlier.
      const reply = firstValueFrom(call(adapters));
      // req.url leaves out the query parameters, so a row says nothing about them. Queries that
      // matter have tests of their own below.
      const request = http.expectOne((req) => req.url === `/api/${path}`);

      expect(request.request.method).toBe(method);
      // Undefined in a row means that the body is not checked, whereas {} demands an empty object.
      if (sent !== undefined) {
        expect(body(request)).toEqual(sent);
      }
      // The reply holds the expected member beside an unrelated one, and the marker repeats the
      // member's name. An adapter that read another member or passed on the whole payload would
      // therefore fail the comparison.
      request.flush({ code: 200, data: { [member]: { marker: member }, other: 1 } });
      await expect(reply).resolves.toEqual({ marker: member });
    },
  );

  // Here the method's own key wins over the caller's, unlike in the list operations, where null
  // lifts the selection. If null took effect, the reply would also contain paging.
  it('MessageQueueData.put keeps its reply member even when the configuration names none', async () => {
    const reply = firstValueFrom(adapters.queues.put(entry, { key: null }));
    http.expectOne('/api/messages/queues/11').flush({ code: 200, data: { messageQueues: [entry], paging: {} } });
    await expect(reply).resolves.toEqual([entry]);
  });

  // The list method spreads the caller's configuration after its own default, so { key: 'audits' }
  // becomes { key: null } and paging stays available beside the records.
  it('list operations hand over the whole payload with key null', async () => {
    const reply = firstValueFrom(adapters.audit.gets({ subjectObjectId: 4, auditMetas: true }, { key: null }));
    const request = http.expectOne((req) => req.url === '/api/audits');
    // Query parameters are held as text, so the number 4 is compared as '4'.
    expect(request.request.params.get('subjectObjectId')).toBe('4');
    request.flush({ code: 200, data: { audits: [audit], paging: { records: 1 } } });
    await expect(reply).resolves.toEqual({ audits: [audit], paging: { records: 1 } });
  });

  // The table row for this call checks only the path and the reply, so the tag is checked here.
  it('ContentWidgetData.contentGet asks for the tag as the query', () => {
    adapters.widgets.contentGet('welcome').subscribe();
    const request = http.expectOne((req) => req.url === '/api/contentwidget');
    expect(request.request.params.get('tag')).toBe('welcome');
    request.flush({ code: 200, data: { content: '<p>Hi</p>' } });
  });

  // The argument is accepted but must not reach the server. Matching by a plain string also
  // compares the query, so an added parameter would already fail expectOne.
  it('AuditData.types sends no query', () => {
    adapters.audit.types({ class: 'organization' }).subscribe();
    expect(http.expectOne('/api/audits/types').request.params.keys()).toEqual([]);
  });

  // Unlike the widget and template adapters, whose save() creates a record that has no id, these
  // two complete without a request.
  it.each([
    ['MessageData.save', (a: Adapters) => a.messages.save({ name: 'draft' })],
    ['MessageQueueData.save', (a: Adapters) => a.queues.save({})],
  ])('%s of a record without an id sends nothing', async (_label, call) => {
    // toArray turns a stream that completes without a value into an empty array. Without it
    // firstValueFrom would reject, and a stream that never completed would leave the test hanging
    // until its timeout.
    await expect(firstValueFrom(call(adapters).pipe(toArray()))).resolves.toEqual([]);
    // The predicate accepts any request, so this proves that none at all was sent.
    http.expectNone(() => true);
  });

  it('MessageData.messageAttachmentPost sends the picked file as form data', () => {
    const file = new File(['x'], 'terms.pdf', { type: 'application/pdf' });
    adapters.messages.messageAttachmentPost(message, { file }).subscribe();
    const request = http.expectOne('/api/messages/8/attachments');
    // A File instance shows that the content itself was appended under "file", since FormData
    // turns values that are not blobs into strings.
    expect((request.request.body as FormData).get('file')).toBeInstanceOf(File);
    request.flush({ code: 200, data: { messageAttachment: {} } });
  });

  // Uploads a bare blob and expects the plain address back: the "url" member is delivered as text,
  // not wrapped in an object.
  it('UploadData.image delivers the stored address as text', async () => {
    const reply = firstValueFrom(adapters.uploads.image(new Blob(['x'], { type: 'image/png' })));
    const request = http.expectOne('/api/upload/image');
    expect(request.request.body).toBeInstanceOf(FormData);
    request.flush({ code: 200, data: { url: 'https://img.example.test/a.png' } });
    await expect(reply).resolves.toBe('https://img.example.test/a.png');
  });

  // Both downloads hand a path to the transfer service instead of using the REST client. The queue
  // adapter takes the attachment first and the queue entry second, so ids 3 and 11 give
  // messages/queues/11/attachments/3/download.
  it.each([
    [
      'a message attachment',
      (a: Adapters) => a.messages.messageAttachmentDownload(attachment),
      'messages/8/attachments/2/download',
    ],
    [
      'a queue attachment',
      (a: Adapters) => a.queues.downloadAttachment({ id: 3 }, entry),
      'messages/queues/11/attachments/3/download',
    ],
  ])('downloads %s through the transfer service', (_label, call, path) => {
    // Nothing is subscribed to here, so the transfer has to start during the call itself. The path
    // is passed without the /api/ prefix that the REST requests above carry.
    call(adapters);
    expect(transfer.post).toHaveBeenCalledWith(path);
  });
});
