/*
 * Exercises the message queue endpoints: the list with its flags, filters and order, the single
 * entry, its logs, attachments and events, and the bulk actions. The reading tests share one
 * server and one admin context made in beforeAll, and they compare exact ids, so nothing may write
 * to that server. The bulk test changes entries and therefore starts a separate server and shadows
 * the shared admin context with its own.
 */
import type { APIRequestContext } from '@playwright/test';

import { envelope, json, signin } from './api';
import { expect, test } from './fixtures';
import { startOwnServer, type OwnServer } from './own-server';

interface Entry {
  id: number;
  state: string;
  messageQueueAttachmentCount?: number;
  emailMessageQueue?: { body?: string; subject?: string };
  smsMessageQueue?: { body?: string };
}

/**
 * Sent with the list requests below. The bodies flag is false on purpose, since the first test
 * checks that e-mail bodies stay out of the list.
 */
const LIST_FLAGS = {
  messageQueueAttachmentCounts: true,
  emailMessageQueues: true,
  emailMessageQueueBodies: false,
  smsMessageQueues: true,
};

test.describe('message queue API', () => {
  // A server of this block's own, only read.
  let own: OwnServer;
  let admin: APIRequestContext;

  test.beforeAll(async () => {
    own = await startOwnServer();
    admin = await own.client();
    await signin(admin, 'admin');
  });

  test.afterAll(async () => {
    await own.close();
  });

  // Returns the ids in the order the server lists them, so the filter cases check order as well as
  // membership. The params are spread after the flags and would win over a flag of the same name.
  const ids = async (params: Record<string, string | number | boolean>) => {
    const { data } = await envelope(await admin.get('/api/messages/queues', { params: { ...LIST_FLAGS, ...params } }));
    return (data.messageQueues as Entry[]).map((entry) => entry.id);
  };

  test('lists newest first with the parts and counts asked for, but no e-mail bodies', async () => {
    const { data } = await envelope(
      await admin.get('/api/messages/queues', { params: { ...LIST_FLAGS, type: 'null' } }),
    );
    const rows = data.messageQueues as Entry[];
    // The ids do not fall in sequence, so a list sorted by id would fail here. The type 'null'
    // travels as text and filters nothing: the SMS entry 7894 stands among the e-mails.
    expect(rows.map((row) => row.id)).toEqual([7911, 7894, 7892, 7912, 7913, 7893, 7891]);
    // The optional chaining lets an entry without an e-mail part pass, such as one that has an SMS
    // alone.
    expect(rows.every((row) => row.emailMessageQueue?.body === undefined)).toBe(true);
    expect(rows.find((row) => row.id === 7891)?.messageQueueAttachmentCount).toBe(1);
    expect(rows.find((row) => row.id === 7894)?.smsMessageQueue?.body).toContain('Reminder');
    const whole = await envelope(await admin.get('/api/messages/queues/7913'));
    // The single entry does carry the body, with its angle brackets, blank line and leading spaces
    // unchanged.
    expect(whole.data.messageQueue.emailMessageQueue.body).toBe('Blend a<b and b>c\n\n  Bring a friend');
  });

  // Each row holds a label, the query and the ids wanted in order. The last one, sorted by
  // subject, expects 7912, 7891, 7913, which neither an id sort nor the default order would give.
  const filters: Array<[string, Record<string, string | number>, number[]]> = [
    ['a state code', { state: 'F' }, [7893]],
    ['a keyword in a recipient', { keyword: 'press@' }, [7912]],
    ['a keyword in an SMS text', { keyword: 'hollow oak estate' }, [7894]],
    ['the SMS type', { type: 'sms' }, [7894]],
    ['a message', { messageId: 7872 }, [7893]],
    ['the message "null"', { messageId: 'null', state: 'P' }, [7892]],
    ['a range of days', { dateFrom: '2025-06-18', dateTo: '2025-06-20' }, [7892, 7912]],
    ['subject order', { order: 'subject,asc', type: 'email', state: 'S' }, [7912, 7891, 7913]],
  ];
  for (const [label, params, expected] of filters) {
    test(`filters by ${label}`, async () => {
      expect(await ids(params)).toEqual(expected);
    });
  }

  test('gives the logs, attachments and events of an entry as lists with paging', async () => {
    const logs = await envelope(await admin.get('/api/messages/queues/7893/logs'));
    expect(logs.data.messageLogs).toEqual([
      { id: 7898, message: 'Mailbox does not exist', createdDate: expect.any(String) },
    ]);
    expect(logs.data.paging).toMatchObject({ records: 1 });
    const files = await envelope(await admin.get('/api/messages/queues/7891/attachments'));
    expect(files.data.messageQueueAttachments).toEqual([
      { id: 7915, name: 'corvale-tasting-menu.pdf', prettyFilesize: '1.4 MB' },
    ]);
    const events = await envelope(await admin.get('/api/messages/queues/7891/events'));
    expect(events.data.messageQueueEvents.map((e: { type: string }) => e.type)).toEqual(['delivered', 'open', 'click']);
    expect(events.data.messageQueueEvents[2].meta).toEqual({ url: 'https://vinterra.example/wineries' });
  });

  test('sets the codes of the bulk actions and refuses another action', async () => {
    // A server of its own: the other tests read the entries it changes.
    const mine = await startOwnServer();
    const admin = await mine.client();
    await signin(admin, 'admin');
    // The three actions run one after another on the same two entries, so each must replace the
    // state the one before it left: Q, then E, then C.
    for (const [action, state] of [
      ['queue', 'Q'],
      ['resend', 'E'],
      ['cancel', 'C'],
    ]) {
      const { data } = await envelope(
        await admin.post('/api/messages/queues/bulk', json({ action, messageQueueIds: [7912, 7913] })),
      );
      // Two ids were sent, so two equal codes must come back; after 'queue' that is Q and Q.
      expect((data.messageQueues as Entry[]).map((entry) => entry.state)).toEqual([state, state]);
    }
    const refused = await admin.post('/api/messages/queues/bulk', json({ action: 'archive', messageQueueIds: [7912] }));
    expect(refused.status()).toBe(400);
    await mine.close();
  });
});
