import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { Subject } from 'rxjs';

import { BannerMessage, MessageMode, MessageType } from './message-config';
import { LuMessageModule } from './message.module';
import { LuMessage } from './message.service';

@Component({
  imports: [LuMessageModule],
  template: `
    <lu-message-error message="Payment failed">
      <a class="retry" href="#retry">Retry</a>
    </lu-message-error>
    <lu-message class="plain" [luType]="type()" luMessage="<b>not bold</b>" />
  `,
})
class InlineHost {
  readonly type = signal<MessageType>(MessageType.Success);
}

@Component({ imports: [LuMessageModule], template: '<lu-messages />' })
class BannerHost {}

describe('lu-message', () => {
  let fixture: ComponentFixture<InlineHost>;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [LuMessageModule.forRoot()] });
    fixture = TestBed.createComponent(InlineHost);
    fixture.detectChanges();
  });

  it('shows the error type with its icon before the text and the projected content', () => {
    const block = fixture.nativeElement.querySelector('lu-message-error .lu-message-banner') as HTMLElement;
    expect(block.classList).toContain('lu-message-error');
    const icon = block.querySelector('mat-icon')!;
    expect(icon.textContent).toBe('error');
    expect(icon.getAttribute('role')).toBe('img');
    const text = block.querySelector('.message')!;
    expect(text.textContent).toContain('Payment failed');
    expect(text.querySelector('a.retry')).not.toBeNull();
    expect(icon.compareDocumentPosition(text) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('shows its text as plain text and keeps the start icon when the type changes', () => {
    const block = () => fixture.nativeElement.querySelector('lu-message.plain .lu-message-banner') as HTMLElement;
    expect(block().querySelector('.message')!.textContent).toBe('<b>not bold</b>');
    expect(block().querySelector('b')).toBeNull();
    expect(block().querySelector('mat-icon')!.textContent).toBe('check_circle');

    fixture.componentInstance.type.set(MessageType.Warning);
    fixture.detectChanges();
    expect(block().classList).toContain('lu-message-warning');
    expect(block().querySelector('mat-icon')!.textContent).toBe('check_circle');
  });
});

describe('lu-messages', () => {
  let fixture: ComponentFixture<BannerHost>;
  let messages: LuMessage;
  let banners: Subject<BannerMessage | null>;

  const shown = () =>
    [...fixture.nativeElement.querySelectorAll('lu-message .message')].map((node) => (node as HTMLElement).textContent);

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ imports: [LuMessageModule.forRoot()] });
    messages = TestBed.inject(LuMessage);
  });

  afterEach(() => vi.useRealTimers());

  /** Feeds the list directly, to choose each banner's timeout. */
  function createWithOwnStream(): void {
    banners = new Subject<BannerMessage | null>();
    Object.defineProperty(messages, 'bannerMessages$', { value: banners });
    fixture = TestBed.createComponent(BannerHost);
    fixture.detectChanges();
  }

  function send(msg: string, timeout: number): void {
    banners.next({ type: MessageType.Info, msg, timeout });
    fixture.detectChanges();
  }

  function advance(ms: number): void {
    vi.advanceTimersByTime(ms);
    fixture.detectChanges();
  }

  it('drops each banner at its own timeout and keeps one without timeout until cleared', () => {
    createWithOwnStream();
    send('one second', 1000);
    send('forever', 0);
    send('three seconds', 3000);
    expect(shown()).toEqual(['one second', 'forever', 'three seconds']);

    advance(1000);
    expect(shown()).toEqual(['forever', 'three seconds']);
    advance(2000);
    expect(shown()).toEqual(['forever']);
    advance(60000);
    expect(shown()).toEqual(['forever']);

    banners.next(null);
    fixture.detectChanges();
    expect(shown()).toEqual([]);
  });

  it('removes banners of equal text independently', () => {
    createWithOwnStream();
    send('same', 1000);
    advance(500);
    send('same', 1000);
    advance(500);
    expect(shown()).toEqual(['same']);
    advance(500);
    expect(shown()).toEqual([]);
  });

  it('shows banner-mode messages for the configured time and empties on clear', () => {
    fixture = TestBed.createComponent(BannerHost);
    fixture.detectChanges();
    messages.success('Saved', { mode: MessageMode.Banner });
    messages.info('Kept', { mode: MessageMode.Banner });
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.lu-message-success')).not.toBeNull();
    expect(shown()).toEqual(['Saved', 'Kept']);

    messages.clearBanners();
    fixture.detectChanges();
    expect(shown()).toEqual([]);

    messages.warning('Again', { mode: MessageMode.Banner });
    advance(4999);
    expect(shown()).toEqual(['Again']);
    advance(1);
    expect(shown()).toEqual([]);
  });
});
