/*
 * Pins the text format of frame messages from both ends: what parseEvent accepts as a message, and
 * the exact text postMessage hands to a window. Input that is no message must give a record with
 * null in both fields rather than an exception.
 */
import { LU_IFRAME_MARKER, parseEvent, postMessage } from './iframe-message';

describe('parseEvent', () => {
  // In the mid-text row the marker starts at index 2 and the text is cut at the line feed, so
  // "rest" never reaches JSON.parse. The number 12 is valid JSON but no object, so it gives nulls.
  it.each<[string, unknown, unknown]>([
    ['a marked object', 'lu-iframe:{"name":"height","value":240}', { name: 'height', value: 240 }],
    [
      'the marker mid-text, up to the line end',
      'x lu-iframe:{"name":"offset","value":-2.5}\nrest',
      { name: 'offset', value: -2.5 },
    ],
    ['no marker', '{"name":"height","value":240}', { name: null, value: null }],
    ['text that is no JSON', 'lu-iframe:{name:height}', { name: null, value: null }],
    ['a JSON number', 'lu-iframe:12', { name: null, value: null }],
    ['JSON null', 'lu-iframe:null', { name: null, value: null }],
    ['an empty text', '', { name: null, value: null }],
    ['data that is no text', { name: 'height', value: 240 }, { name: null, value: null }],
  ])('reads %s', (_label, data, expected) => {
    expect(parseEvent({ data })).toEqual(expected);
  });
});

describe('postMessage', () => {
  it('posts the marked JSON text to the target for any origin', () => {
    const target = { postMessage: vi.fn() } as unknown as Window;
    postMessage({ name: 'height', value: 12.5 }, target);
    expect(target.postMessage).toHaveBeenCalledWith(`${LU_IFRAME_MARKER}{"name":"height","value":12.5}`, '*');
    expect(parseEvent({ data: vi.mocked(target.postMessage).mock.calls[0][0] })).toEqual({
      name: 'height',
      value: 12.5,
    });
  });
});
