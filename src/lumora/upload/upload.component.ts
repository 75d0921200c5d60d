import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButton, MatIconButton } from '@angular/material/button';
import { MatDialogContent, MatDialogRef } from '@angular/material/dialog';
import { MatIcon } from '@angular/material/icon';
import { MatProgressSpinner } from '@angular/material/progress-spinner';
import { MatTooltip } from '@angular/material/tooltip';
import { LuDateDurationPipe, LuDurationOptions } from '@lumora/date';
import { interval } from 'rxjs';

import { UploadFile, UploadFileStatus } from './upload-file';
import { UploadService } from './upload.service';

/** Speed samples kept for the estimate. */
export const UPLOAD_SPEED_SAMPLES = 50;

/** Milliseconds between two ticks of the panel. */
export const UPLOAD_TICK = 1000;

/** The panel of running uploads: a row per file, counts and time left; it stays open while a file has failed. */
@Component({
  selector: 'lu-upload',
  imports: [MatButton, MatIconButton, MatDialogContent, MatIcon, MatProgressSpinner, MatTooltip, LuDateDurationPipe],
  templateUrl: './upload.component.html',
  styleUrl: './upload.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuUploadComponent {
  private readonly uploads = inject(UploadService);
  private readonly dialogRef = inject<MatDialogRef<LuUploadComponent>>(MatDialogRef);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private closed = false;

  /** The statuses, for the template. */
  protected readonly Status = UploadFileStatus;
  /** How the time left is written. */
  protected readonly durationOptions: LuDurationOptions = { unit: 'seconds', precision: 2 };

  /** The records shown, in the order they reached the panel. */
  files: UploadFile[] = [];
  /** Records uploading at the last recount. */
  uploading = 0;
  /** Records processing at the last recount. */
  processing = 0;
  /** Records uploaded at the last recount. */
  uploaded = 0;
  /** Records failed at the last recount. */
  failed = 0;
  /** Records cancelled at the last recount. */
  cancelled = 0;
  /** Records queued at the last recount. */
  queued = 0;
  /** Sum of the sizes of every file shown. */
  uploadTotalBytes = 0;
  /** Bytes sent at the last recount, each request counted once and at most its files' sizes. */
  uploadLoadedBytes = 0;
  /** Speed samples in bytes per second, newest first. */
  bytesPerSecond: number[] = [];
  /** Estimated seconds left. */
  remainingSeconds: number | null = null;
  /** Seconds before the panel closes itself; none while something runs or a record has failed. */
  closingSeconds: number | null = null;

  constructor() {
    this.addFiles([...this.uploads.files]);
    this.uploads.filesAdded$.pipe(takeUntilDestroyed()).subscribe((files) => this.addFiles(files));
    interval(UPLOAD_TICK)
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.tick());
  }

  /** Whether a record is uploading, processing or queued. */
  get running(): boolean {
    return this.uploading !== 0 || this.processing !== 0 || this.queued !== 0;
  }

  /** Stops the record's request, then recounts. */
  cancel(file: UploadFile): void {
    file.cancel();
    this.recount();
    this.changeDetector.markForCheck();
  }

  /** Takes a failed record out of the panel and the list. */
  remove(file: UploadFile): void {
    this.drop([file]);
  }

  /** Sends a failed record's request again; its new attempt takes the place of its rows. */
  retry(file: UploadFile): void {
    this.drop(this.files.filter((shown) => shown.cancelSubject === file.cancelSubject));
    file.retry();
  }

  /** Closes the panel; running uploads go on. */
  close(): void {
    if (!this.closed) {
      this.closed = true;
      this.dialogRef.close();
    }
  }

  /** Recounts the records by status, bytes sent and speed; starts the countdown once nothing runs. */
  recount(): void {
    this.closingSeconds = null;
    const counts = new Map<UploadFileStatus, number>();
    const requests = new Map<unknown, { loaded: number; size: number }>();
    const samples: number[] = [];
    for (const file of this.files) {
      counts.set(file.status, (counts.get(file.status) ?? 0) + 1);
      // Every record of a request carries the request's bytes sent; count them once per request.
      const request = requests.get(file.cancelSubject) ?? { loaded: 0, size: 0 };
      request.loaded = Math.max(request.loaded, file.loaded);
      request.size += file.file.size;
      requests.set(file.cancelSubject, request);
      if (file.status === UploadFileStatus.Uploading) {
        const speed = file.bytesPerSecond;
        if (speed !== 0) {
          samples.unshift(speed);
        }
      }
    }
    this.uploading = counts.get(UploadFileStatus.Uploading) ?? 0;
    this.processing = counts.get(UploadFileStatus.Processing) ?? 0;
    this.uploaded = counts.get(UploadFileStatus.Uploaded) ?? 0;
    this.failed = counts.get(UploadFileStatus.Failed) ?? 0;
    this.cancelled = counts.get(UploadFileStatus.Cancelled) ?? 0;
    this.queued = counts.get(UploadFileStatus.Queued) ?? 0;
    this.uploadLoadedBytes = [...requests.values()].reduce(
      (sum, request) => sum + Math.min(request.loaded, request.size),
      0,
    );
    this.bytesPerSecond = [...samples, ...this.bytesPerSecond].slice(0, UPLOAD_SPEED_SAMPLES);
    if (!this.running) {
      // A failed record waits for the user's Retry or Remove.
      this.closingSeconds = this.failed ? null : 0;
      this.remainingSeconds = 0;
    }
  }

  /** Estimates the seconds left from the mean of the speed samples; none without samples. */
  estimate(): void {
    if (!this.bytesPerSecond.length) {
      this.remainingSeconds = null;
      return;
    }
    const mean = this.bytesPerSecond.reduce((sum, speed) => sum + speed, 0) / this.bytesPerSecond.length;
    this.remainingSeconds = Math.max(0, Math.floor((this.uploadTotalBytes - this.uploadLoadedBytes) / mean));
  }

  private addFiles(files: UploadFile[]): void {
    this.files.push(...files);
    this.uploadTotalBytes += files.reduce((sum, file) => sum + file.file.size, 0);
    this.closingSeconds = null;
    for (const file of files) {
      file.statusSubject.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
        this.recount();
        this.changeDetector.markForCheck();
      });
    }
    this.recount();
    this.changeDetector.markForCheck();
  }

  private drop(files: UploadFile[]): void {
    this.files = this.files.filter((file) => !files.includes(file));
    this.uploadTotalBytes -= files.reduce((sum, file) => sum + file.file.size, 0);
    this.uploads.removeFiles(files);
    this.recount();
    this.changeDetector.markForCheck();
  }

  private tick(): void {
    if (this.uploading !== 0) {
      this.estimate();
      this.changeDetector.markForCheck();
    }
    if (!this.running && !this.failed) {
      this.closingSeconds = (this.closingSeconds ?? 0) - 1;
      this.changeDetector.markForCheck();
      if (this.closingSeconds <= 0) {
        this.closingSeconds = null;
        this.close();
      }
    }
  }
}
