/*
 * Checks how a tag becomes the reference word and how `openedMessage` prepares a loaded message,
 * both the `customize` default and the reference it sets on the message.
 */
import type { Message } from '../models';
import { openedMessage } from './message-opening';
import { messageReference } from './message-reference';

describe('messageReference', () => {
  it.each<[string, string | null | undefined, string]>([
    ['lower-case words', 'account_invite', 'AccountInvite'],
    ['upper-case words', 'ORDER_PLACED', 'OrderPlaced'],
    ['an empty piece between two "_"', 'a__b', 'AB'],
    ['one word', 'welcome', 'Welcome'],
    ['no tag', undefined, ''],
    ['a null tag', null, ''],
  ])('%s', (_label, tag, reference) => {
    expect(messageReference(tag)).toBe(reference);
  });
});

describe('openedMessage', () => {
  // Only a missing `customize` turns into true; stored falsy values must come through unchanged.
  it.each<[string, Message['emailMessage'], unknown]>([
    ['absent', {}, true],
    ['false', { customize: false }, false],
    ['null', { customize: null }, null],
    ['empty', { customize: '' }, ''],
    ['true', { customize: true }, true],
  ])('a form whose customize member is %s', (_label, form, customize) => {
    // The form is copied for each use, because `openedMessage` writes into the objects it is given
    // and the two forms must not share one.
    const opened = openedMessage({ tag: 'order_placed', emailMessage: { ...form }, smsMessage: { ...form } });
    expect(opened.emailMessage?.customize).toBe(customize);
    expect(opened.smsMessage?.customize).toBe(customize);
    expect(opened.reference).toBe('OrderPlaced');
  });

  it('leaves a message without forms without them', () => {
    const opened = openedMessage({ tag: 'welcome' });
    expect(opened).toEqual({ tag: 'welcome', reference: 'Welcome' });
  });
});
