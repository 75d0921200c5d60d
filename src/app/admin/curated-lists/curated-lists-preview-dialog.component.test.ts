/*
 * Opens the preview and test-send dialogs through the real MatDialog and answers their requests by
 * hand. The dialogs attach to the document rather than to a fixture, so elements are looked up
 * there and settle drives rendering. A test opens a dialog, settles, flushes a reply and settles
 * again before checking the result. The fake message service is shared with the module, which lets
 * the success toast be asserted.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { provideFakeMediaMatcher } from '@lumora/dialog/testing';
import { firstValueFrom, type Observable } from 'rxjs';

import { fakeLuMessage, provideApiTesting } from '../../core/testing/api-testing';
import type { Account } from '@app/core/interfaces/account';
import { CuratedListsModule } from './curated-lists.module';
import { CuratedListsPreviewDialogComponent } from './curated-lists-preview-dialog.component';
import { CuratedListsTestDialogComponent, TEST_EMAIL_SENT } from './curated-lists-test-dialog.component';

describe('the digest preview and test send', () => {
  let http: HttpTestingController;
  let message: ReturnType<typeof fakeLuMessage>;

  beforeEach(() => {
    vi.useFakeTimers();
    message = fakeLuMessage();
    // With animations disabled, opening and closing a dialog does not depend on a transition
    // finishing.
    TestBed.configureTestingModule({
      imports: [CuratedListsModule],
      providers: [
        ...provideApiTesting(message),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
        provideFakeMediaMatcher(),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    for (const method of ['error', 'log', 'group', 'groupEnd'] as const) {
      vi.spyOn(console, method).mockImplementation(() => undefined);
    }
  });

  afterEach(() => {
    // An open dialog would stay in the document and be found by the next test's selectors.
    TestBed.inject(MatDialog).closeAll();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The first tick renders and may schedule work, advancing by 0 runs due timers and pending
  // promises, and the second tick draws what they changed.
  async function settle(): Promise<void> {
    TestBed.tick();
    await vi.advanceTimersByTimeAsync(0);
    TestBed.tick();
  }

  it('previews the live record, shows a placeholder until a body arrives, and the subject as text', async () => {
    const list = { id: 7, name: 'Reds', digestEmailSubject: '<b>Bold</b> news' };
    TestBed.inject(MatDialog).open(CuratedListsPreviewDialogComponent, { data: { curatedList: list } });
    await settle();
    const root = document.querySelector('app-curated-lists-preview-dialog') as HTMLElement;
    const request = http.expectOne((call) => call.method === 'PUT' && call.url === '/api/curatedlists/7/emailpreview');
    // The whole record travels in the request body, so the server renders the list as edited, not
    // as last saved.
    expect(JSON.parse(String(request.request.body))).toEqual(list);
    expect(root.querySelector('lu-iframe')).toBeNull();
    request.flush({ code: 200, data: { subject: '<b>Bold</b> news', body: '<p>Hello</p>' } });
    await settle();
    // Interpolation writes the subject as text, so its tags show literally and no b element is
    // created.
    expect(root.querySelector('.curated-lists-preview-subject')?.textContent).toBe('<b>Bold</b> news');
    expect(root.querySelector('.curated-lists-preview-subject b')).toBeNull();
    expect(root.querySelector('lu-iframe')).not.toBeNull();
  });

  // The template tests the body, not the reply: an empty string is falsy, so the placeholder stays
  // although a subject has arrived.
  it('keeps the placeholder for an empty body', async () => {
    TestBed.inject(MatDialog).open(CuratedListsPreviewDialogComponent, { data: { curatedList: { id: 7 } } });
    await settle();
    http.expectOne('/api/curatedlists/7/emailpreview').flush({ code: 200, data: { subject: 'S', body: '' } });
    await settle();
    expect(document.querySelector('app-curated-lists-preview-dialog lu-iframe')).toBeNull();
  });

  it('sends the test to the chosen accounts, closes with true and says so; a failure keeps it open', async () => {
    const ref = TestBed.inject(MatDialog).open(CuratedListsTestDialogComponent, { data: { curatedList: { id: 7 } } });
    await settle();
    const dialog = ref.componentInstance;
    // firstValueFrom subscribes at once, which puts the lookup among the pending requests before
    // expectOne searches for it.
    const found = firstValueFrom(dialog.fetch('ta') as Observable<Account[]>);
    const lookup = http.expectOne((call) => call.url === '/api/accounts');
    expect([lookup.request.params.get('keyword'), lookup.request.params.get('limit')]).toEqual(['ta', '10']);
    lookup.flush({ code: 200, data: { accounts: [{ id: 3, firstName: 'Tara', lastName: 'Vell' }] } });
    const [tara] = await found;
    expect(dialog.accountName(tara)).toBe('Tara Vell');
    // Recipients are assigned directly instead of being picked in the chips field, so the view has
    // to be marked for checking by hand.
    dialog.recipients = [tara];
    ref.componentRef!.changeDetectorRef.markForCheck();
    const closed: unknown[] = [];
    ref.afterClosed().subscribe((result) => closed.push(result));

    // send only returns the observable; the form normally subscribes, here the test does. The
    // empty error handler keeps the expected failure from surfacing as an unhandled error.
    dialog.send().subscribe({ error: () => undefined });
    const failing = http.expectOne('/api/curatedlists/7/test');
    failing.flush({ code: 500, message: 'Down' }, { status: 500, statusText: 'Down' });
    await settle();
    // Closing happens in the tap on a successful value, which an error skips.
    expect(closed).toEqual([]);

    dialog.send().subscribe();
    const sent = http.expectOne((call) => call.method === 'POST' && call.url === '/api/curatedlists/7/test');
    // Accounts are reduced to their ids, so Tara becomes [3].
    expect(JSON.parse(String(sent.request.body))).toEqual({ accountIds: [3] });
    sent.flush({ code: 200, data: { sent: true } });
    await settle();
    expect(message.success).toHaveBeenCalledWith(TEST_EMAIL_SENT);
    // The single entry shows that the dialog closed once, after the second attempt, and passed
    // true to its opener.
    expect(closed).toEqual([true]);
  });
});
