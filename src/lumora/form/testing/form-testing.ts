import { Provider } from '@angular/core';
import { LuMessage } from '@lumora/message';
import { of } from 'rxjs';

/** A stand-in for `LuMessage` that records the messages it was asked to show. */
export class FakeLuMessage {
  /** Every message shown, with its type. */
  readonly shown: { type: string; message: string; options?: unknown }[] = [];

  error = vi.fn((message: string, options?: unknown) => this.record('error', message, options));
  success = vi.fn((message: string, options?: unknown) => this.record('success', message, options));
  info = vi.fn((message: string, options?: unknown) => this.record('info', message, options));
  warning = vi.fn((message: string, options?: unknown) => this.record('warning', message, options));

  private record(type: string, message: string, options?: unknown) {
    this.shown.push({ type, message, options });
    return of(true);
  }
}

/** What a test of a `luForm` form needs: a recording stand-in for the message service. */
export function provideLuFormTesting(message = new FakeLuMessage()): Provider[] {
  return [{ provide: LuMessage, useValue: message }];
}
