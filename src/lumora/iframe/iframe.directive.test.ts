/*
 * Plays the framed page's part by dispatching message events on the host window, and checks how
 * the directive answers them. Two frames stand side by side so that a message reaching the wrong
 * one would show. The event's source decides which directive reacts.
 */
import { Component, DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { LuIFrameDirective } from './iframe.directive';

@Component({
  imports: [LuIFrameDirective],
  template: `<iframe luIFrame id="one"></iframe><iframe luIFrame id="two"></iframe>`,
})
class HostComponent {}

function setup() {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const one = root.querySelector<HTMLIFrameElement>('#one')!;
  const two = root.querySelector<HTMLIFrameElement>('#two')!;
  // dispatchEvent runs the listeners before it returns, so tests can check the result straight
  // away. `from` becomes the event's source, which the directive compares with its frame's
  // contentWindow.
  const send = (from: Window | null, name: string, value: unknown) =>
    window.dispatchEvent(
      new MessageEvent('message', { data: `lu-iframe:${JSON.stringify({ name, value })}`, source: from }),
    );
  return { fixture, one, two, send, document: TestBed.inject(DOCUMENT) };
}

describe('LuIFrameDirective', () => {
  it('marks its frame', () => {
    expect(setup().one.classList).toContain('lu-iframe');
  });

  it('takes the heights of its own frame only', () => {
    const { one, two, send } = setup();
    send(one.contentWindow, 'height', 240);
    expect(one.style.height).toBe('240px');
    expect(two.style.height).toBe('');
    send(two.contentWindow, 'height', 480);
    expect(one.style.height).toBe('240px');
    expect(two.style.height).toBe('480px');
  });

  it('ignores messages of the host window itself', () => {
    const { one, send } = setup();
    send(window, 'height', 240);
    expect(one.style.height).toBe('');
  });

  // The order of the messages matters: the offset of 100 is stored first, then added to the
  // position, 250 + 100 = 350.
  it.each<[string, Array<[string, number]>, number]>([
    ['scrolls to the position without an offset', [['scrollto', 250]], 250],
    [
      'adds the last offset',
      [
        ['offset', 100],
        ['scrollto', 250],
      ],
      350,
    ],
  ])('%s', (_label, messages, expected) => {
    const { one, send, document } = setup();
    for (const [name, value] of messages) {
      send(one.contentWindow, name, value);
    }
    expect(document.documentElement.scrollTop).toBe(expected);
  });

  it('stops listening when destroyed', () => {
    const { fixture, one, send } = setup();
    // Taken before the destroy, because a frame removed from the page has no contentWindow and a
    // null source would be ignored even by a live listener.
    const frameWindow = one.contentWindow;
    fixture.destroy();
    send(frameWindow, 'height', 240);
    expect(one.style.height).toBe('');
  });
});
