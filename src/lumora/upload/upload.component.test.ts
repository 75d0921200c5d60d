import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatDialogRef } from '@angular/material/dialog';
import { Subject } from 'rxjs';

import { UPLOAD_CANCELLED_MESSAGE, UploadFile, UploadFileStatus } from './upload-file';
import { LuUploadComponent } from './upload.component';
import { UploadService } from './upload.service';

function record(name = 'a.png', type = 'image/png', size = 100, cancel = new Subject<void>()): UploadFile {
  return new UploadFile(new File([new Uint8Array(size)], name, { type }), cancel);
}

describe('LuUploadComponent', () => {
  let uploads: UploadService;
  let close: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<LuUploadComponent>;

  function open(): LuUploadComponent {
    fixture = TestBed.createComponent(LuUploadComponent);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  function texts(selector: string): string[] {
    fixture.detectChanges();
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll(selector)].map((element) =>
      (element.textContent ?? '').trim(),
    );
  }

  function tick(count = 1): void {
    for (let index = 0; index < count; index++) {
      vi.advanceTimersByTime(1000);
      fixture.detectChanges();
    }
  }

  beforeEach(() => {
    vi.useFakeTimers();
    close = vi.fn();
    TestBed.configureTestingModule({
      providers: [UploadService, { provide: MatDialogRef, useValue: { close } }],
    });
    uploads = TestBed.inject(UploadService);
  });

  afterEach(() => {
    fixture?.destroy();
    vi.useRealTimers();
  });

  describe('summary', () => {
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
    tick();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('counts down from 20 to 1 after the last record failed, never showing 0, then closes', () => {
    const file = record();
    uploads.addFiles([file]);
    open();
    file.setStatus(UploadFileStatus.Failed, 'Disk full');

    const shown = [texts('.lu-upload-closing')[0]];
    for (let second = 0; second < 19; second++) {
      tick();
      shown.push(texts('.lu-upload-closing')[0]);
    }
    expect(shown).toEqual(Array.from({ length: 20 }, (_, index) => `Closing in ${20 - index}`));
    expect(close).not.toHaveBeenCalled();

    tick();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('drops the countdown when a later record succeeds after a failed one', () => {
    const failed = record('a.png');
    uploads.addFiles([failed]);
    open();
    failed.setStatus(UploadFileStatus.Failed, 'Disk full');
    tick(3);

    const later = record('b.png');
    uploads.addFiles([later]);
    later.setStatus(UploadFileStatus.Uploading);
    later.setStatus(UploadFileStatus.Uploaded);

    expect(texts('.lu-upload-closing')).toEqual([]);
    expect(texts('.lu-upload-count')).toEqual(['1 Successfully Uploaded', '1 Failed']);
    tick();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('stops the countdown at 12 for a new batch and closes only after it ends', () => {
    const failed = record('a.png');
    uploads.addFiles([failed]);
    open();
    failed.setStatus(UploadFileStatus.Failed, 'Disk full');
    tick(8);
    expect(texts('.lu-upload-closing')).toEqual(['Closing in 12']);

    const next = record('b.png');
    uploads.addFiles([next]);
    next.setStatus(UploadFileStatus.Uploading);
    expect(texts('.lu-upload-closing')).toEqual([]);
    expect(texts('.lu-upload-name')).toEqual(['a.png', 'b.png']);
    tick(30);
    expect(close).not.toHaveBeenCalled();

    next.setStatus(UploadFileStatus.Uploaded);
    tick();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('cancels through the row and shows the cancelled state', () => {
    const file = record();
    const cancelled = vi.fn(() => file.setStatus(UploadFileStatus.Cancelled, UPLOAD_CANCELLED_MESSAGE));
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
    tick();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('opens without rows or counts for a request without files and closes on the next tick', () => {
    open();

    expect(texts('.lu-upload-file')).toEqual([]);
    expect(texts('.lu-upload-count')).toEqual([]);
    tick();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('takes the records already listed, then the ones added later', () => {
    uploads.addFiles([record('left.png')]);
    const panel = open();
    uploads.addFiles([record('new.png', 'image/png', 50)]);

    expect(texts('.lu-upload-name')).toEqual(['left.png', 'new.png']);
    expect(panel.uploadTotalBytes).toBe(150);
  });

  describe('time left', () => {
    it('is the bytes left over the mean speed, fraction dropped', () => {
      const panel = open();
      panel.uploadTotalBytes = 10_000_000;
      panel.uploadLoadedBytes = 4_000_000;
      panel.bytesPerSecond = [1_000_000, 2_000_000];

      panel.estimate();

      expect(panel.remainingSeconds).toBe(4);
    });

    it('shows the estimate with the duration text while uploading', () => {
      const file = record('big.png', 'image/png', 1_000_000);
      uploads.addFiles([file]);
      const panel = open();
      file.setStatus(UploadFileStatus.Uploading);
      vi.advanceTimersByTime(500);
      file.update({ loaded: 10_000 });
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
      for (const file of [first, second]) file.setStatus(UploadFileStatus.Uploading);
      tick();

      expect(panel.uploadLoadedBytes).toBe(2000);
      expect(panel.remainingSeconds).toBe(0);
      expect(texts('.lu-upload-remaining')).toEqual([]);
    });

    it('keeps at most 50 speed samples, newest first', () => {
      const file = record('big.png', 'image/png', 1_000_000);
      uploads.addFiles([file]);
      const panel = open();
      file.setStatus(UploadFileStatus.Uploading);
      for (let step = 1; step <= 60; step++) {
        vi.advanceTimersByTime(10);
        file.update({ loaded: step * 1000 });
        file.setStatus(UploadFileStatus.Uploading);
      }

      expect(panel.bytesPerSecond.length).toBe(50);
      expect(panel.bytesPerSecond[0]).toBe(file.bytesPerSecond);
    });
  });
});
