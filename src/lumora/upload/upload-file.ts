import { HttpProgressEvent } from '@angular/common/http';
import { Subject } from 'rxjs';

/** Where one file of an upload stands; each value is also the style class of its row in the panel. */
export enum UploadFileStatus {
  Uploading = 'uploading',
  Processing = 'processing',
  Uploaded = 'uploaded',
  Failed = 'failed',
  Cancelled = 'cancelled',
  Queued = 'queued',
}

/** Message of records whose request the user stopped. */
export const UPLOAD_CANCELLED_MESSAGE = 'Upload was cancelled';

const FINAL_STATUSES: readonly UploadFileStatus[] = [
  UploadFileStatus.Uploaded,
  UploadFileStatus.Failed,
  UploadFileStatus.Cancelled,
];

/** One file of one form-data request, followed from the call to its end. */
export class UploadFile {
  /** Current status. */
  status = UploadFileStatus.Queued;
  /** The request's bytes sent as a percentage of this file's size; not capped. */
  percent = 0;
  /** The request's bytes sent, from the last progress event. */
  loaded = 0;
  /** Text of the last status change; none when it carried none. */
  message: string | null = '';
  /** "image", "video" or "generic", by the MIME type. */
  readonly fileType: string = 'generic';
  /** Icon name of the file's kind. */
  readonly icon: string = 'insert_drive_file';
  /** When the request was sent. */
  started: Date | null = null;
  /** When a final status was reached. */
  completed: Date | null = null;
  /** Every new status; ends right after the first final one. */
  readonly statusSubject = new Subject<UploadFileStatus>();

  constructor(
    /** The file being sent. */
    readonly file: File,
    /** The request's cancel signal, shared by every record of the request. */
    readonly cancelSubject: Subject<void>,
    /** The signal that sends the failed request again, shared likewise; none when it cannot be sent again. */
    readonly retrySubject: Subject<void> | null = null,
  ) {
    const type = file.type ?? '';
    if (type.startsWith('image')) {
      this.fileType = 'image';
      this.icon = 'insert_photo';
    } else if (type.startsWith('video')) {
      this.fileType = 'video';
      this.icon = 'videocam';
    }
  }

  /** Seconds from the start to the end, or to now while running. */
  get elapsedSeconds(): number {
    const end = this.completed?.getTime() ?? Date.now();
    return (end - (this.started?.getTime() ?? end)) / 1000;
  }

  /** Bytes sent per second; 0 while that is no finite number. */
  get bytesPerSecond(): number {
    const speed = this.loaded / this.elapsedSeconds;
    return Number.isFinite(speed) ? speed : 0;
  }

  /** Whether the request failed and can be sent again. */
  get canRetry(): boolean {
    return this.status === UploadFileStatus.Failed && this.retrySubject !== null;
  }

  /** Whether a final status was reached. */
  isCompleted(): boolean {
    return this.completed !== null;
  }

  /** Moves to a status and announces it; a final status is never left. */
  setStatus(status: UploadFileStatus, message?: string | null): void {
    if (this.isCompleted()) {
      return;
    }
    if (status === UploadFileStatus.Uploading && !this.started) {
      this.started = new Date();
    }
    this.status = status;
    this.message = message ?? null;
    const final = FINAL_STATUSES.includes(status);
    if (final) {
      this.completed = new Date();
    }
    this.statusSubject.next(status);
    if (final) {
      this.statusSubject.complete();
    }
  }

  /** Takes the bytes sent of a progress event. */
  update(event: Pick<HttpProgressEvent, 'loaded'>): void {
    this.loaded = event.loaded;
    this.percent = (event.loaded / this.file.size) * 100;
  }

  /** Stops the request that carries this record, and so every record of it. */
  cancel(): void {
    this.cancelSubject.next();
  }

  /** Sends the failed request that carried this record again; its new attempt comes with records of its own. */
  retry(): void {
    if (this.canRetry) {
      this.retrySubject!.next();
    }
  }
}
