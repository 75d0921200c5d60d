/*
 * Tests the pure functions that turn a queue entry into list rows, recipient tags and sender text.
 * Entries go through `queueRow` first, as the tag functions read the recipient map it builds;
 * `now` is passed in, so no fake clock is needed.
 */
import { MessageQueueState, MessageQueueStates, recipientStates, type MessageQueue } from '../models';
import { emailRecipientTags, isScheduled, mappedTags, queueRow, senderText, smsRecipientTag } from './queue-rows';

/**
 * The schedule cases lie one minute either side of this moment, or exactly on it.
 */
const NOW = new Date('2024-03-05T15:04:00Z');

describe('queue entry records', () => {
  it('folds the recipients in order, a repeated recipient taking its later state', () => {
    const entry: MessageQueue = {
      messageQueueRecipients: [
        { recipient: 'a@x.example', state: 'F' },
        { recipient: 'b@x.example', state: 'S' },
        { recipient: 'a@x.example', state: 'S' },
      ],
    };
    expect(recipientStates(entry)).toEqual({ 'a@x.example': 'S', 'b@x.example': 'S' });
    expect(recipientStates({})).toEqual({});
  });

  it('lists the seven states with their codes in the enum order', () => {
    expect(MessageQueueStates.map((state) => [state.value, state.name])).toEqual([
      ['S', 'Sent'],
      ['P', 'Partially Sent'],
      ['E', 'Sending'],
      ['Q', 'Queued'],
      ['C', 'Canceled'],
      ['I', 'Invalid Recipients'],
      ['F', 'Failed'],
    ]);
  });

  // The comparison is strict: 15:05 is after 15:04 and counts, 15:04 itself does not. The sent
  // entry is turned down by its state before its later date matters.
  it.each<[string, MessageQueue, boolean]>([
    ['queued for later', { state: 'Q', scheduledDate: '2024-03-05T15:05:00Z' }, true],
    ['queued for this very moment', { state: 'Q', scheduledDate: '2024-03-05T15:04:00Z' }, false],
    ['queued for the past', { state: 'Q', scheduledDate: '2024-03-05T15:03:00Z' }, false],
    ['queued without a date', { state: 'Q', scheduledDate: null }, false],
    ['sent with a later date', { state: 'S', scheduledDate: '2024-03-06T15:04:00Z' }, false],
  ])('an entry %s is scheduled: %s', (_label, entry, scheduled) => {
    expect(isScheduled(entry, NOW)).toBe(scheduled);
  });

  it('makes the list row a copy with the recipient map and the scheduled flag', () => {
    const entry: MessageQueue = {
      id: 1,
      state: 'Q',
      scheduledDate: '2024-03-06T00:00:00Z',
      messageQueueRecipients: [{ recipient: 'a@x.example', state: 'Q' }],
    };
    const row = queueRow(entry, NOW);
    expect(row).toEqual({ ...entry, scheduled: true, messageQueueRecipients: { 'a@x.example': 'Q' } });
    // The row replaces the recipient array with a map of the same name, so this guards against
    // that change reaching the source entry.
    expect(entry.messageQueueRecipients).toEqual([{ recipient: 'a@x.example', state: 'Q' }]);
  });
});

describe('recipient cells', () => {
  // Joins the tags of both parts, e-mail before SMS, as short "name:state" texts, so that each
  // case can state order, name and state in one list.
  const tags = (entry: MessageQueue) => {
    const row = queueRow(entry, NOW);
    // Null means the entry has no SMS part and adds no tag; an SMS part without a number still
    // gives one.
    const sms = smsRecipientTag(row);
    return [...emailRecipientTags(row), ...(sms ? [sms] : [])].map((tag) => `${tag.name}:${tag.state}`);
  };

  it.each<[string, MessageQueue, string[]]>([
    [
      'to, CC and BCC in that order',
      {
        state: 'P',
        messageQueueRecipients: [
          { recipient: 'to@x.example', state: 'S' },
          { recipient: 'cc@x.example', state: 'F' },
          { recipient: 'bcc@x.example', state: 'E' },
        ],
        emailMessageQueue: {
          toRecipients: ['to@x.example'],
          ccRecipients: ['cc@x.example'],
          bccRecipients: ['bcc@x.example'],
        },
      },
      ['to@x.example:S', 'cc@x.example:F', 'bcc@x.example:E'],
    ],
    [
      'no to-recipient but a CC',
      { state: 'S', emailMessageQueue: { toRecipients: [], ccRecipients: ['cc@x.example'] } },
      ['Unspecified:F', 'cc@x.example:S'],
    ],
    [
      'a recipient missing from the map',
      {
        state: 'Q',
        messageQueueRecipients: [{ recipient: 'a@x.example', state: 'S' }],
        emailMessageQueue: { toRecipients: ['a@x.example', 'b@x.example'] },
      },
      ['a@x.example:S', 'b@x.example:Q'],
    ],
    ['an SMS with a number', { state: 'Q', smsMessageQueue: { toNumber: '6135550142' } }, ['6135550142:Q']],
    ['an SMS without a number', { state: 'S', smsMessageQueue: { toNumber: '' } }, ['Unspecified:F']],
    [
      'both parts',
      { state: 'S', emailMessageQueue: { toRecipients: ['a@x.example'] }, smsMessageQueue: { toNumber: '1' } },
      ['a@x.example:S', '1:S'],
    ],
    ['neither part', { state: 'S' }, []],
  ])('%s', (_label, entry, expected) => {
    expect(tags(entry)).toEqual(expected);
  });

  // Unlike the list row, `mappedTags` has no entry state to fall back on, so the gap stays visible
  // as null.
  it('gives the dialog no state for an address the map lacks', () => {
    expect(mappedTags(['a@x.example', 'b@x.example'], { 'a@x.example': MessageQueueState.Sent })).toEqual([
      { name: 'a@x.example', state: 'S' },
      { name: 'b@x.example', state: null },
    ]);
  });
});

// Equality is tested first, which keeps an address used as its own name from appearing twice. An
// address alone keeps its parentheses, which tell it apart from a name.
describe('senderText', () => {
  it.each([
    ['name equal to the address', 'news@x.example', 'news@x.example', 'news@x.example'],
    ['a name alone', 'Corvale Valley Wines', '', 'Corvale Valley Wines'],
    ['an address alone', '', 'news@x.example', '(news@x.example)'],
    ['both, differing', 'Corvale Valley Wines', 'news@x.example', 'Corvale Valley Wines (news@x.example)'],
  ])('%s', (_label, name, address, expected) => {
    expect(senderText(name, address)).toBe(expected);
  });
});
