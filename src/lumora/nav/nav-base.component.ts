import { ChangeDetectorRef, Directive, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { LuNavUpdatePayload, LuNavUpdateType } from './nav-config';
import { LuNavUpdatesService } from './nav-updates.service';

/** Base of the nav bar pieces: listens on the update bus for one name and keeps what it was sent. */
@Directive({
  host: {
    '[class.hidden]': 'hidden',
    '[class.empty]': 'empty',
    '[class.root]': 'root',
  },
})
export abstract class LuNavBaseComponent implements OnInit, OnDestroy {
  /** The update bus. */
  protected readonly updates = inject(LuNavUpdatesService);
  /** The piece's change detector. */
  protected readonly changeDetector = inject(ChangeDetectorRef);
  /** The host element. */
  protected readonly elementRef = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The name whose messages the piece takes; read once, at initialisation. */
  name = '';
  /** Set by a hide message, cleared by a show message. */
  hidden = false;
  /** Whether the last update carried nothing. */
  empty = true;
  /** Whether the page on screen is a root page. */
  root = false;
  /** The value of the last update. */
  value: any;

  /** Fires when the piece is destroyed. */
  protected readonly destroy$ = new Subject<void>();

  /** Sets up the piece once its inputs are set. */
  ngOnInit(): void {
    this.name = this.resolveName();
    this.setSelfClass();
    this.subscriptions();
  }

  /** Ends the piece's subscription. */
  ngOnDestroy(): void {
    this.destroy$.next();
    this.destroy$.complete();
  }

  /** The name to listen to; pieces with a fixed name override it. */
  protected resolveName(): string {
    return this.name;
  }

  /** Adds the per-name class to the host. */
  protected setSelfClass(): void {
    this.elementRef.nativeElement.classList.add(`lu-nav-component-${this.name}`);
  }

  /** Subscribes to the piece's bus stream. */
  protected subscriptions(): void {
    this.listen(this.updates.componentUpdated$(this.name, this.destroy$));
  }

  /** Feeds a bus stream into `payloadUpdated`. */
  protected listen(stream: Observable<LuNavUpdatePayload>): void {
    stream.subscribe((payload) => this.payloadUpdated(payload));
  }

  /** Dispatches one message by its type, then asks for a redraw. */
  protected payloadUpdated(payload: LuNavUpdatePayload): void {
    switch (payload.type) {
      case LuNavUpdateType.Show:
        this.updatedShow(payload);
        break;
      case LuNavUpdateType.Hide:
        this.updatedHide(payload);
        break;
      case LuNavUpdateType.Clear:
        this.updatedClear(payload);
        break;
      case LuNavUpdateType.Update:
        this.updated(payload);
        break;
      case LuNavUpdateType.Data:
        this.updatedData(payload);
        break;
      default:
        this.updatedDefault(payload);
    }
    this.changeDetector.markForCheck();
  }

  /** Handles a show message. */
  protected updatedShow(_payload: LuNavUpdatePayload): void {
    this.hidden = false;
  }

  /** Handles a hide message. */
  protected updatedHide(_payload: LuNavUpdatePayload): void {
    this.hidden = true;
  }

  /** Handles a clear message. */
  protected updatedClear(_payload: LuNavUpdatePayload): void {
    this.empty = true;
    this.value = undefined;
  }

  /** Handles an update message. */
  protected updated(payload: LuNavUpdatePayload): void {
    this.value = payload.value;
    this.empty = Array.isArray(this.value) ? this.value.length === 0 : !this.value;
  }

  /** Handles a route-data message. */
  protected updatedData(payload: LuNavUpdatePayload): void {
    this.root = !!payload.value?.root;
  }

  /** Handles a message of any other type. */
  protected updatedDefault(_payload: LuNavUpdatePayload): void {
    // Nothing to change; the redraw is still requested.
  }
}
