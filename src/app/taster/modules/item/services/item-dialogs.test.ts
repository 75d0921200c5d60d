/*
 * Tests the table of dialog loaders and the opener that uses it. The first suite runs real loaders
 * from the root injector; the second swaps in one controllable loader and a faked dialog service,
 * to check success, failed loading, repeated taps and cancelling.
 */
import { Component, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { MatDialog } from '@angular/material/dialog';
import { LuMessage, MessageMode } from '@lumora/message/core';

import { POOR_CONNECTION_MESSAGE, POOR_CONNECTION_TITLE } from '@app/core/services/message.service';
import { fakeLuMessage } from '@app/core/testing/api-testing';
import { ItemAddCustomNoteComponent } from '../components/add-custom-note/add-custom-note.component';
import { ItemAddFinishesComponent } from '../components/add-finishes/add-finishes.component';
import { ItemAddFlavoursComponent } from '../components/add-flavours/add-flavours.component';
import { ItemAddNotesComponent } from '../components/add-notes/add-notes.component';
import { fakeDialog } from '../testing/fake-dialog';
import { type ItemDialog, ITEM_DIALOGS, ItemDialogOpener } from './item-dialogs';

@Component({ template: '' })
class EditorComponent {}

describe('ITEM_DIALOGS', () => {
  it.each<[ItemDialog, unknown]>([
    ['notes', ItemAddNotesComponent],
    ['flavours', ItemAddFlavoursComponent],
    ['finishes', ItemAddFinishesComponent],
    ['customNote', ItemAddCustomNoteComponent],
  ])('loads the %s dialog from the root injector', async (name, component) => {
    await expect(TestBed.inject(ITEM_DIALOGS)[name]()).resolves.toBe(component);
  });
});

describe('ItemDialogOpener', () => {
  let message: ReturnType<typeof fakeLuMessage>;
  let dialog: ReturnType<typeof fakeDialog>;
  // Stands in as the loader for `finishes`. By default it resolves at once; single tests override
  // one call to make it fail or wait.
  let load: ReturnType<typeof vi.fn<() => Promise<Type<unknown>>>>;
  let opener: ItemDialogOpener;

  beforeEach(() => {
    message = fakeLuMessage();
    dialog = fakeDialog();
    load = vi.fn(() => Promise.resolve(EditorComponent));
    TestBed.configureTestingModule({
      providers: [
        { provide: LuMessage, useValue: message },
        { provide: ITEM_DIALOGS, useValue: { finishes: load } },
      ],
    });
    opener = TestBed.inject(ItemDialogOpener);
  });

  // Only builds the observable; loading starts when a test subscribes.
  const open = (config = {}) => opener.open(dialog as unknown as MatDialog, 'finishes', config);

  it('opens the loaded component with the config and emits its reference', async () => {
    const refs: unknown[] = [];
    open({ data: { id: 7 }, ariaLabel: 'Add Finishes' }).subscribe((ref) => refs.push(ref));
    await vi.waitFor(() => expect(refs).toHaveLength(1));
    expect(dialog.open.mock.calls).toEqual([[EditorComponent, { data: { id: 7 }, ariaLabel: 'Add Finishes' }]]);
    expect(message.error).not.toHaveBeenCalled();
  });

  it('shows the connection toast and opens nothing when the code does not load; the next tap loads again', async () => {
    // Rejects one call only, so the second opening below gets the component and shows that a
    // failure does not block the name.
    load.mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    const outcome = { next: vi.fn(), error: vi.fn(), complete: vi.fn() };
    open().subscribe(outcome);
    await vi.waitFor(() => expect(outcome.complete).toHaveBeenCalled());
    expect(message.error).toHaveBeenCalledExactlyOnceWith(POOR_CONNECTION_MESSAGE, {
      title: POOR_CONNECTION_TITLE,
      mode: MessageMode.Toast,
    });
    // The failure reaches the caller as a plain completion: no reference, no error and no dialog.
    expect([outcome.next, outcome.error, dialog.open].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);

    open().subscribe();
    await vi.waitFor(() => expect(dialog.open).toHaveBeenCalledWith(EditorComponent, {}));
  });

  it('opens one dialog for the taps made while the code loads, and a new one for a later tap', async () => {
    // Keeps the promise's resolver, so both taps surely fall into the time when the code is still
    // loading.
    let arrive!: (component: Type<unknown>) => void;
    load.mockImplementationOnce(() => new Promise((resolve) => (arrive = resolve)));
    open().subscribe();
    open().subscribe();
    arrive(EditorComponent);
    await vi.waitFor(() => expect(dialog.open).toHaveBeenCalled());
    // The second tap found the name in the loading set and completed empty, hence one load and one
    // dialog for two subscriptions.
    expect([load.mock.calls.length, dialog.open.mock.calls.length]).toEqual([1, 1]);

    // The name was released when the load ended, so this tap opens a second dialog.
    open().subscribe();
    await vi.waitFor(() => expect(dialog.open.mock.calls.length).toBe(2));
  });

  it('opens nothing for an opening dropped before the code has come', async () => {
    open().subscribe().unsubscribe();
    // Waits for the dropped load to resolve, so a late opening would show up in the count below.
    await load.mock.results[0].value;
    open().subscribe();
    await vi.waitFor(() => expect(dialog.open).toHaveBeenCalled());
    // The single call belongs to the second opening. It also shows that unsubscribing freed the
    // name; otherwise that opening would have ended empty.
    expect(dialog.open.mock.calls.length).toBe(1);
  });
});
