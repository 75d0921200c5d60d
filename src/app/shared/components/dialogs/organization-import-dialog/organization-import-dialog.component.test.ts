/*
 * Follows the organization import dialog from its explanation through the upload to the result, or
 * back to the file choice after a failure. Every test starts from the same state, since beforeEach
 * opens the dialog and answers its configuration request. The set of footer buttons serves as the
 * sign of the current step, so the tests compare it after each transition. Uploads are answered by
 * hand through the fake backend, which lets a test look at the dialog while a request is still
 * running.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { QUEUE_VALUE_DELAY } from '@lumora/common';
import { provideLuListConfig } from '@lumora/list';

import { fakeLuMessage, provideApiTesting } from '@app/core/testing/api-testing';
import { apiReply, expectApi, provideDialogsTesting, settle } from '../testing/dialogs-testing';
import { ORGANIZATION_IMPORT_TEXTS, OrganizationImportDialogComponent } from './organization-import-dialog.component';

const CONFIG = { fields: [{ name: 'name', validations: { required: true } }, { name: 'type' }] };
/**
 * One success and one skipped duplicate with no failure: the result step has something to report,
 * and the duplicate count is what the test looks for in the text.
 */
const RESULT = {
  success: { count: 1, message: '' },
  duplicate: { count: 1, message: '' },
  fail: { count: 0, message: '' },
  messages: [{ type: 'duplicate', messages: ['Hollow Oak Estate Winery exists.'], preview: 'Hollow Oak', row: 2 }],
};

describe('OrganizationImportDialogComponent', () => {
  let http: HttpTestingController;
  let message: ReturnType<typeof fakeLuMessage>;
  // Records the closing results; it stays empty as long as the dialog is open.
  let closed: unknown[];

  beforeEach(async () => {
    // Fake timers go in before the dialog is created, so the pauses of the upload queue can be
    // skipped by advancing the clock.
    vi.useFakeTimers();
    // The result's banners draw their icons through the message service.
    message = { ...fakeLuMessage(), getIconName: () => 'info' } as ReturnType<typeof fakeLuMessage>;
    TestBed.configureTestingModule({
      providers: [...provideApiTesting(message), ...provideDialogsTesting(), provideLuListConfig()],
    });
    http = TestBed.inject(HttpTestingController);
    // The result list warns in development mode when its rows are replaced.
    for (const method of ['error', 'warn', 'log', 'group', 'groupEnd'] as const) {
      vi.spyOn(console, method).mockImplementation(() => undefined);
    }
    const ref = TestBed.inject(MatDialog).open(OrganizationImportDialogComponent, { data: {} });
    closed = [];
    ref.afterClosed().subscribe((result) => closed.push(result));
    await settle();
    // The dialog asks for its configuration on opening. Left unanswered, the request would keep
    // the tests from reaching the file choice and make verify fail in afterEach.
    expectApi('GET', 'organizations/import/config').flush(apiReply('config', CONFIG));
    await settle();
  });

  afterEach(() => {
    TestBed.inject(MatDialog).closeAll();
    http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const root = () => document.querySelector('app-organization-import-dialog') as HTMLElement;
  /** The footer's buttons: text, raised, primary. */
  const buttons = () =>
    [...root().querySelectorAll<HTMLButtonElement>('mat-dialog-actions button')].map((button) => [
      button.textContent?.trim(),
      button.hasAttribute('mat-raised-button'),
      button.classList.contains('mat-primary'),
    ]);
  // The footer of the file choice, in the order text, raised, primary. Seeing it again after a
  // failure or "Upload Again" shows that the dialog is back at that step.
  const CONFIG_BUTTONS = [
    ['Upload File', true, true],
    ['Download Sample File', true, true],
    ['Done', true, false],
  ];

  /** Chooses a CSV file in the upload button's file input, as the browser's file chooser does. */
  async function chooseFile(): Promise<File> {
    const file = new File(['name,type\nHarbour Light,Winery\n'], 'organizations.csv', { type: 'text/csv' });
    const input = root().querySelector<HTMLInputElement>('lu-file input[type=file]')!;
    // A file input's files property accepts only a FileList, so an own property with a plain array
    // is put over it. It is configurable so that it can be defined again on the same input.
    Object.defineProperty(input, 'files', { configurable: true, value: [file] });
    // Setting files fires nothing by itself; the change event is what tells the component about
    // the choice.
    input.dispatchEvent(new Event('change'));
    await settle();
    return file;
  }

  it('lets the keyboard reach and scroll its content, a named region', () => {
    const content = root().querySelector<HTMLElement>('mat-dialog-content')!;
    expect(content.tabIndex).toBe(0);
    expect([content.getAttribute('role'), content.getAttribute('aria-label')]).toEqual([
      'region',
      'Organizations: Upload',
    ]);
  });

  it('explains the upload and offers one file of any type with the sample and Done', () => {
    expect(root().querySelector('h2')?.textContent?.trim()).toBe('Organizations: Upload');
    expect([...root().querySelectorAll('.organization-import-text')].map((p) => p.textContent?.trim())).toEqual([
      ...ORGANIZATION_IMPORT_TEXTS,
    ]);
    expect(buttons()).toEqual(CONFIG_BUTTONS);
    const input = root().querySelector<HTMLInputElement>('lu-file input[type=file]')!;
    // A null accept means the attribute is absent, so the file chooser filters nothing by type.
    expect([input.multiple, input.getAttribute('accept')]).toEqual([false, null]);
  });

  it('uploads the chosen file itself, shows only "Done" meanwhile, then the result with "Upload Again"', async () => {
    const file = await chooseFile();
    const request = expectApi('POST', 'organizations/import');
    const body = request.request.body as FormData;
    expect(body.get('file')).toEqual(file);
    // While the request runs there is no upload button, so a second upload cannot be started, and
    // "Done" is neither raised nor primary.
    expect(buttons()).toEqual([['Done', false, false]]);
    request.flush({ code: 200, data: RESULT });
    await settle();
    // Uploads reach their subscriber after the upload queue's pause.
    await vi.advanceTimersByTimeAsync(QUEUE_VALUE_DELAY);
    await settle();
    // The 1 is the duplicate count from RESULT.
    expect(root().textContent).toContain('1 Duplicate skipped');
    expect(buttons()).toEqual([
      ['Upload Again', true, true],
      ['Done', false, false],
    ]);
    root().querySelector<HTMLButtonElement>('.organization-import-again')!.click();
    await settle();
    expect(buttons()).toEqual(CONFIG_BUTTONS);
    // "Upload Again" returns to the file choice inside the same dialog, so no closing result may
    // have been emitted.
    expect(closed).toEqual([]);
  });

  it('closes with nothing on "Done" while the upload runs; a late failure shows no message', async () => {
    await chooseFile();
    const request = expectApi('POST', 'organizations/import');
    root().querySelector<HTMLButtonElement>('.organization-import-done')!.click();
    await settle();
    expect(closed).toEqual([undefined]);
    // Closing may already have cancelled the upload, and flushing a cancelled request throws, so
    // the failure is sent only if the request is still open.
    if (!request.cancelled) {
      request.flush({ code: 500, message: 'Import failed.' }, { status: 500, statusText: 'Server Error' });
      await settle();
    }
    expect(message.error).not.toHaveBeenCalled();
  });

  it('goes back to the file choice after a failed upload, the server’s message shown once', async () => {
    await chooseFile();
    expectApi('POST', 'organizations/import').flush(
      { code: 400, message: 'The file has no "name" column.' },
      { status: 400, statusText: 'Bad Request' },
    );
    await settle();
    expect(buttons()).toEqual(CONFIG_BUTTONS);
    // Comparing the whole list of calls checks the text and also that it was shown once; a second
    // report of the same failure would add an entry.
    expect(message.error.mock.calls).toEqual([['The file has no "name" column.']]);
    expect(closed).toEqual([]);
  });
});
