/*
 * Builds the demo's record of what happened: taster actions, the audit trail, and the messages
 * with their templates, queue, events and logs. Each helper writes its rows in a short form and
 * most of them then pass through a `map` that adds the shared fields; for actions and audits the
 * position in the list also decides the id and the time of day. Rows refer to each other by
 * literal ids, which have to be changed together. `seedActivity` gathers the lists into one object
 * keyed by table name, and `files` is needed only to store the attachment's PDF.
 */
import { iso, regionIso } from '../api/dates';
import { ACCOUNT } from './accounts';
import type { SeedFiles } from './images';
import { SHORT_NOTE_ID } from './notes';
import { ORG } from './organizations';

/**
 * Field names and value types go unchecked here, so a wrong key shows up only where the row is
 * read.
 */
type Rec = Record<string, unknown>;

/** What the demo taster wrote through Hollow Oak's wine-club form; the markup in it is only text. */
export const WINE_CLUB_MESSAGE =
  'Please add me to the <b>Cellar Club</b> and hold two bottles of the 2022 Riesling for pickup.';

/** Taster actions on the Hollow Oak pages and elsewhere, for the action log and the counters. */
function seedActions(): Rec[] {
  // `day` is a day of June 2025, and a null `accountId` leaves the action without an account. Add
  // new rows at the end: one put in the middle shifts the id and time of all that follow. Some
  // rows belong together, such as 3015 being added to collection 5007 on day 7 and removed from it
  // on day 15.
  const rows: Array<[type: string, objectId: number | null, accountId: number | null, day: number, extra?: Rec]> = [
    ['view_root_page', null, ACCOUNT.taster, 3, { name: 'Wineries' }],
    ['view_detail_page', ORG.hollowOak, ACCOUNT.taster, 3],
    ['view_detail_page', ORG.hollowOak, null, 4],
    ['view_detail_page', ORG.hollowOak, null, 6],
    ['click_action_button', ORG.hollowOak, ACCOUNT.taster, 3, { buttonLabel: 'Book a Tasting' }],
    ['verify_tasting', ORG.hollowOak, ACCOUNT.taster, 3, { wineryCode: 'OAK-2025' }],
    ['view_detail_page', 3001, ACCOUNT.taster, 3],
    ['rate', 3001, ACCOUNT.taster, 3, { tasterRating: 5 }],
    ['tried_it', 3001, ACCOUNT.taster, 3],
    ['view_detail_page', 3004, null, 5],
    ['add_to_collection', 3015, ACCOUNT.taster, 7, { collectionId: 5007 }],
    ['view_detail_page', ORG.cedarHills, ACCOUNT.taster, 8],
    ['rate', 3013, ACCOUNT.taster, 8, { tasterRating: 4 }],
    ['click_wine_club_email', ORG.hollowOak, null, 9],
    [
      'submit_wine_club_form',
      ORG.hollowOak,
      ACCOUNT.taster,
      9,
      { wineClubEmail: 'club@hollowoak.vinterra.example', messageToWineClub: WINE_CLUB_MESSAGE },
    ],
    ['view_collections_page', ORG.hollowOak, null, 10],
    ['click_item_website', ORG.lakeshoreCellars, null, 11],
    ['manual_visit', ORG.cedarHills, ACCOUNT.taster, 12],
    ['use_curated_list', null, ACCOUNT.taster, 12, { name: 'New Releases' }],
    ['share', 3006, ACCOUNT.taster, 13, { trackingCode: { medium: 'facebook' } }],
    ['add_note', 3013, ACCOUNT.taster, 14, { noteId: SHORT_NOTE_ID }],
    ['edit_rating', 3013, ACCOUNT.taster, 14, { tasterRating: 5 }],
    ['remove_from_collection', 3015, ACCOUNT.taster, 15, { collectionId: 5007 }],
    ['view_detail_page', 5007, ACCOUNT.taster, 15],
    ['app_use_start', null, null, 16],
    ['click_reservation', ORG.harbourInn, ACCOUNT.taster, 16, { buttonLabel: 'Book a Room', promoted: true }],
    ['view_detail_page', 3001, null, 17, { promoted: true }],
  ];
  // The index spreads the actions over the hours 10 to 17 and over the minutes. Index 9 becomes id
  // 9210 on day 5 at 11:03, since 9 % 8 is 1 and 63 % 60 is 3. Ids do not follow time within a
  // day: index 7 falls at 17:49 and index 8, on the same day, at 10:56. `extra` comes last and may
  // be undefined, which spreads to nothing.
  return rows.map(([type, objectId, accountId, day, extra], index) => ({
    id: 9201 + index,
    type,
    objectId,
    accountId,
    appUseGuid: null,
    date: regionIso(2025, 6, day, 10 + (index % 8), (index * 7) % 60),
    state: 'active',
    ...extra,
  }));
}

/** One detail of an audit entry. */
function meta(
  action: string,
  objectClass: string,
  objectId: unknown,
  subject: string,
  name: unknown,
  value: unknown,
  valueType = 'text',
): Rec {
  // The action and object sit on the detail and not on the entry, so one audit can mix an added
  // role with a changed job title. `valueType` says how to read `value`, which stays text even for
  // a date or a price; `name` is null where the value stands alone.
  return { action, objectClass, objectId, subject, name, value, valueType };
}

/**
 * A few entries of the audit trail: a subject with a comma in it, a second object under the same subject, a date
 * and an HTML value, an entry without details.
 */
function seedAudits(): Rec[] {
  // `day` and `metas` are shorthand taken out by the `map` at the end: `day` becomes part of
  // `date`, and `metas` is stored as `auditMetas`. Index 1 gives id 7852 on day 2 at 10:15. The
  // hour is 9 plus the index, so the list has room for 15 entries before it would pass 23. The
  // null defaults precede the spread, which lets an entry set its own comment or related subject.
  return [
    {
      subjectObjectId: ACCOUNT.staff,
      actorAccountId: ACCOUNT.staff,
      day: 2,
      metas: [meta('signin', 'account', ACCOUNT.staff, 'Session', null, 'Web app')],
    },
    {
      subjectObjectId: ORG.hollowOak,
      actorAccountId: ACCOUNT.staff,
      day: 2,
      metas: [
        meta(
          'change',
          'organization',
          ORG.hollowOak,
          'Description',
          'Description',
          '<p>Third-generation estate on the <b>North Bench</b>.</p>',
          'html',
        ),
        meta('change', 'organization', ORG.hollowOak, 'Hours, Summer', 'Opens', '10:00'),
        meta('change', 'organization', ORG.hollowOak, 'Hours, Summer', 'Closes', '18:00'),
        meta('change', 'organization', ORG.hollowOak, 'Hours, Winter', 'Closes', '16:00'),
      ],
    },
    {
      subjectObjectId: 3004,
      relatedSubjectObjectId: ORG.hollowOak,
      actorAccountId: ACCOUNT.staff,
      day: 4,
      metas: [meta('change', 'wine', 3004, 'Price', 'Price', '38.5')],
    },
    {
      subjectObjectId: ACCOUNT.staff,
      actorAccountId: ACCOUNT.admin,
      day: 4,
      comment: '<p>Granted after the owner asked by phone.</p>',
      metas: [
        meta('add', 'acl_role', 2, 'Role', 'Role', 'Organization Owner'),
        meta('add', 'organization', ORG.hollowOak, 'Organization', 'Organization', 'Hollow Oak Estate Winery'),
        meta('change', 'account', ACCOUNT.staff, 'Job Title', 'Job Title', 'Owner & Winemaker'),
        meta(
          'change',
          'account',
          ACCOUNT.staff,
          'Password Expiry',
          'Password Expiry',
          '2026-03-01T17:00:00.000Z',
          'date',
        ),
      ],
    },
    {
      subjectObjectId: ACCOUNT.invitedStaff,
      actorAccountId: ACCOUNT.admin,
      day: 5,
      metas: [meta('create', 'account', ACCOUNT.invitedStaff, 'Email', 'Email', 'sam.okafor@vinterra.example')],
    },
    {
      subjectObjectId: ACCOUNT.staff,
      actorAccountId: null,
      day: 5,
      metas: [],
    },
    {
      subjectObjectId: ORG.bottleShop,
      actorAccountId: ACCOUNT.admin,
      day: 6,
      metas: [
        meta('create', 'organization', ORG.bottleShop, 'Name', 'Name', 'Marrow Ridge Bottle Shop'),
        meta('highlight', 'organization', ORG.bottleShop, 'Featured', null, null),
      ],
    },
  ].map(({ day, metas, ...audit }, index) => ({
    id: 7851 + index,
    relatedSubjectObjectId: null,
    comment: null,
    ...audit,
    auditMetas: metas,
    date: regionIso(2025, 5, day, 9 + index, 15),
    state: 'active',
  }));
}

/** A one-page PDF of the tasting menu, padded after its end to the size the attachment's record gives. */
function tastingMenuPdf(size: number): Buffer {
  // `latin1` writes one byte per character, so `pdf.length` is the true byte count that the
  // padding is worked out from. The media box of 612 by 792 points is a US Letter page.
  const pdf = Buffer.from(
    '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
      '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 612 792]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
    'latin1',
  );
  // The filler is spaces, placed after the end marker so that the objects keep their positions.
  // `size` must be at least the length of the PDF text, roughly 200 bytes, because `Buffer.alloc`
  // throws on a negative length.
  return Buffer.concat([pdf, Buffer.alloc(size - pdf.length, 0x20)]);
}

/** Messages the platform sends, their attachments, queue, templates and webhooks. */
function seedMessages(files: SeedFiles): Record<string, Rec[]> {
  // Fills in the sender and the remaining address fields of a message's email part. Recipients are
  // plain strings here, unlike the arrays that `emailQueue` uses, so the two helpers cannot stand
  // in for each other.
  const email = (members: Rec): Rec => ({
    fromEmail: 'hello@vinterra.example',
    fromName: 'Vinterra',
    replyEmail: '',
    toRecipients: '',
    ccRecipients: '',
    bccRecipients: '',
    styles: '',
    ...members,
  });
  // The `default` fields hold the stock text, while `emailMessage` and `smsMessage` hold the
  // edited version. Placeholders such as `{$firstName}` stay literal because these are ordinary
  // quoted strings, not template literals. Each `messageTemplateId` must name a template below.
  // The order receipt's body contains `$&`, which a JavaScript replacement string would turn into
  // the matched text, so code that fills in this body has to insert it literally, for instance
  // through a replacer function.
  const messages = [
    {
      id: 7871,
      name: 'Welcome',
      tag: 'welcome',
      description: 'Sent once an account is created.',
      defaultEmailSubject: 'Welcome to {$appName}',
      defaultEmailBody: '<p>Hello {$firstName},</p><p>Welcome to {$appName}.</p>',
      defaultSmsMessage: '',
      variables: [{ name: 'firstName' }, { name: 'appName' }],
      emailMessage: email({
        customize: true,
        format: 'html',
        messageTemplateId: 7881,
        subject: 'Welcome to Vinterra',
        body: '<h1>Welcome, {$firstName}</h1><p>Your cellar book is ready for its first tasting.</p>',
        styles: 'h1 { color: #7b1e3a; }',
      }),
    },
    {
      id: 7872,
      name: 'Invitation',
      tag: 'account_invite',
      description: 'Invites a person to join an organization.',
      defaultEmailSubject: 'You are invited to {$scope}',
      defaultEmailBody: '<p>You are invited to join {$scope} on Vinterra.</p><p><a href="{$link}">Accept</a></p>',
      defaultSmsMessage: 'You are invited to {$scope}: {$link}',
      variables: [{ name: 'scope' }, { name: 'link' }],
      emailMessage: email({
        customize: true,
        format: 'richtext',
        messageTemplateId: 7882,
        subject: 'Join {$scope} on Vinterra',
        body: '<p>{$scope} would like you on its team.</p><p><a href="{$link}">Accept the invitation</a></p>',
      }),
      smsMessage: { customize: true, message: 'Join {$scope} on Vinterra: {$link}' },
    },
    {
      id: 7873,
      name: 'Password Reset',
      tag: 'password_reset',
      description: 'Carries the code that resets a password.',
      defaultEmailSubject: 'Reset your password',
      defaultEmailBody: '<p>Your code is {$code}.</p>',
      defaultSmsMessage: '',
      variables: [],
      // Stored before the customization flag existed: the editor opens it customized.
      emailMessage: {
        format: 'html',
        messageTemplateId: 7881,
        fromEmail: 'security@vinterra.example',
        fromName: 'Vinterra',
        subject: 'Reset your Vinterra password',
        body: '<p>Enter the code {$code} to choose a new password.</p>',
      },
    },
    {
      id: 7874,
      name: 'Tasting Reminder',
      tag: 'tasting_reminder',
      description: 'Reminds a taster of a booked tasting.',
      defaultEmailSubject: '',
      defaultEmailBody: '',
      defaultSmsMessage: 'Reminder: your tasting at {$organization} starts at {$time}.',
      smsMessage: { customize: false, message: '' },
    },
    {
      id: 7875,
      name: 'Order Receipt',
      tag: 'order_receipt',
      description: 'Confirms an order from a winery shop.',
      defaultEmailSubject: 'Your order {$number}',
      defaultEmailBody: 'Thank you for your order {$number}.',
      defaultSmsMessage: '',
      variables: [{ name: 'number' }],
      emailMessage: email({
        customize: true,
        format: 'text',
        messageTemplateId: 7881,
        subject: 'Your order {$number}',
        body: 'Total: $& {$content}',
      }),
    },
  ].map((m) => ({
    ...m,
    state: 'active',
    createDate: regionIso(2025, 1, 3, 9),
    modifiedDate: regionIso(2025, 1, 3, 9),
  }));
  // One constant feeds both the recorded size and the generated file, so the two cannot drift
  // apart.
  const menuSize = 1_500_000;
  // The PDF is built and handed to `files` while this list is being made, and what `addBinary`
  // returns becomes the row's `url`. The attachment hangs on the welcome message, 7871.
  const messageAttachments = [
    {
      id: 7876,
      messageId: 7871,
      name: 'corvale-tasting-menu.pdf',
      type: 'application/pdf',
      size: menuSize,
      url: files.addBinary(
        'message-7876',
        'corvale-tasting-menu.pdf',
        tastingMenuPdf(menuSize),
        'application/pdf',
        true,
      ),
      state: 'active',
    },
  ];
  // `{$content}` marks the place of the message body, so each template needs it; 7882 consists of
  // nothing else and adds no frame. The class names in `content` and `styles` have to agree, since
  // the styling is kept apart from the markup.
  const messageTemplates = [
    {
      id: 7881,
      name: 'Vinterra Standard',
      content:
        '<div class="vinterra-mail"><p class="vinterra-mail-brand">Vinterra</p>{$content}' +
        '<p class="vinterra-mail-footer">Corvale Valley and Marrow Ridge</p></div>',
      styles: '.vinterra-mail { font-family: Georgia, serif; } .vinterra-mail-brand { color: #7b1e3a; }',
    },
    { id: 7882, name: 'Plain', content: '{$content}', styles: '' },
    {
      id: 7883,
      name: 'Corvale Harvest',
      content: '<table class="harvest-mail"><tr><td><h1>Harvest in the Corvale Valley</h1>{$content}</td></tr></table>',
      styles: '.harvest-mail { background: #fbf5ec; } .harvest-mail h1 { color: #5a3d1e; }',
    },
  ].map((t) => ({
    ...t,
    state: 'active',
    createDate: regionIso(2025, 1, 3, 9),
    modifiedDate: regionIso(2025, 1, 3, 9),
  }));
  // Used for the one schedule that must lie ahead: three days are 259,200,000 milliseconds.
  const day = 24 * 60 * 60 * 1000;
  // Each call creates new recipient arrays, so changing one queue entry's list leaves the others
  // alone. An entry that names no sender goes out as the Corvale newsletter address.
  const emailQueue = (members: Rec): Rec => ({
    toRecipients: [],
    ccRecipients: [],
    bccRecipients: [],
    fromName: 'Corvale Valley Wines',
    fromEmail: 'news@corvale.example',
    replyEmail: [],
    subject: '',
    format: 'html',
    body: '',
    ...members,
  });
  // `messageQueueRecipients` flattens the to, cc and bcc lists and gives each address its own
  // state: 7891 has two to and one cc, hence three rows. Entry 7892 is `P` while its recipients
  // are `S`, `F` and `S`. Entries without `message` come from none of the messages above, and a
  // text message uses `smsMessageQueue` in place of the email part. The schedule of 7911 is
  // counted from the clock at seeding. The body of 7913 is plain text: read as HTML, its `<b and
  // b>` would be taken for a tag and its line breaks would collapse.
  const messageQueues = [
    {
      id: 7891,
      message: { id: 7871, name: 'Welcome' },
      state: 'S',
      createdDate: regionIso(2025, 6, 1, 9),
      scheduledDate: regionIso(2025, 6, 1, 9),
      messageQueueRecipients: [
        { recipient: 'taster@vinterra.example', state: 'S' },
        { recipient: 'maya.linden@vinterra.example', state: 'S' },
        { recipient: 'concierge@vinterra.example', state: 'S' },
      ],
      emailMessageQueue: emailQueue({
        toRecipients: ['taster@vinterra.example', 'maya.linden@vinterra.example'],
        ccRecipients: ['concierge@vinterra.example'],
        replyEmail: ['hello@corvale.example', 'events@corvale.example'],
        subject: 'Welcome to Vinterra',
        body: '<p>Hello Maya,</p><p>Welcome to <a href="https://vinterra.example/wineries">Vinterra</a>.</p>',
      }),
    },
    {
      id: 7892,
      state: 'P',
      createdDate: regionIso(2025, 6, 20, 9),
      scheduledDate: regionIso(2025, 6, 20, 9),
      messageQueueRecipients: [
        { recipient: 'members@corvale.example', state: 'S' },
        { recipient: 'old.member@vinterra.example', state: 'F' },
        { recipient: 'archive@corvale.example', state: 'S' },
      ],
      emailMessageQueue: emailQueue({
        toRecipients: ['members@corvale.example', 'old.member@vinterra.example'],
        bccRecipients: ['archive@corvale.example'],
        subject: 'Corvale Valley newsletter: the summer releases',
        body: '<h2>Summer releases</h2><p>Three new rosés are in the cellar doors this week.</p>',
      }),
    },
    {
      id: 7893,
      message: { id: 7872, name: 'Invitation' },
      state: 'F',
      createdDate: regionIso(2025, 6, 2, 9),
      scheduledDate: regionIso(2025, 6, 2, 9),
      messageQueueRecipients: [{ recipient: 'late.reply@vinterra.example', state: 'F' }],
      emailMessageQueue: emailQueue({
        toRecipients: ['late.reply@vinterra.example'],
        fromName: 'Vinterra',
        fromEmail: 'Vinterra',
        subject: 'You are invited to Lakeshore Cellars',
        body: '<p>Lakeshore Cellars invites you to join its team on Vinterra.</p>',
      }),
    },
    {
      id: 7894,
      message: { id: 7874, name: 'Tasting Reminder' },
      state: 'Q',
      createdDate: regionIso(2025, 6, 21, 9),
      scheduledDate: regionIso(2025, 6, 21, 9),
      messageQueueRecipients: [{ recipient: '6135550142', state: 'Q' }],
      smsMessageQueue: {
        toNumber: '6135550142',
        fromNumber: '6135550100',
        body: 'Reminder: your tasting at Hollow Oak Estate Winery starts at 3 pm.',
      },
    },
    {
      id: 7911,
      message: { id: 7873, name: 'Password Reset' },
      state: 'Q',
      createdDate: regionIso(2025, 6, 22, 9),
      scheduledDate: iso(new Date(Date.now() + 3 * day)),
      messageQueueRecipients: [],
      emailMessageQueue: emailQueue({
        toRecipients: ['winery@vinterra.example'],
        subject: 'Your Vinterra password',
        body: '<p>Enter the code 491 207 to choose a new password.</p>',
      }),
    },
    {
      id: 7912,
      state: 'S',
      createdDate: regionIso(2025, 6, 18, 9),
      scheduledDate: regionIso(2025, 6, 18, 9),
      messageQueueRecipients: [{ recipient: 'press@vinterra.example', state: 'S' }],
      emailMessageQueue: emailQueue({
        ccRecipients: ['press@vinterra.example'],
        subject: 'Harvest festival press kit',
        body: '<p>The press kit of the harvest festival.</p>',
      }),
    },
    {
      id: 7913,
      message: { id: 7875, name: 'Order Receipt' },
      state: 'S',
      createdDate: regionIso(2025, 6, 15, 9),
      scheduledDate: regionIso(2025, 6, 15, 9),
      messageQueueRecipients: [{ recipient: 'taster@vinterra.example', state: 'S' }],
      emailMessageQueue: emailQueue({
        toRecipients: ['taster@vinterra.example'],
        fromName: '',
        fromEmail: 'shop@hollowoak.example',
        subject: 'Your order 1042',
        format: 'text',
        body: 'Blend a<b and b>c\n\n  Bring a friend',
      }),
    },
  ].map((q) => ({ ...q, attempts: 1 }));
  // Each event repeats the recipient's address, which has to match one in the queue entry it
  // names. The welcome mail, scheduled for 9:00, is delivered at 9:01, opened at 12:40 and clicked
  // at 12:42, and the click's `meta` holds the link found in that mail's body. Order by
  // `createDate` and not by id, since 7914 happens before 7897 in the list but after it in number.
  const messageQueueEvents = [
    {
      id: 7895,
      messageQueueId: 7891,
      messageQueueRecipient: { recipient: 'taster@vinterra.example' },
      type: 'delivered',
      meta: {},
      createDate: regionIso(2025, 6, 1, 9, 1),
    },
    {
      id: 7896,
      messageQueueId: 7891,
      messageQueueRecipient: { recipient: 'taster@vinterra.example' },
      type: 'open',
      meta: {},
      createDate: regionIso(2025, 6, 1, 12, 40),
    },
    {
      id: 7914,
      messageQueueId: 7891,
      messageQueueRecipient: { recipient: 'taster@vinterra.example' },
      type: 'click',
      meta: { url: 'https://vinterra.example/wineries' },
      createDate: regionIso(2025, 6, 1, 12, 42),
    },
    {
      id: 7897,
      messageQueueId: 7893,
      messageQueueRecipient: { recipient: 'late.reply@vinterra.example' },
      type: 'bounce',
      meta: {},
      createDate: regionIso(2025, 6, 2, 9, 1),
    },
  ];
  // The reason for the failure of 7893, stamped with the same minute as its bounce event. Logs and
  // queue entries spell the field `createdDate`, whereas events and webhooks use `createDate`.
  const messageLogs = [
    { id: 7898, messageQueueId: 7893, message: 'Mailbox does not exist', createdDate: regionIso(2025, 6, 2, 9, 1) },
  ];
  // Joins the sent welcome mail to the stored PDF. `prettyFilesize` is fixed text that does not
  // follow `menuSize`: 1,500,000 / 1,048,576 is about 1.43, written as 1.4 MB, so a new size needs
  // a new label here.
  const messageQueueAttachments = [
    { id: 7915, messageQueueId: 7891, attachmentId: 7876, name: 'corvale-tasting-menu.pdf', prettyFilesize: '1.4 MB' },
  ];
  // The host lies under `.example`, a domain reserved for documentation, so the hook points at no
  // real receiver.
  const webhooks = [
    {
      id: 7899,
      url: 'https://hooks.vinterra.example/messages',
      events: ['delivered', 'bounced'],
      state: 'active',
      createDate: regionIso(2025, 1, 3, 9),
    },
  ];
  // These keys become table names when `seedActivity` spreads the object, so a renamed local
  // variable renames its table too.
  return {
    messages,
    messageAttachments,
    messageTemplates,
    messageQueues,
    messageQueueEvents,
    messageLogs,
    messageQueueAttachments,
    webhooks,
  };
}

/** Actions, audits and messages. */
export function seedActivity(files: SeedFiles): Record<string, Rec[]> {
  // The messages are spread last, so a list named `actions` or `audits` among them would replace
  // the one built here. Only `seedMessages` has a side effect: every call hands the PDF to `files`
  // again.
  return { actions: seedActions(), audits: seedAudits(), ...seedMessages(files) };
}
