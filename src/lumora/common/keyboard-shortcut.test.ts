/*
 * Checks `keyboardShortcut` with key events sent to the document: when it fires, with what, and
 * that it lets go of its listeners. The tests share one document, so each ends its subscription.
 */
import { keyboardShortcut } from './keyboard-shortcut';

const CTRL = { keyCode: 17, code: 'ControlLeft' };
const S = { keyCode: 83, code: 'KeyS' };

/**
 * The shortcut matches keys by `keyCode` but tells a repeat by `code` and event type, so the
 * events carry both.
 */
function key(type: 'keydown' | 'keyup', which: { keyCode: number; code: string }, repeat = false): void {
  document.dispatchEvent(new KeyboardEvent(type, { keyCode: which.keyCode, code: which.code, repeat, bubbles: true }));
}

describe('keyboardShortcut', () => {
  it('fires once when both keys are held, in either order, with their key-down events in the shortcut order', () => {
    const fired: KeyboardEvent[][] = [];
    const subscription = keyboardShortcut([CTRL.keyCode, S.keyCode]).subscribe((events) => fired.push(events));

    key('keydown', S);
    expect(fired).toHaveLength(0);
    key('keydown', CTRL);
    expect(fired).toHaveLength(1);
    // S was pressed first, yet the events follow the order of the key codes given.
    expect(fired[0].map((event) => event.code)).toEqual(['ControlLeft', 'KeyS']);

    key('keydown', CTRL, true);
    key('keydown', CTRL, true);
    expect(fired).toHaveLength(1);

    // The release ends the held state, so the next press of S counts anew while Ctrl is still
    // down.
    key('keyup', S);
    key('keydown', S);
    expect(fired).toHaveLength(2);
    subscription.unsubscribe();
  });

  it('does not fire while only one key is held', () => {
    const fired: KeyboardEvent[][] = [];
    const subscription = keyboardShortcut([CTRL.keyCode, S.keyCode]).subscribe((events) => fired.push(events));
    key('keydown', CTRL);
    key('keydown', CTRL, true);
    key('keyup', CTRL);
    // Ctrl's latest event is now a key-up, so S alone completes nothing.
    key('keydown', S);
    expect(fired).toHaveLength(0);
    subscription.unsubscribe();
  });

  it('removes its document listeners when the subscription ends', () => {
    const remove = vi.spyOn(document, 'removeEventListener');
    keyboardShortcut([CTRL.keyCode, S.keyCode]).subscribe().unsubscribe();
    expect(remove.mock.calls.map(([type]) => type).sort()).toEqual(['keydown', 'keyup']);
    remove.mockRestore();
  });
});
