import { regionIso } from '../api/dates';
import { ACCOUNT } from './accounts';
import { ORG } from './organizations';

type Rec = Record<string, unknown>;

/** Taster actions on the Hollow Oak pages and elsewhere, for the action log and the counters. */
function seedActions(): Rec[] {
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
    ['submit_wine_club_form', ORG.hollowOak, ACCOUNT.taster, 9, { wineClubEmail: 'club@hollowoak.vinterra.example' }],
    ['view_collections_page', ORG.hollowOak, null, 10],
    ['click_item_website', ORG.lakeshoreCellars, null, 11],
    ['manual_visit', ORG.cedarHills, ACCOUNT.taster, 12],
    ['use_curated_list', null, ACCOUNT.taster, 12, { name: 'New Releases' }],
    ['share', 3006, ACCOUNT.taster, 13],
  ];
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

/** A few entries of the audit trail. */
function seedAudits(): Rec[] {
  return [
    {
      subjectObjectId: ACCOUNT.staff,
      actorAccountId: ACCOUNT.staff,
      type: 'account',
      action: 'signin',
      day: 2,
      metas: [],
    },
    {
      subjectObjectId: ORG.hollowOak,
      actorAccountId: ACCOUNT.staff,
      type: 'organization',
      action: 'change',
      day: 2,
      metas: [
        {
          action: 'change',
          field: 'description',
          oldValue: 'Estate winery on the bench.',
          newValue: 'Third-generation estate on the North Bench…',
        },
      ],
    },
    {
      subjectObjectId: 3004,
      relatedSubjectObjectId: ORG.hollowOak,
      actorAccountId: ACCOUNT.staff,
      type: 'wine',
      action: 'change',
      day: 4,
      metas: [{ action: 'change', field: 'price', oldValue: '36', newValue: '38.5' }],
    },
    {
      subjectObjectId: ACCOUNT.invitedStaff,
      actorAccountId: ACCOUNT.admin,
      type: 'account',
      action: 'create',
      day: 5,
      metas: [{ action: 'create', field: 'email', oldValue: null, newValue: 'sam.okafor@vinterra.example' }],
    },
    {
      subjectObjectId: ORG.bottleShop,
      actorAccountId: ACCOUNT.admin,
      type: 'organization',
      action: 'create',
      day: 6,
      metas: [{ action: 'create', field: 'name', oldValue: null, newValue: 'Marrow Ridge Bottle Shop' }],
    },
  ].map(({ day, metas, ...audit }, index) => ({
    id: 7851 + index,
    relatedSubjectObjectId: null,
    ...audit,
    auditMetas: metas,
    date: regionIso(2025, 5, day, 9 + index, 15),
    state: 'active',
  }));
}

/** Messages the platform sends, their queue, templates and webhooks. */
function seedMessages(): Record<string, Rec[]> {
  const messages = [
    {
      id: 7871,
      name: 'Welcome',
      identifier: 'welcome',
      type: 'email',
      subject: 'Welcome to Vinterra',
      templateId: 7881,
    },
    {
      id: 7872,
      name: 'Invitation',
      identifier: 'invite',
      type: 'email',
      subject: 'You are invited to {{scope}}',
      templateId: 7881,
    },
    {
      id: 7873,
      name: 'Password Reset',
      identifier: 'password_reset',
      type: 'email',
      subject: 'Reset your password',
      templateId: 7881,
    },
    { id: 7874, name: 'Tasting Reminder', identifier: 'tasting_reminder', type: 'sms', subject: '', templateId: null },
  ].map((m) => ({
    ...m,
    body: `<p>${m.subject || m.name}</p>`,
    state: 'active',
    createDate: regionIso(2025, 1, 3, 9),
    modifiedDate: regionIso(2025, 1, 3, 9),
  }));
  const messageTemplates = [
    {
      id: 7881,
      name: 'Vinterra Standard',
      content: '<html><body style="font-family:Georgia,serif">{{body}}</body></html>',
    },
    { id: 7882, name: 'Plain', content: '{{body}}' },
  ].map((t) => ({
    ...t,
    state: 'active',
    createDate: regionIso(2025, 1, 3, 9),
    modifiedDate: regionIso(2025, 1, 3, 9),
  }));
  const messageQueues = [
    {
      id: 7891,
      messageId: 7871,
      recipient: 'taster@vinterra.example',
      subject: 'Welcome to Vinterra',
      status: 'sent',
      day: 1,
    },
    {
      id: 7892,
      messageId: 7872,
      recipient: 'sommelier@vinterra.example',
      subject: 'You are invited to Hollow Oak Estate Winery',
      status: 'sent',
      day: 20,
    },
    {
      id: 7893,
      messageId: 7872,
      recipient: 'late.reply@vinterra.example',
      subject: 'You are invited to Lakeshore Cellars',
      status: 'failed',
      day: 2,
    },
    { id: 7894, messageId: 7874, recipient: '6135550142', subject: '', status: 'queued', day: 21 },
  ].map(({ day, ...q }) => ({
    ...q,
    attempts: 1,
    sendDate: q.status === 'sent' ? regionIso(2025, 6, day, 9) : null,
    createDate: regionIso(2025, 6, day, 9),
    state: 'active',
  }));
  const messageQueueEvents = [
    { id: 7895, messageQueueId: 7891, event: 'delivered', date: regionIso(2025, 6, 1, 9, 1) },
    { id: 7896, messageQueueId: 7891, event: 'opened', date: regionIso(2025, 6, 1, 12, 40) },
    { id: 7897, messageQueueId: 7893, event: 'bounced', date: regionIso(2025, 6, 2, 9, 1) },
  ];
  const messageLogs = [
    { id: 7898, messageQueueId: 7893, text: 'Mailbox does not exist', date: regionIso(2025, 6, 2, 9, 1) },
  ];
  const webhooks = [
    { id: 7899, url: 'https://hooks.vinterra.example/messages', events: ['delivered', 'bounced'], state: 'active' },
  ];
  return { messages, messageTemplates, messageQueues, messageQueueEvents, messageLogs, webhooks };
}

/** Actions, audits and messages. */
export function seedActivity(): Record<string, Rec[]> {
  return { actions: seedActions(), audits: seedAudits(), ...seedMessages() };
}
