/*
 * Drives the panel opener against a fake dialog service whose panels close when a test fires
 * `closed`. The record list is real, so the clean-up on closing can be read from it. Opening is
 * asynchronous because the panel's code is imported on demand, and a test has to await it before
 * closing the panel.
 */
import { TestBed } from '@angular/core/testing';
import { LuDialogOpener } from '@lumora/dialog/opener';
import { Subject, of } from 'rxjs';

import { UploadDialog } from './upload-dialog';
import { UploadFile, UploadFileStatus } from './upload-file';
import { LuUploadComponent } from './upload.component';
import { UploadService } from './upload.service';

describe('UploadDialog', () => {
  let closed: Subject<void>;
  let dialog: { open: ReturnType<typeof vi.fn> };
  let opener: UploadDialog;
  let uploads: UploadService;

  beforeEach(() => {
    dialog = {
      open: vi.fn(() => {
        // Each opened panel gets a close signal of its own, so `closed` speaks for the latest one.
        closed = new Subject<void>();
        return of({ afterClosed: () => closed });
      }),
    };
    TestBed.configureTestingModule({
      providers: [UploadService, UploadDialog, { provide: LuDialogOpener, useValue: dialog }],
    });
    opener = TestBed.inject(UploadDialog);
    uploads = TestBed.inject(UploadService);
  });

  it('opens one non-modal panel at the bottom right that takes no focus', async () => {
    const first = opener.open();
    // Not awaited yet: the pending promise alone has to count as open.
    expect(opener.isOpen).toBe(true);
    // The second call joins the pending opening; the later one finds the panel already there.
    await Promise.all([first, opener.open()]);
    await opener.open();

    expect(dialog.open).toHaveBeenCalledTimes(1);
    const [component, config] = dialog.open.mock.calls[0] as unknown as [unknown, Record<string, unknown>];
    expect(component).toBe(LuUploadComponent);
    expect(config).toMatchObject({
      width: '450px',
      hasBackdrop: false,
      panelClass: 'lu-upload-pane',
      position: { bottom: '20px', right: '20px' },
      disableClose: true,
      autoFocus: false,
      restoreFocus: false,
    });
    expect((config['scrollStrategy'] as { constructor: { name: string } }).constructor.name).toBe('NoopScrollStrategy');
  });

  it('removes the completed records when the panel closes and opens a new one next time', async () => {
    const running = new UploadFile(new File(['a'], 'a.png'), new Subject<void>());
    const done = new UploadFile(new File(['b'], 'b.png'), new Subject<void>());
    running.setStatus(UploadFileStatus.Uploading);
    done.setStatus(UploadFileStatus.Uploaded);
    uploads.addFiles([running, done]);
    // The close subscription is made while opening, and a Subject replays nothing, so closing
    // before this resolves would go unnoticed.
    await opener.open();

    closed.next();

    expect(uploads.files).toEqual([running]);
    expect(opener.isOpen).toBe(false);
    await opener.open();
    expect(dialog.open).toHaveBeenCalledTimes(2);
  });
});
