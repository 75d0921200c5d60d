/*
 * Tests the custom note editor in a fake dialog against a mocked HTTP backend, then the list
 * helper behind its popular notes. Each editor test sets up the shared note, renders the
 * component, answers the request for the popular notes and only then clicks or saves. The editor
 * changes that same note object in place, so the tests read results from it as well as from the
 * requests. The helper's tests need no component and run toggles straight on plain notes.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { LU_ATTRIBUTE_CONFIG, provideLuAttribute } from '@lumora/attribute';
import { LuPrompt } from '@lumora/prompt';
import { LuTransferService } from '@lumora/transfer';

import { attributeConfigFactory } from '@app/core/attribute-config';
import { fakeLuMessage, provideApiTesting } from '@app/core/testing/api-testing';
import type { TastingNote } from '@app/core/interfaces/tasting-note';
import { ItemModule } from '../../item.module';
import { fakeDialogRef } from '../../testing/fake-dialog';
import { followToggle } from '../add-flavours/note-editor';
import { CUSTOM_NOTE_SAVED, ItemAddCustomNoteComponent } from './add-custom-note.component';

const POPULAR = [
  { id: 1751, class: 'popular_note', name: 'Great Value' },
  { id: 1752, class: 'popular_note', name: 'Gift Worthy' },
];

describe('ItemAddCustomNoteComponent', () => {
  let http: HttpTestingController;
  let message: ReturnType<typeof fakeLuMessage>;
  let dialogRef: ReturnType<typeof fakeDialogRef>;
  // The very object injected as dialog data. A test may change or replace its note, but only
  // before rendering, because the editor copies the text and the selection once, when it is
  // created.
  let data: { itemId: number; note: TastingNote };

  beforeEach(() => {
    message = fakeLuMessage();
    dialogRef = fakeDialogRef();
    data = { itemId: 3002, note: { id: 9, flavours: [], finishes: [], popularNotes: [], customNote: '' } };
    TestBed.configureTestingModule({
      imports: [ItemModule, MatIconTestingModule],
      providers: [
        ...provideApiTesting(message),
        provideNoopAnimations(),
        provideLuAttribute(),
        { provide: LU_ATTRIBUTE_CONFIG, useFactory: attributeConfigFactory },
        { provide: LuPrompt, useValue: {} },
        { provide: LuTransferService, useValue: {} },
        { provide: MatDialogRef, useValue: dialogRef },
        { provide: MAT_DIALOG_DATA, useValue: data },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request it never expected, such as a second save or a stray toggle.
  afterEach(() => http.verify());

  // Creates the editor and answers the selector's first request, without which there would be no
  // chips to click.
  async function render() {
    const fixture = TestBed.createComponent(ItemAddCustomNoteComponent);
    fixture.detectChanges();
    http
      .expectOne((r) => r.url === '/api/attributes' && r.params.get('class') === 'popular_note')
      .flush({
        code: 200,
        data: { attributes: POPULAR, paging: {} },
      });
    await settle(fixture);
    const element = fixture.nativeElement as HTMLElement;
    // Looks the chip up again on each call, so a test sees the element as it is now and not one
    // from before a redraw.
    const chip = (name: string) =>
      [...element.querySelectorAll<HTMLElement>('lu-chip')].find(
        (c) => c.querySelector('.lu-chip-content')?.textContent?.trim() === name,
      )!;
    return { fixture, element, editor: fixture.componentInstance, chip };
  }

  // Two passes of change detection: the first starts pending work, the second draws what that work
  // changed while the test waited.
  async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  // Read from the note and not from the chips, which shows that the toggles reached the dialog's
  // shared data.
  const names = () => (data.note.popularNotes ?? []).map((n) => n['name']);

  it('shows its headings, the popular notes and the field of the note', async () => {
    data.note.customNote = 'Great with lamb';
    const { element, fixture } = await render();
    await fixture.whenStable();
    expect([...element.querySelectorAll('h3')].map((h) => h.textContent?.trim())).toEqual([
      'Select from Popular Notes',
      'Add Your Own Custom Note',
    ]);
    expect(element.querySelector('.back-dialog-title')?.textContent?.trim()).toBe('Add Notes');
    // ngModel writes its value into the field asynchronously, so the input is read only after the
    // fixture is stable.
    const input = element.querySelector('input[name="note"]') as HTMLInputElement;
    expect(input.value).toBe('Great with lamb');
  });

  // Both clicks happen before either request is answered, so the note has to follow the toggles
  // themselves and not the replies. Its list goes from empty to one entry and back to empty.
  it('switching a note on and off quickly sends PUT then DELETE and leaves it out of the note', async () => {
    const { fixture, chip } = await render();
    chip('Great Value').click();
    await settle(fixture);
    expect(names()).toEqual(['Great Value']);
    chip('Great Value').click();
    await settle(fixture);
    expect(names()).toEqual([]);
    // Collects both requests at once and in the order sent, where expectOne would fail on finding
    // two for the same address.
    const requests = http.match((r) => r.url === '/api/objects/9/attributes/1751');
    expect(requests.map((r) => r.request.method)).toEqual(['PUT', 'DELETE']);
    requests.forEach((r) => r.flush({ code: 200, data: {} }));
  });

  it('puts a refused toggle back in the note as the selector puts the chip back', async () => {
    const { fixture, chip } = await render();
    chip('Gift Worthy').click();
    await settle(fixture);
    // The refusal comes in the body's code with an HTTP status of 200, so it does not arrive as an
    // HTTP error.
    http
      .expectOne('/api/objects/9/attributes/1752')
      .flush({ code: 403, message: 'You do not have permission to do this.', data: {} });
    await settle(fixture);
    // The editor changes this list only through toggle events, so an empty list means that the
    // entry added by the click was dropped by a second, opposite toggle.
    expect(names()).toEqual([]);
    expect(chip('Gift Worthy').classList.contains('selected')).toBe(false);
  });

  // An empty text is a valid save: it is how a taster clears a note. PUT is chosen by the note's
  // id, 9, and not by whether there is any text.
  it('saves an empty custom note with PUT on a stored note, confirms and closes', async () => {
    const { editor } = await render();
    editor.save();
    const request = http.expectOne('/api/items/3002/notes/9');
    // The body is sent as JSON text, so it is parsed before comparing.
    expect([request.request.method, JSON.parse(request.request.body)]).toEqual(['PUT', { id: 9, customNote: '' }]);
    request.flush({ code: 200, data: { note: { ...data.note } } });
    expect(message.success).toHaveBeenCalledWith(CUSTOM_NOTE_SAVED);
    expect(dialogRef.close).toHaveBeenCalledWith();
  });

  it('creates a note without id with POST and takes its id, so that a second save sends PUT', async () => {
    // Replaced before rendering, so the editor starts from a note with no id and no text.
    data.note = { flavours: [], finishes: [], popularNotes: [] };
    const { editor } = await render();
    editor.customNote = 'Great with lamb';
    editor.save();
    const created = http.expectOne('/api/items/3002/notes');
    expect([created.request.method, JSON.parse(created.request.body)]).toEqual([
      'POST',
      { customNote: 'Great with lamb' },
    ]);
    created.flush({ code: 200, data: { note: { id: 12, customNote: 'Great with lamb', createDate: '2026-05-01' } } });
    // The new id goes to two places: the note, which decides between POST and PUT, and the
    // selector's context, which names the object that attributes are assigned to.
    expect([data.note.id, data.note.createDate, editor.selectorData['objectId']]).toEqual([12, '2026-05-01', 12]);
    // The fake dialog does not destroy the editor on closing, so the same instance can save again.
    // With id 12 now in the note, the request goes to that note instead of creating another.
    editor.save();
    expect(http.expectOne('/api/items/3002/notes/12').request.method).toBe('PUT');
  });

  it("keeps the stored text in the note, and the typed text with the server's message in the open editor, when the save is refused", async () => {
    data.note.customNote = 'Bright cherry';
    const { fixture, editor } = await render();
    // One character over the 2000 that the server's message allows; the editor sends it without a
    // length check of its own.
    editor.customNote = 'x'.repeat(2001);
    editor.save();
    http
      .expectOne('/api/items/3002/notes/9')
      .flush(
        { code: 400, message: 'A custom note holds at most 2000 characters.', data: {} },
        { status: 400, statusText: 'Bad Request' },
      );
    fixture.detectChanges();
    // The note takes the text only when a save succeeds, so after the 400 it still holds the old
    // one while the field keeps all 2001 characters.
    expect(data.note.customNote).toBe('Bright cherry');
    expect(editor.customNote).toHaveLength(2001);
    const refusal = () => (fixture.nativeElement as HTMLElement).querySelector('[role="alert"]')?.textContent?.trim();
    expect(refusal()).toBe('A custom note holds at most 2000 characters.');
    expect([message.success.mock.calls.length, dialogRef.close.mock.calls.length]).toEqual([0, 0]);

    editor.customNote = 'Bright cherry, long finish';
    editor.save();
    fixture.detectChanges();
    // Setting the property from code does not fire ngModelChange, so the message is gone because
    // the save clears it on starting, before any reply.
    expect(refusal()).toBeUndefined();
    http.expectOne('/api/items/3002/notes/9').flush({ code: 200, data: { note: { id: 9 } } });
    expect(data.note.customNote).toBe('Bright cherry, long finish');
  });
});

describe('followToggle', () => {
  const cherry = { id: 1, name: 'Cherry' };
  const plum = { id: 2, name: 'Plum' };

  // Each row gives the starting list, the toggles to run and the ids left at the end. For cherry
  // 1, plum 2, cherry 1, switching cherry off removes only the first 1 and leaves 2, 1. In the
  // longer run the ids go 1, then 1 2, then 2, then 2 1, so an attribute switched on again moves
  // to the end.
  it.each([
    ['appends a switched-on flavour', [cherry], [{ selected: true, value: plum }], [1, 2]],
    ['drops a switched-off flavour', [cherry, plum], [{ selected: false, value: cherry }], [2]],
    ['drops only the first of the same id', [cherry, plum, cherry], [{ selected: false, value: cherry }], [2, 1]],
    ['ignores switching off what is not there', [cherry], [{ selected: false, value: plum }], [1]],
    [
      'follows on, off and on again in order',
      [],
      [
        { selected: true, value: cherry },
        { selected: true, value: plum },
        { selected: false, value: cherry },
        { selected: true, value: cherry },
      ],
      [2, 1],
    ],
    [
      'ends as before after a refused toggle and its undoing',
      [cherry],
      [
        { selected: true, value: plum },
        { selected: false, value: plum },
      ],
      [1],
    ],
  ])('%s', (_, start, toggles, ids) => {
    // The starting list is copied because the helper edits the list in place and would otherwise
    // change the table's own rows.
    const note: TastingNote = { flavours: [...start] };
    for (const toggle of toggles) followToggle(note, 'flavours', toggle);
    expect(note.flavours!.map((f) => f['id'])).toEqual(ids);
  });

  it('starts the list of a note that has none', () => {
    const note: TastingNote = {};
    followToggle(note, 'finishes', { selected: true, value: { id: 5, name: 'Long' } });
    expect(note.finishes).toEqual([{ id: 5, name: 'Long' }]);
  });
});
