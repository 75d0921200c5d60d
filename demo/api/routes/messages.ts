/*
 * Serves the content widgets, messages with their attachments, queue entries, templates and
 * webhooks, plus an image upload, all through routes that registerMessages adds to the router. A
 * typical route checks access, looks its record up by id, validates the body and then hands the
 * changes to update or insert. Small functions above the routes turn bodies into stored forms and
 * stored records into replies, so what a caller may send or see is decided there. Deleting marks a
 * record with the state "deleted" instead of removing it, so code that reads a table directly has
 * to filter on that state. Several routes build their reply from the record they have just passed
 * to update and rely on it being changed in place.
 */
import type { Context } from '../context';
import { checkUnchanged, requireMembers, storeImage, storeUpload, update, writable } from '../crud';
import { fileHeaders } from '../files';
import { iso, toDate } from '../dates';
import { badRequest, notFound } from '../errors';
import { flag, given, listReply, values } from '../list';
import { UploadedFile, type Rec } from '../parse';
import { RawReply, type Router } from '../router';
import { registerContentWrites } from './backoffice';

/**
 * Builds the attachment record without inserting it; the caller does that. A body whose `file` is
 * text or missing is refused before anything is stored.
 */
function attachment(ctx: Context, file: unknown, owner: Rec): Rec {
  if (!(file instanceof UploadedFile)) throw badRequest('The file is required as "file".');
  // Attachments are read through the message's download routes only.
  const url = storeUpload(ctx, file, true);
  // `owner` is spread first, so the file's own name, type, size and url win over members of the
  // same name.
  return { ...owner, name: file.name, type: file.type.toLowerCase(), size: file.size, url };
}

/**
 * Both download routes end here. The url comes from a stored attachment record, and one that no
 * longer leads to a file answers 404 instead of an empty reply.
 */
function download(ctx: Context, url: unknown): RawReply {
  const file = ctx.db.fileAt(url);
  if (!file) throw notFound('File not found.');
  return new RawReply(200, fileHeaders(file, true), ctx.db.files.read(file));
}

const EMAIL_FORMATS = ['html', 'richtext', 'text'];
/**
 * This list is also what emailForm copies: a text member of the form that is not named here is
 * dropped from what is stored.
 */
const EMAIL_TEXTS = [
  'fromEmail',
  'fromName',
  'replyEmail',
  'toRecipients',
  'ccRecipients',
  'bccRecipients',
  'subject',
  'body',
  'styles',
];

/**
 * Null and arrays also have the type "object" in JavaScript, so both are ruled out by hand before
 * members are read.
 */
function isRecord(value: unknown): value is Rec {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Missing and null become an empty text, but a value of another type is refused and not converted:
 * a subject of 5 answers 400 instead of being stored as "5".
 */
function text(value: unknown, member: string): string {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw badRequest(`"${member}" must be text.`);
  return value;
}

/** The e-mail form as a PUT sends it; the template it names must exist. */
function emailForm(form: Rec, templates: Rec[]): Rec {
  // Only a missing or null format falls back to "html"; an empty text is kept and then fails the
  // check below.
  const format = form['format'] ?? 'html';
  if (!EMAIL_FORMATS.includes(String(format))) throw badRequest('The format must be "html", "richtext" or "text".');
  const templateId = form['messageTemplateId'];
  // Missing, null and empty text all mean that no template is chosen, and all three are stored as
  // null.
  const none = templateId === undefined || templateId === null || templateId === '';
  // Ids are compared as text, so 7 and "7" name the same template. A deleted template cannot be
  // chosen, although a message that already names one keeps it.
  if (!none && !templates.some((t) => String(t['id']) === String(templateId) && t['state'] !== 'deleted'))
    throw badRequest('The message template does not exist.');
  // Only the boolean true turns `customize` on; 1 or "true" is stored as false.
  const stored: Rec = { customize: form['customize'] === true, format, messageTemplateId: none ? null : templateId };
  // Each text member is written even when the body leaves it out, in which case it becomes empty.
  // The result replaces the old form as a whole, so a client has to send the members it wants to
  // keep.
  for (const member of EMAIL_TEXTS) stored[member] = text(form[member], member);
  return stored;
}

/** The SMS form as a PUT sends it. */
function smsForm(form: Rec): Rec {
  return { customize: form['customize'] === true, message: text(form['message'], 'message') };
}

/** A list row of a message: its e-mail form carries the template's id and name. */
function withTemplate(message: Rec, templates: Rec[]): Rec {
  // A message without an e-mail form is returned as it is. Otherwise the row is a copy, so the
  // added template never reaches the stored message.
  const form = message['emailMessage'];
  if (!isRecord(form)) return message;
  // The state is not looked at here, so a message whose template was deleted later still shows
  // that template's id and name.
  const template = templates.find((t) => String(t['id']) === String(form['messageTemplateId']));
  const messageTemplate =
    template && form['messageTemplateId'] != null ? { id: template['id'], name: template['name'] } : null;
  return { ...message, emailMessage: { ...form, messageTemplate } };
}

/** What the API shows of an attachment. */
function attachmentRow(stored: Rec): Rec {
  // The url, type and state stay out of the reply; the file itself is fetched through the download
  // route.
  return { id: stored['id'], messageId: stored['messageId'], name: stored['name'], size: stored['size'] };
}

/** Query members of the queue list that only ask for more of each entry. */
const QUEUE_FLAGS = [
  'messageQueueAttachmentCounts',
  'emailMessageQueues',
  'emailMessageQueueBodies',
  'smsMessageQueues',
];

/** The flags of a whole entry, as one entry's reads and writes give it. */
const WHOLE_ENTRY: Rec = { emailMessageQueues: true, emailMessageQueueBodies: true, smsMessageQueues: true };

/** The named members of a record. */
function pick(record: Rec, members: string[]): Rec {
  // A member the record lacks is left out of the result and not set to undefined, while one that
  // holds null is kept.
  return Object.fromEntries(members.filter((m) => m in record).map((m) => [m, record[m]]));
}

/** The e-mail subject, or the SMS text. */
function queueSubject(queue: Rec): string {
  // An empty subject counts as none, because `||` moves on to the SMS body and then to an empty
  // text.
  const email = isRecord(queue['emailMessageQueue']) ? queue['emailMessageQueue'] : null;
  const sms = isRecord(queue['smsMessageQueue']) ? queue['smsMessageQueue'] : null;
  return String(email?.['subject'] || sms?.['body'] || '');
}

/** What the keyword searches: subject, SMS text and recipients. */
function queueText(queue: Rec): string {
  // The result is lower-cased, so the caller must lower-case the keyword as well. The parts are
  // joined with line breaks, which keeps a one-line keyword from matching across the end of one
  // part and the start of the next.
  const email = isRecord(queue['emailMessageQueue']) ? queue['emailMessageQueue'] : {};
  const sms = isRecord(queue['smsMessageQueue']) ? queue['smsMessageQueue'] : {};
  // A recipient member that is not a list adds nothing to the search.
  const recipients = [email['toRecipients'], email['ccRecipients'], email['bccRecipients']].flatMap((list) =>
    Array.isArray(list) ? list : [],
  );
  return [email['subject'], sms['body'], sms['toNumber'], ...recipients]
    .map((part) => String(part ?? ''))
    .join('\n')
    .toLowerCase();
}

/**
 * A limit that toDate cannot turn into a date lets each entry pass. Once there is a limit, an
 * entry without a usable date fails.
 */
function onOrAfter(date: unknown, from: unknown): boolean {
  const when = toDate(date);
  const start = toDate(from);
  return !start || (!!when && when.getTime() >= start.getTime());
}

/** Before the end of the day `to` names, or up to the time it gives. */
function before(date: unknown, to: unknown): boolean {
  const when = toDate(date);
  const end = toDate(to);
  if (!end) return true;
  // A value with only year, month and day means the whole day, so 86,400,000 ms are added and the
  // comparison is strict: the last millisecond of that day passes and the next midnight does not.
  // A value with a time is compared as given and includes that very moment.
  const dayOnly = typeof to === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(to.trim());
  return !!when && (dayOnly ? when.getTime() < end.getTime() + 24 * 60 * 60 * 1000 : when.getTime() <= end.getTime());
}

/** A queue entry as the API shows it: the parts and counts the query asks for; bodies only on request. */
function queueRow(ctx: Context, queue: Rec, query: Rec): Rec {
  // `query` is passed apart from the context so that routes for a single entry can hand in
  // WHOLE_ENTRY instead of the request's own flags.
  const row = pick(queue, ['id', 'state', 'createdDate', 'scheduledDate', 'message', 'messageQueueRecipients']);
  const email = isRecord(queue['emailMessageQueue']) ? queue['emailMessageQueue'] : null;
  // The flag for bodies has no effect alone, because it is read only once `emailMessageQueues` has
  // let the e-mail part in.
  if (email && flag(query['emailMessageQueues'])) {
    const { body, ...rest } = email;
    row['emailMessageQueue'] = flag(query['emailMessageQueueBodies']) ? { ...rest, body } : rest;
  }
  if (isRecord(queue['smsMessageQueue']) && flag(query['smsMessageQueues'])) {
    row['smsMessageQueue'] = queue['smsMessageQueue'];
  }
  if (flag(query['messageQueueAttachmentCounts'])) {
    row['messageQueueAttachmentCount'] = ctx.db
      .table('messageQueueAttachments')
      .filter((a) => String(a['messageQueueId']) === String(queue['id'])).length;
  }
  return row;
}

/** Content widgets of the library, messages with their queues, templates and webhooks, and image uploads. */
export function registerMessages(router: Router): void {
  router.get('contentwidgets', (ctx) => {
    // With a tag the reply changes shape: one active widget or null under `contentWidget`, instead
    // of a list.
    if (given(ctx.query['tag'])) {
      const widget = ctx.db.table('contents').find((c) => c['tag'] === ctx.query['tag'] && c['state'] === 'active');
      return { contentWidget: widget ?? null };
    }
    return listReply(ctx.db.table('contents'), ctx.query, 'contentWidgets', {
      searchFields: ['name', 'tag'],
      defaultOrder: 'name,asc',
    });
  });
  router.get('contentwidget', (ctx) => {
    if (!given(ctx.query['tag'])) throw badRequest('The content widget is named by "tag".');
    const widget = ctx.db.table('contents').find((c) => c['tag'] === ctx.query['tag'] && c['state'] === 'active');
    // An unknown tag answers with empty content and not with 404, so a page that embeds the widget
    // needs no special case.
    return { content: widget ? widget['content'] : '' };
  });
  registerContentWrites(router, 'contentwidgets', 'Content widget');

  router.get('messages', (ctx) => {
    // Message routes that only read pass 5 here, the POST downloads among them, while routes that
    // change something call requireApp without a level.
    ctx.requireApp(5);
    const templates = ctx.db.table('messageTemplates');
    return listReply(
      ctx.db.table('messages'),
      ctx.query,
      'messages',
      { searchFields: ['name', 'tag'], defaultOrder: 'name,asc' },
      (message) => withTemplate(message, templates),
    );
  });
  router.get('messages/{id}', (ctx) => {
    ctx.requireApp(5);
    return { message: ctx.db.get('messages', ctx.params['id'], 'Message') };
  });
  router.put('messages/{id}', (ctx) => {
    ctx.requireApp();
    const message = ctx.db.get('messages', ctx.params['id'], 'Message');
    const body = ctx.body();
    const changes: Rec = {};
    // Name and description are the only plain members taken from the body; others are ignored
    // without an error.
    for (const member of ['name', 'description']) if (member in body) changes[member] = body[member];
    // The check runs on the record as it would become, so a body that leaves the name out is
    // judged by the stored one.
    requireMembers({ ...message, ...changes }, ['name'], 'Message');
    // A message keeps the forms the server gave it; each one sent is stored whole.
    if (message['emailMessage'] && isRecord(body['emailMessage'])) {
      changes['emailMessage'] = emailForm(body['emailMessage'], ctx.db.table('messageTemplates'));
    }
    if (message['smsMessage'] && isRecord(body['smsMessage'])) {
      changes['smsMessage'] = smsForm(body['smsMessage']);
    }
    // `changes` holds only the chosen members, so the body's `modifiedDate` is passed separately.
    // This must come before update, which alters the record being compared.
    checkUnchanged(message, changes, body['modifiedDate']);
    return { message: update(message, changes) };
  });
  router.post('messages/{id}/sendtest', (ctx) => {
    ctx.requireApp();
    const message = ctx.db.get('messages', ctx.params['id'], 'Message');
    const body = ctx.body();
    if (typeof body['recipient'] !== 'string' || body['recipient'].trim() === '')
      throw badRequest('The test needs a "recipient".');
    const type = body['type'] ?? 'email';
    if (type !== 'email' && type !== 'sms') throw badRequest('The type must be "email" or "sms".');
    // The test is only written to the log; neither the message nor the queue changes.
    ctx.log(`Test ${type} "${message['name']}" to ${body['recipient']}`);
    return { message };
  });

  // Path parameters are text, so the stored ids are converted before comparing. The routes below
  // share this filter, which hides deleted attachments from each of them.
  const messageAttachments = (ctx: Context) =>
    ctx.db
      .table('messageAttachments')
      .filter((a) => String(a['messageId']) === ctx.params['messageId'] && a['state'] !== 'deleted');
  // Searching the filtered list and not the table makes an attachment of another message, or a
  // deleted one, answer 404.
  const messageAttachmentOf = (ctx: Context) => {
    const found = messageAttachments(ctx).find((a) => String(a['id']) === ctx.params['id']);
    if (!found) throw notFound('Attachment not found.');
    return found;
  };
  router.get('messages/{messageId}/attachments', (ctx) => {
    ctx.requireApp(5);
    // Called for its check alone: an unknown message has to fail here, or it would look like a
    // message without attachments.
    ctx.db.get('messages', ctx.params['messageId'], 'Message');
    return listReply(messageAttachments(ctx), ctx.query, 'messageAttachments', {}, attachmentRow);
  });
  router.post('messages/{messageId}/attachments', (ctx) => {
    ctx.requireApp();
    const message = ctx.db.get('messages', ctx.params['messageId'], 'Message');
    return {
      messageAttachment: attachmentRow(
        ctx.db.insert('messageAttachments', attachment(ctx, ctx.body()['file'], { messageId: message['id'] })),
      ),
    };
  });
  router.put('messages/{messageId}/attachments/{id}', (ctx) => {
    ctx.requireApp();
    return { messageAttachment: update(messageAttachmentOf(ctx), {}) };
  });
  router.delete('messages/{messageId}/attachments/{id}', (ctx) => {
    ctx.requireApp();
    const stored = messageAttachmentOf(ctx);
    // The file is released while the record keeps its url and is only marked as deleted
    // afterwards.
    ctx.db.releaseFile(stored['url']);
    return { messageAttachment: update(stored, { state: 'deleted' }) };
  });
  router.post('messages/{messageId}/attachments/{id}/download', (ctx) => {
    ctx.requireApp(5);
    return download(ctx, messageAttachmentOf(ctx)['url']);
  });

  const queueOf = (ctx: Context) => ctx.db.get('messageQueues', ctx.params['id'], 'Queued message');
  // The queue entry is looked up first, so that an unknown id fails instead of giving an empty
  // list.
  const ofQueue = (ctx: Context, table: string) => {
    const queue = queueOf(ctx);
    return ctx.db.table(table).filter((r) => String(r['messageQueueId']) === String(queue['id']));
  };
  router.get('messages/queues', (ctx) => {
    ctx.requireApp(5);
    const query = ctx.query;
    const keyword = typeof query['keyword'] === 'string' ? query['keyword'].trim().toLowerCase() : '';
    const rows = keyword
      ? ctx.db.table('messageQueues').filter((q) => queueText(q).includes(keyword))
      : ctx.db.table('messageQueues');
    // The keyword has already been applied through queueText, which reaches into nested members,
    // so listReply gets it blank. The row function still uses the full query for its flags.
    return listReply(
      rows,
      { ...query, keyword: '' },
      'messageQueues',
      {
        defaultOrder: 'created_date,desc',
        flags: QUEUE_FLAGS,
        filters: {
          dateFrom: (q, value) => onOrAfter(q['createdDate'], value),
          dateTo: (q, value) => before(q['createdDate'], value),
          // The text "null" means no filter. An entry without a message compares as an empty text.
          messageId: (q, value) =>
            String(value) === 'null' || String(isRecord(q['message']) ? q['message']['id'] : '') === String(value),
          // A value other than "null" or "email" selects the entries that have an SMS part.
          type: (q, value) =>
            String(value) === 'null' || (value === 'email' ? !!q['emailMessageQueue'] : !!q['smsMessageQueue']),
        },
        sortKeys: {
          created_date: (q) => q['createdDate'],
          subject: (q) => queueSubject(q),
        },
      },
      (q) => queueRow(ctx, q, query),
    );
  });
  router.post('messages/queues/bulk', (ctx) => {
    ctx.requireApp();
    const body = ctx.body();
    const states: Record<string, string> = { queue: 'Q', resend: 'E', cancel: 'C' };
    // An action outside the table gives undefined, which the next line turns into 400.
    const state = states[String(body['action'])];
    if (!state) throw badRequest('The action must be "queue", "resend" or "cancel".');
    const ids = values(body['messageQueueIds'] ?? []);
    if (ids.length === 0) throw badRequest('The messages are required as "messageQueueIds".');
    // All entries are looked up before the first one is updated, so an unknown id in the list
    // leaves the others unchanged.
    const queues = ids.map((id) => ctx.db.get('messageQueues', id, 'Queued message'));
    for (const queue of queues) update(queue, { state });
    return { messageQueues: queues.map((q) => queueRow(ctx, q, WHOLE_ENTRY)) };
  });
  router.get('messages/queues/{id}', (ctx) => {
    ctx.requireApp(5);
    return { messageQueue: queueRow(ctx, queueOf(ctx), WHOLE_ENTRY) };
  });
  router.put('messages/queues/{id}', (ctx) => {
    ctx.requireApp();
    const queue = queueOf(ctx);
    // The reply is a list with one entry under `messageQueues`, unlike the GET, which gives a
    // single `messageQueue`.
    return { messageQueues: [queueRow(ctx, update(queue, writable(ctx.body())), WHOLE_ENTRY)] };
  });
  router.post('messages/queues/{id}/resend', (ctx) => {
    ctx.requireApp();
    const queue = queueOf(ctx);
    // A missing counter counts as 0, so the first resend stores 1 and the next 2. The bulk
    // "resend" sets the same state but neither raises this counter nor adds a log row.
    update(queue, { state: 'E', attempts: Number(queue['attempts'] ?? 0) + 1 });
    ctx.db.insert('messageLogs', { messageQueueId: queue['id'], message: 'Sent again', createdDate: iso() });
    return { messageQueue: queueRow(ctx, queue, WHOLE_ENTRY) };
  });
  router.post('messages/queues/{id}/forward', (ctx) => {
    ctx.requireApp();
    const queue = queueOf(ctx);
    const recipient = ctx.body()['recipient'];
    if (typeof recipient !== 'string' || recipient.trim() === '') throw badRequest('The forward needs a "recipient".');
    // A forward leaves the entry's state and attempts alone; its trace is this row, which the logs
    // route lists, and a line in the server log.
    ctx.db.insert('messageLogs', {
      messageQueueId: queue['id'],
      message: `Forwarded to ${recipient}`,
      createdDate: iso(),
    });
    ctx.log(`Forwarded "${queueSubject(queue)}" to ${recipient}`);
    return { messageQueue: queueRow(ctx, queue, WHOLE_ENTRY) };
  });
  router.get('messages/queues/{id}/logs', (ctx) => {
    ctx.requireApp(5);
    return listReply(ofQueue(ctx, 'messageLogs'), ctx.query, 'messageLogs', { defaultOrder: 'createdDate,desc' }, (l) =>
      pick(l, ['id', 'message', 'createdDate']),
    );
  });
  router.get('messages/queues/{id}/attachments', (ctx) => {
    ctx.requireApp(5);
    return listReply(ofQueue(ctx, 'messageQueueAttachments'), ctx.query, 'messageQueueAttachments', {}, (a) =>
      pick(a, ['id', 'name', 'prettyFilesize']),
    );
  });
  router.get('messages/queues/{id}/events', (ctx) => {
    ctx.requireApp(5);
    return listReply(ofQueue(ctx, 'messageQueueEvents'), ctx.query, 'messageQueueEvents', {}, (e) =>
      pick(e, ['id', 'messageQueueRecipient', 'type', 'meta', 'createDate']),
    );
  });
  router.post('messages/queues/{id}/attachments/{attachmentId}/download', (ctx) => {
    ctx.requireApp(5);
    // The lookup takes two steps: the queue's row carries an `attachmentId`, and the message
    // attachment with that id holds the file's url. If either is missing, the answer is 404.
    const sent = ofQueue(ctx, 'messageQueueAttachments').find((a) => String(a['id']) === ctx.params['attachmentId']);
    const file =
      sent && ctx.db.table('messageAttachments').find((a) => String(a['id']) === String(sent['attachmentId']));
    if (!file) throw notFound('Attachment not found.');
    return download(ctx, file['url']);
  });

  router.get('messages/templates', (ctx) => {
    ctx.requireApp(5);
    return listReply(ctx.db.table('messageTemplates'), ctx.query, 'messageTemplates', { defaultOrder: 'name,asc' });
  });
  router.post('messages/templates', (ctx) => {
    ctx.requireApp();
    // The empty content comes first, so content in the body replaces it.
    const record: Rec = { content: '', ...writable(ctx.body()) };
    requireMembers(record, ['name'], 'Template');
    return { messageTemplate: ctx.db.insert('messageTemplates', record) };
  });
  router.get('messages/templates/{id}', (ctx) => {
    ctx.requireApp(5);
    return { messageTemplate: ctx.db.get('messageTemplates', ctx.params['id'], 'Template') };
  });
  router.put('messages/templates/{id}', (ctx) => {
    ctx.requireApp();
    const template = ctx.db.get('messageTemplates', ctx.params['id'], 'Template');
    const body = ctx.body();
    checkUnchanged(template, body);
    const changes = writable(body);
    requireMembers({ ...template, ...changes }, ['name'], 'Template');
    return { messageTemplate: update(template, changes) };
  });
  router.delete('messages/templates/{id}', (ctx) => {
    ctx.requireApp();
    // Once marked, the template is refused by emailForm, but withTemplate can still name it for
    // messages that use it.
    return {
      messageTemplate: update(ctx.db.get('messageTemplates', ctx.params['id'], 'Template'), { state: 'deleted' }),
    };
  });

  router.get('messages/webhooks', (ctx) => {
    ctx.requireApp(5);
    return { webhooks: ctx.db.table('webhooks').filter((w) => w['state'] !== 'deleted') };
  });
  router.post('messages/webhooks', (ctx) => {
    ctx.requireApp();
    const record = writable(ctx.body());
    if (given(record['url']) && !/^https:\/\//.test(String(record['url'])))
      throw badRequest('A webhook address must start with "https://".');
    // The record is inserted before its address is settled, because the generated address contains
    // the new id. The line below sets it on the record that insert returned.
    const webhook = ctx.db.insert('webhooks', { url: '', events: [], ...record });
    // A webhook created without an address gets one of the demo's own.
    if (!given(webhook['url'])) webhook['url'] = `https://hooks.vinterra.example/messages/${webhook['id']}`;
    return { webhook };
  });
  router.delete('messages/webhooks', (ctx) => {
    ctx.requireApp();
    // This route takes the id from the body, since its path carries none.
    const webhook = ctx.db.get('webhooks', ctx.body()['id'], 'Webhook');
    return { webhook: update(webhook, { state: 'deleted' }) };
  });
  router.get('messages/webhooks/{id}', (ctx) => {
    ctx.requireApp(5);
    return { webhook: ctx.db.get('webhooks', ctx.params['id'], 'Webhook') };
  });

  router.post('upload/image', (ctx) => {
    // Any signed-in account may upload here; no app permission is asked for.
    ctx.account();
    return { url: storeImage(ctx, ctx.body())['url'] };
  });
}
