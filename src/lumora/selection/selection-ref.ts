import type { MatDialogRef } from '@angular/material/dialog';
import { Observable, Subject } from 'rxjs';

import type { SelectionAction, SelectionActionRecord, SelectionOpenConfig } from './selection-action';
import { SelectionConfig, SelectionConfigChange } from './selection-config';

/** The handle of an open selection bar: its state, its events and its closing. */
export class SelectionRef {
  /** The bar's state. */
  readonly config: SelectionConfig;
  /** Every change of the bar's state. */
  readonly configChanges$: Observable<SelectionConfigChange>;
  /** The dialog that shows the bar, once opened. */
  dialogRef: MatDialogRef<unknown> | null = null;

  private readonly actionSubject = new Subject<SelectionActionRecord>();
  private readonly allSelectedSubject = new Subject<boolean>();
  private readonly cancelledSubject = new Subject<void>();
  private closingState = false;
  private closeWanted = false;

  constructor(config: SelectionOpenConfig = {}) {
    this.config = new SelectionConfig(config);
    this.configChanges$ = this.config.changes$;
  }

  /** The picked actions. */
  actionSelected$(): Observable<SelectionActionRecord> {
    return this.actionSubject.asObservable();
  }

  /** The "Select All" link, with true. */
  allSelected$(): Observable<boolean> {
    return this.allSelectedSubject.asObservable();
  }

  /** One event per closing of the bar, and one per Cancel or Escape while it is closing. */
  cancelled$(): Observable<void> {
    return this.cancelledSubject.asObservable();
  }

  /** Reports a picked action. */
  action(record: SelectionActionRecord): void {
    this.actionSubject.next(record);
  }

  /** Reports the "Select All" link. */
  selectAll(value: boolean): void {
    this.allSelectedSubject.next(value);
  }

  /** Reports a closing. */
  reportCancel(): void {
    this.closingState = true;
    this.cancelledSubject.next();
  }

  /** Closes the bar; the closing reports the cancel. A bar already closing reports it once more. */
  cancel(): void {
    if (this.closingState) {
      this.reportCancel();
    } else {
      this.close();
    }
  }

  /** Whether `close` was called before the bar's dialog opened. */
  get closeRequested(): boolean {
    return this.closeWanted;
  }

  /** Closes the bar's dialog, or keeps the bar from opening when its dialog is not open yet. */
  close(): void {
    if (this.dialogRef) {
      this.dialogRef.close();
    } else {
      this.closeWanted = true;
    }
  }

  /** Sets the selected count. */
  updateSelected(count: number): void {
    this.config.selectedCount.next(count);
  }

  /** Sets the all count. */
  updateAllCount(count: number): void {
    this.config.allCount.next(count);
  }

  /** Sets whether all records are selected. */
  updateSelectedAllStatus(status: boolean): void {
    this.config.selectedAllStatus.next(status);
  }

  /** Sets the offered actions. */
  updateActions(actions: SelectionAction[]): void {
    this.config.actions.next([...actions]);
  }

  /** Offers the default actions again. */
  resetActions(): void {
    this.config.resetActions();
  }

  /** Ends the streams. */
  destroy(): void {
    this.actionSubject.complete();
    this.allSelectedSubject.complete();
    this.cancelledSubject.complete();
    this.config.destroy();
  }
}
