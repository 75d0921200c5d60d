/*
 * Puts a fake in place of the default dialog service and checks the config `openMessageQueue`
 * hands to it, then drives the close by hand through a subject. No real dialog is rendered.
 */
import { TestBed } from '@angular/core/testing';
import { LU_DEFAULT_DIALOG } from '@lumora/dialog';
import { Subject } from 'rxjs';

import { LuMessageQueueService } from './message-queue.service';
import { QueueComponent } from './queue.component';

describe('LuMessageQueueService', () => {
  function setup() {
    const closed = new Subject<unknown>();
    const dialog = { open: vi.fn(() => ({ afterClosed: () => closed.asObservable() })) };
    TestBed.configureTestingModule({ providers: [{ provide: LU_DEFAULT_DIALOG, useValue: dialog }] });
    return { service: TestBed.inject(LuMessageQueueService), dialog, closed };
  }

  // In the last case the caller's `data` is replaced whole, while `autoFocus` passes through and
  // the missing width becomes 85%.
  it.each([
    ['without options', undefined, { data: { messageQueueId: 7 }, width: '85%' }],
    ['with a width', { width: '600px' }, { data: { messageQueueId: 7 }, width: '600px' }],
    [
      'with data of the caller and other options',
      { data: { other: true }, autoFocus: false },
      { data: { messageQueueId: 7 }, width: '85%', autoFocus: false },
    ],
  ])('opens the queue dialog %s', (_label, options, expected) => {
    const { service, dialog } = setup();
    service.openMessageQueue(7, options);
    expect(dialog.open).toHaveBeenCalledWith(QueueComponent, expected);
  });

  it('leaves the caller options as they were and emits the result once the dialog closes', () => {
    const { service, closed } = setup();
    const options = { data: { other: true } };
    const results: unknown[] = [];
    service.openMessageQueue(7, options).subscribe((result) => results.push(result));
    // The config is a new object spread from the options, so the caller can use the same options
    // again.
    expect(options).toEqual({ data: { other: true } });
    // A plain `Subject` does not replay, so the subscription has to exist before this emission.
    closed.next(null);
    expect(results).toEqual([null]);
  });
});
