import { ComponentRef } from '@angular/core';
import { Observable, Subject, takeUntil } from 'rxjs';

import { CloseVoting } from './close-voting';
import { DrawerData } from './drawer-data';
import type { DrawerVote } from './close-voting';

/** What the menu handle needs of its overlay. */
export interface DrawerMenuOverlay {
  /** Clicks on the backdrop. */
  backdropClick(): Observable<MouseEvent>;
  /** Removes the backdrop. */
  detachBackdrop(): void;
  /** Takes the panel out of the overlay. */
  detach(): unknown;
  /** Releases the overlay. */
  dispose(): void;
}

/** The handle of a drawer's floating menu. */
export class DrawerMenuRef<R = unknown> {
  /** The menu's panel; written by the menu service. */
  containerRef?: ComponentRef<unknown>;
  /** The content component; written by the menu service. */
  componentRef?: ComponentRef<unknown>;
  /** The result the menu closed with. */
  result?: R;

  private readonly voting = new CloseVoting();
  private readonly afterClosedSubject = new Subject<R | undefined>();
  private readonly end = new Subject<void>();
  private destroyed = false;

  /** One close handle per subscription for every close attempt; ends with the handle. */
  readonly closeStart: Observable<DrawerVote> = this.voting.closeStart$;
  /** Emits the close result once the menu has closed, then ends. */
  readonly afterClosed: Observable<R | undefined> = this.afterClosedSubject.asObservable();
  /** Emits the new data object after every `dataChange`. */
  readonly dataChanged$: Observable<object>;

  constructor(
    private readonly overlay: DrawerMenuOverlay,
    /** The menu's data holder. */
    readonly data: DrawerData<any>,
  ) {
    this.dataChanged$ = data.dataChange$;
    overlay
      .backdropClick()
      .pipe(takeUntil(this.end))
      .subscribe(() => this.close());
  }

  /** A shallow copy of the current data object. */
  get menuData(): Record<string, any> {
    return { ...this.data.getValue() };
  }

  /** Replaces the data object and announces it. */
  dataChange(data: object): void {
    this.data.setValue(data);
  }

  /** Starts a close attempt; the menu closes once every voter has proceeded. */
  close(result?: R): void {
    if (this.destroyed) {
      return;
    }
    this.voting.ask(() => {
      this.result = result;
      this.afterClosedSubject.next(result);
      this.destroy();
    });
  }

  /** Removes the panel and its content, then ends every stream of the handle. */
  destroy(): void {
    if (this.destroyed) {
      return;
    }
    this.destroyed = true;
    this.overlay.detachBackdrop();
    this.overlay.detach();
    this.componentRef?.destroy();
    this.overlay.dispose();
    this.data.destroy();
    this.end.next();
    this.end.complete();
    this.voting.end();
    this.afterClosedSubject.complete();
  }
}
