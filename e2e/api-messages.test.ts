/*
 * Tests the message endpoints on a server of the block's own: listing and searching, saving by
 * PUT, and the attachments of a message. The tests share that server and one admin context, so a
 * save made by one is seen by those that run after it. The expected values come from the seeded
 * messages, which the tests address by fixed ids.
 */
import type { APIRequestContext } from '@playwright/test';

import { envelope, json, signin } from './api';
import { expect, test } from './fixtures';
import { startOwnServer, type OwnServer } from './own-server';

test.describe('messages API', () => {
  // A server of this block's own: the tests save messages.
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

  // This must run before the PUT test below on the same server: that one renames Tasting Reminder,
  // which would break the exact names expected here.
  test('lists by name with the template of each e-mail form and searches name and tag', async () => {
    const { data } = await envelope(await admin.get('/api/messages', { params: { order: 'name,asc' } }));
    const rows = data.messages as Array<{ name: string; emailMessage?: { messageTemplate: unknown } }>;
    // Rows are reduced to name and template, with a text standing for a message that has no e-mail
    // form. The exact comparison also fails if a template brings more than its id and name.
    expect(rows.map((row) => [row.name, row.emailMessage?.messageTemplate ?? 'no e-mail'])).toEqual([
      ['Invitation', { id: 7882, name: 'Plain' }],
      ['Order Receipt', { id: 7881, name: 'Vinterra Standard' }],
      ['Password Reset', { id: 7881, name: 'Vinterra Standard' }],
      ['Tasting Reminder', 'no e-mail'],
      ['Welcome', { id: 7881, name: 'Vinterra Standard' }],
    ]);
    expect(data.paging).toMatchObject({ records: 5 });
    // The two words reach different members: 'pass' is found in the name Password Reset, while
    // 'account_inv' is in none of the five names and so must match a tag.
    for (const [keyword, names] of [
      ['pass', ['Password Reset']],
      ['account_inv', ['Invitation']],
    ] as const) {
      const found = await envelope(await admin.get('/api/messages', { params: { keyword } }));
      expect(found.data.messages.map((row: { name: string }) => row.name)).toEqual(names);
    }
  });

  test('stores each form whole on PUT, keeps the server’s members and refuses an unknown format or template', async () => {
    const { data } = await envelope(await admin.get('/api/messages/7874'));
    const message = data.message;
    // The body mixes changes that must be stored with ones that must not. The name and the SMS
    // text are taken; the tag and the default text belong to the server; the unknown member and
    // the e-mail form, which this message does not have, are dropped without an error.
    const saved = await envelope(
      await admin.put('/api/messages/7874', {
        ...json({
          ...message,
          name: 'Tasting Reminder SMS',
          tag: 'changed',
          defaultSmsMessage: 'changed',
          reference: 'TastingReminder',
          smsMessage: { customize: true, message: 'See you at {$time}', extra: 'dropped' },
          emailMessage: { customize: true, format: 'html', subject: 'Not this message’s form' },
        }),
      }),
    );
    // The tag and default text must equal what was read before the PUT, not the word 'changed'.
    expect(saved.data.message).toMatchObject({
      name: 'Tasting Reminder SMS',
      tag: 'tasting_reminder',
      defaultSmsMessage: message.defaultSmsMessage,
      smsMessage: { customize: true, message: 'See you at {$time}' },
    });
    expect(saved.data.message.smsMessage).not.toHaveProperty('extra');
    expect(saved.data.message).not.toHaveProperty('emailMessage');

    // One body has a format the server does not know, the other a valid format with a template id
    // that does not exist. Each must be refused by itself.
    for (const emailMessage of [{ format: 'markdown' }, { format: 'html', messageTemplateId: 99999 }]) {
      const refused = await admin.put('/api/messages/7871', { ...json({ id: 7871, name: 'Welcome', emailMessage }) });
      expect((await envelope(refused)).code).toBe(400);
    }
  });

  test('answers attachments as a paged list of id, message, name and size', async () => {
    const { data } = await envelope(await admin.get('/api/messages/7871/attachments', { params: { limit: 25 } }));
    expect(data.messageAttachments).toEqual([
      { id: 7876, messageId: 7871, name: 'corvale-tasting-menu.pdf', size: 1_500_000 },
    ]);
    expect(data.paging).toMatchObject({ records: 1, page: 1 });
    const download = await admin.post('/api/messages/7871/attachments/7876/download');
    // The download has as many bytes as the size in the list says, so that number is a byte count
    // and not a rounded figure.
    expect((await download.body()).length).toBe(1_500_000);
  });
});
