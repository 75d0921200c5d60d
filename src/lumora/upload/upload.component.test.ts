/*
 * Renders the real panel over the real record list and drives it by changing records, clicking row
 * buttons and moving a fake clock. Status changes reach the panel through each record's subject
 * and make it recount, while time left and self-closing advance on its one-second tick. Only the
 * dialog reference is faked, so closing shows as a call to `close` and the panel stays rendered.
 * Records listed before `open` enter through the constructor, later ones through the list's
 * stream.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatDialogRef } from '@angular/material/dialog';
import { Subject } from 'rxjs';

import { UPLOAD_CANCELLED_MESSAGE, UploadFile, UploadFileStatus } from './upload-file';
import { LuUploadComponent } from './upload.component';
import { UploadService } from './upload.service';

/**
 * By default each record has its own cancel subject, which the panel takes as a request of its
 * own. Passing one subject to several records makes them files of one request. The default retry
 * subject is what lets a failed record offer Retry.
 */
function record(
  name = 'a.png',
  type = 'image/png',
  size = 100,
  cancel = new Subject<void>(),
  retry = new Subject<void>(),
): UploadFile {
  // The buffer gives the file a real size of `size` bytes, which the panel's totals are summed
  // from.
  return new UploadFile(new File([new Uint8Array(size)], name, { type }), cancel, retry);
}

describe('LuUploadComponent', () => {
  let uploads: UploadService;
  let close: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<LuUploadComponent>;

  // Creating the component already starts its interval, so this has to run under the fake clock.
  function open(): LuUploadComponent {
    fixture = TestBed.createComponent(LuUploadComponent);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // Renders first, so a caller may change records and read the result without a separate detection
  // pass.
  function texts(selector: string): string[] {
    fixture.detectChanges();
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll(selector)].map((element) =>
      (element.textContent ?? '').trim(),
    );
  }

  // Steps by the panel's own tick length and renders after each step, so states between two ticks
  // reach the DOM as well.
  function tick(count = 1): void {
    for (let index = 0; index < count; index++) {
      vi.advanceTimersByTime(1000);
      fixture.detectChanges();
    }
  }

  beforeEach(() => {
    // Fakes `Date` along with the timers, which makes elapsed times and so speeds exact.
    vi.useFakeTimers();
    close = vi.fn();
    TestBed.configureTestingModule({
      providers: [UploadService, { provide: MatDialogRef, useValue: { close } }],
    });
    uploads = TestBed.inject(UploadService);
  });

  afterEach(() => {
    // Destroying the panel ends its interval while the clock that created it is still installed.
    fixture?.destroy();
    vi.useRealTimers();
  });

  describe('summary', () => {
    // Queued records are added to the uploading count: one queued and two uploading give 3.
    // Endings are left out while something runs, which is why the row with one uploaded record
    // beside running ones lists no success. Zero counts do not appear.
    it.each([
      { label: 'one uploading', statuses: [UploadFileStatus.Uploading], summary: ['1 Uploading'] },
      {
        label: 'queued counts as uploading',
        statuses: [UploadFileStatus.Queued, UploadFileStatus.Uploading, UploadFileStatus.Uploading],
        summary: ['3 Uploading'],
      },
      {
        label: 'uploading and processing',
        statuses: [UploadFileStatus.Uploading, UploadFileStatus.Processing, UploadFileStatus.Uploaded],
        summary: ['1 Uploading', '1 Processing'],
      },
      { label: 'one processing', statuses: [UploadFileStatus.Processing], summary: ['1 Processing'] },
      { label: 'one uploaded', statuses: [UploadFileStatus.Uploaded], summary: ['1 Successfully Uploaded'] },
      {
        label: 'every ending',
        statuses: [UploadFileStatus.Uploaded, UploadFileStatus.Failed, UploadFileStatus.Cancelled],
        summary: ['1 Successfully Uploaded', '1 Failed', '1 Cancelled'],
      },
    ])('$label', ({ statuses, summary }) => {
      const records = statuses.map((status, index) => {
        const file = record(`f${index}.png`);
        // A new record is already queued. The others change status before the panel exists, so
        // these counts come from the recount in its constructor and not from a status event.
        if (status !== UploadFileStatus.Queued) file.setStatus(status);
        return file;
      });
      uploads.addFiles(records);
      open();

      expect(texts('.lu-upload-summary .lu-upload-count')).toEqual(summary);
    });
  });

  it('shows each row with its status class, typed icon, message and mark', () => {
    const image = record('photo.png', 'image/png');
    const video = record('clip.mp4', 'video/mp4');
    uploads.addFiles([image, video]);
    open();
    image.setStatus(UploadFileStatus.Uploading);
    // Goes from queued straight to failed, as a record may end without ever uploading.
    video.setStatus(UploadFileStatus.Failed, 'Disk full');
    fixture.detectChanges();

    const rows = (fixture.nativeElement as HTMLElement).querySelectorAll('.lu-upload-file');
    expect(rows[0].classList).toContain('uploading');
    expect(rows[0].querySelector('.lu-upload-icon')?.classList).toContain('file-image');
    expect(rows[0].querySelector('mat-progress-spinner')).not.toBeNull();
    expect(rows[0].querySelector('.lu-upload-cancel')).not.toBeNull();
    expect(rows[1].classList).toContain('failed');
    expect(rows[1].querySelector('.lu-upload-icon')?.textContent?.trim()).toBe('videocam');
    expect(rows[1].querySelector('.lu-upload-message')?.textContent?.trim()).toBe('Disk full');
    expect(rows[1].querySelector('.lu-upload-mark')?.textContent?.trim()).toBe('error');
    expect(rows[1].querySelector('.lu-upload-cancel')).toBeNull();
  });

  it('closes on the first tick after a success, without a countdown', () => {
    const file = record();
    uploads.addFiles([file]);
    open();
    file.setStatus(UploadFileStatus.Uploading);
    file.setStatus(UploadFileStatus.Uploaded);

    expect(texts('.lu-upload-mark')).toEqual(['check_circle']);
    expect(texts('.lu-upload-closing')).toEqual([]);
    // The recount left the countdown at 0; the tick lowers it to -1, which is not above zero, so
    // the panel closes at once.
    tick();
    expect(close).toHaveBeenCalledTimes(1);
  });

  describe('failed records', () => {
    // Searches all rows for buttons with exactly this label, so an index into the result counts
    // the rows that have such a button, in display order.
    function buttons(label: string): HTMLButtonElement[] {
      fixture.detectChanges();
      return [
        ...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLButtonElement>('.lu-upload-file button'),
      ].filter((button) => button.textContent?.trim() === label);
    }

    it('stay in the open panel with Retry and Remove, without a countdown, however long it waits', () => {
      const failed = record('a.png');
      const done = record('b.png');
      uploads.addFiles([failed, done]);
      open();
      done.setStatus(UploadFileStatus.Uploaded);
      failed.setStatus(UploadFileStatus.Failed, 'The file is too large.');

      // Each of the 60 ticks skips the closing branch because the failed count is 1.
      tick(60);

      expect(close).not.toHaveBeenCalled();
      expect(texts('.lu-upload-closing')).toEqual([]);
      expect(texts('.lu-upload-count')).toEqual(['1 Successfully Uploaded', '1 Failed']);
      // The uploaded record was given no message; it is stored as null and rendered as empty text.
      expect(texts('.lu-upload-message')).toEqual(['The file is too large.', '']);
      expect(buttons('Retry').length).toBe(1);
      expect(buttons('Remove').length).toBe(1);
      expect(texts('.lu-upload-file.failed .lu-upload-name')).toEqual(['a.png']);
    });

    it('keep the panel open also when they were not the last to reach it', () => {
      const failed = record('a.png');
      uploads.addFiles([failed]);
      open();
      failed.setStatus(UploadFileStatus.Failed, 'Disk full');
      const later = record('b.png');
      uploads.addFiles([later]);
      later.setStatus(UploadFileStatus.Uploading);
      // The last event is a success, but the recount covers all records and still finds the failed
      // one.
      later.setStatus(UploadFileStatus.Uploaded);

      tick(30);

      expect(close).not.toHaveBeenCalled();
      expect(texts('.lu-upload-name')).toEqual(['a.png', 'b.png']);
    });

    it('leave by Remove; the panel closes on the next tick once none is left and nothing runs', () => {
      const first = record('a.png');
      const second = record('b.png');
      const running = record('c.png');
      uploads.addFiles([first, second, running]);
      const panel = open();
      first.setStatus(UploadFileStatus.Failed, 'Disk full');
      second.setStatus(UploadFileStatus.Failed, 'Disk full');
      running.setStatus(UploadFileStatus.Uploading);

      buttons('Remove')[0].click();
      expect(texts('.lu-upload-name')).toEqual(['b.png', 'c.png']);
      expect(uploads.files).toEqual([second, running]);
      // Three files of 100 bytes less the removed one leave 200.
      expect(panel.uploadTotalBytes).toBe(200);
      // The rows were rendered again after the first removal, so index 0 is now `b.png`. No failed
      // record is left, yet the panel stays because `c.png` is still uploading.
      buttons('Remove')[0].click();
      running.setStatus(UploadFileStatus.Uploaded);
      expect(texts('.lu-upload-count')).toEqual(['1 Successfully Uploaded']);

      tick();
      expect(close).toHaveBeenCalledTimes(1);
    });

    it('give way to the new attempt of their request on Retry', () => {
      const cancel = new Subject<void>();
      const retry = new Subject<void>();
      const first = record('a.png', 'image/png', 100, cancel, retry);
      const second = record('b.png', 'image/png', 100, cancel, retry);
      const other = record('c.png');
      uploads.addFiles([first, second, other]);
      const panel = open();
      for (const file of [first, second]) file.setStatus(UploadFileStatus.Failed, 'Disk full');
      other.setStatus(UploadFileStatus.Failed, 'Disk full');
      const again = [record('a.png'), record('b.png')];
      // Plays the sender's part: the new attempt's records are added while the retry signal is
      // being fired. The panel drops the old rows before it fires, so the new ones are appended
      // after `c.png`.
      retry.subscribe(() => uploads.addFiles(again));

      // Index 1 is `b.png`, but `a.png` shares its cancel subject and leaves with it.
      buttons('Retry')[1].click();
      again[0].setStatus(UploadFileStatus.Uploading);

      expect(texts('.lu-upload-name')).toEqual(['c.png', 'a.png', 'b.png']);
      expect(uploads.files).toEqual([other, ...again]);
      // 300 bytes less the two dropped files is 100, and the two new ones bring it back to 300.
      expect(panel.uploadTotalBytes).toBe(300);
      // One new record is uploading and the other still queued, which together read as 2. The
      // failed `c.png` is not counted here while they run.
      expect(texts('.lu-upload-count')).toEqual(['2 Uploading']);
      expect(buttons('Retry').length).toBe(1);
    });

    it('offer no Retry for a record whose request cannot be sent again', () => {
      // Built without a retry subject, so `canRetry` stays false even after the failure.
      const file = new UploadFile(new File(['x'], 'a.png', { type: 'image/png' }), new Subject<void>());
      uploads.addFiles([file]);
      open();
      file.setStatus(UploadFileStatus.Failed, 'Disk full');

      expect(buttons('Retry')).toEqual([]);
      expect(buttons('Remove').length).toBe(1);
    });
  });

  it('cancels through the row and shows the cancelled state', () => {
    const file = record();
    const cancelled = vi.fn(() => file.setStatus(UploadFileStatus.Cancelled, UPLOAD_CANCELLED_MESSAGE));
    // The panel's cancel only fires the signal; the status changes because this subscriber sets
    // it. It has to be in place before the click, since a Subject does not replay.
    file.cancelSubject.subscribe(cancelled);
    uploads.addFiles([file]);
    open();
    file.setStatus(UploadFileStatus.Uploading);
    fixture.detectChanges();

    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.lu-upload-cancel')!.click();

    expect(cancelled).toHaveBeenCalledTimes(1);
    expect(texts('.lu-upload-message')).toEqual([UPLOAD_CANCELLED_MESSAGE]);
    expect(texts('.lu-upload-count')).toEqual(['1 Cancelled']);
    expect(texts('.lu-upload-mark')).toEqual(['block']);
    // A cancelled record, unlike a failed one, does not hold the panel open.
    tick();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('opens without rows or counts for a request without files and closes on the next tick', () => {
    open();

    expect(texts('.lu-upload-file')).toEqual([]);
    expect(texts('.lu-upload-count')).toEqual([]);
    // With no records nothing runs and nothing has failed, so the first tick takes the closing
    // branch.
    tick();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('takes the records already listed, then the ones added later', () => {
    uploads.addFiles([record('left.png')]);
    const panel = open();
    uploads.addFiles([record('new.png', 'image/png', 50)]);

    expect(texts('.lu-upload-name')).toEqual(['left.png', 'new.png']);
    // 100 bytes from the constructor's copy of the list plus 50 from the stream.
    expect(panel.uploadTotalBytes).toBe(150);
  });

  describe('time left', () => {
    it('is the bytes left over the mean speed, fraction dropped', () => {
      const panel = open();
      // The fields are set directly and no recount follows, which would replace the loaded bytes.
      panel.uploadTotalBytes = 10_000_000;
      panel.uploadLoadedBytes = 4_000_000;
      panel.bytesPerSecond = [1_000_000, 2_000_000];

      panel.estimate();

      // 6,000,000 bytes are left and the mean speed is 1,500,000, which gives 4 seconds.
      expect(panel.remainingSeconds).toBe(4);
    });

    it('shows the estimate with the duration text while uploading', () => {
      const file = record('big.png', 'image/png', 1_000_000);
      uploads.addFiles([file]);
      const panel = open();
      file.setStatus(UploadFileStatus.Uploading);
      vi.advanceTimersByTime(500);
      file.update({ loaded: 10_000 });
      // `update` announces nothing, so the status is set again to make the panel recount; the
      // start time is kept. The first announcement added no sample, because no time had passed and
      // the speed counted as 0.
      file.setStatus(UploadFileStatus.Uploading);
      tick();

      // 10,000 bytes in half a second: 990,000 bytes left at 20,000 bytes per second.
      expect(panel.remainingSeconds).toBe(49);
      expect(texts('.lu-upload-remaining')).toEqual([', 49 seconds remaining']);
    });

    it('counts the bytes of a two-file request once, at most its sizes, and never goes negative', () => {
      const cancel = new Subject<void>();
      const first = record('a.png', 'image/png', 1000, cancel);
      const second = record('b.png', 'image/png', 1000, cancel);
      uploads.addFiles([first, second]);
      const panel = open();
      for (const file of [first, second]) file.setStatus(UploadFileStatus.Uploading);
      vi.advanceTimersByTime(1000);
      // The multipart body is larger than its files.
      for (const file of [first, second]) file.update({ loaded: 2300 });
      // Both records take their bytes before either is announced, so each recount sees the whole
      // request.
      for (const file of [first, second]) file.setStatus(UploadFileStatus.Uploading);
      tick();

      // The request's 2300 bytes are counted once and cut to the 2000 bytes of its two files.
      expect(panel.uploadLoadedBytes).toBe(2000);
      expect(panel.remainingSeconds).toBe(0);
      // An estimate of 0 is not written out.
      expect(texts('.lu-upload-remaining')).toEqual([]);
    });

    it('keeps at most 50 speed samples, newest first', () => {
      const file = record('big.png', 'image/png', 1_000_000);
      uploads.addFiles([file]);
      const panel = open();
      file.setStatus(UploadFileStatus.Uploading);
      for (let step = 1; step <= 60; step++) {
        // Without this step no time would pass, the speed would count as 0 and no sample would be
        // kept. Sixty steps take 600 ms, so no tick falls in between.
        vi.advanceTimersByTime(10);
        file.update({ loaded: step * 1000 });
        file.setStatus(UploadFileStatus.Uploading);
      }

      // Each of the 60 recounts puts one sample in front, and the ten oldest are cut off.
      expect(panel.bytesPerSecond.length).toBe(50);
      // The clock has stood still since the last recount, so reading the speed now gives the value
      // sampled then.
      expect(panel.bytesPerSecond[0]).toBe(file.bytesPerSecond);
    });
  });
});
