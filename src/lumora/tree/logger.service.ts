import { Injectable } from '@angular/core';

/** The tree's own diagnostics; silent unless enabled. */
@Injectable()
export class LoggerService {
  /** Whether anything is written. */
  enabled = false;

  /** Writes a console warning under a type. */
  log(type: string, message?: unknown): void {
    if (this.enabled) {
      console.warn(`Type: ${type}`, message);
    }
  }

  /** Marks the start of a profiled section. */
  profileStart(label: string): void {
    this.log('PROFILE', `Started - ${label}`);
  }

  /** Marks the end of a profiled section. */
  profileStop(label: string): void {
    this.log('PROFILE', `Finished - ${label}`);
  }

  /** Starts a console timer named by the label. */
  timeStart(label: string): void {
    if (this.enabled) {
      this.log('TIMER', `Started - ${label}`);
      console.time(label);
    }
  }

  /** Stops the console timer named by the label. */
  timeStop(label: string): void {
    if (this.enabled) {
      this.log('TIMER', `Finished - ${label}`);
      console.timeEnd(label);
    }
  }
}
