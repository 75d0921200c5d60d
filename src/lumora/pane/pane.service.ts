import { BreakpointObserver } from '@angular/cdk/layout';
import { DestroyRef, EventEmitter, Injectable, Type, inject } from '@angular/core';
import { BehaviorSubject, Observable, Subject, filter, skip } from 'rxjs';

import { LuPaneEntry, LuPaneStateChange, LuPaneStateChangeType } from './pane-config';
import { LuPaneOutlet, LuPaneRef } from './pane-ref';

/** An outlet as the service keeps it. */
export interface LuPaneRegisteredOutlet extends LuPaneOutlet {
  /** Emits the outlet's visibility when a pane is shown or hidden. */
  readonly visibilityChanged: EventEmitter<boolean>;
}

const MODIFYING_TYPES: readonly LuPaneStateChangeType[] = [
  LuPaneStateChangeType.Created,
  LuPaneStateChangeType.Shown,
  LuPaneStateChangeType.ContentChanged,
  LuPaneStateChangeType.OrientationChanged,
];

/** Puts components into the named pane outlets of the layout. */
@Injectable({ providedIn: 'root' })
export class LuPane {
  private readonly entries = new Map<string, LuPaneEntry>();
  private readonly outlets = new Map<string, { outlet: LuPaneRegisteredOutlet; ref: LuPaneRef }>();
  private readonly events = new Subject<LuPaneStateChange>();
  private readonly map$ = new BehaviorSubject<ReadonlyMap<string, LuPaneEntry>>(new Map());

  /** Name to entry: the current map at subscription, then the whole map after every change. */
  readonly components$: Observable<ReadonlyMap<string, LuPaneEntry>> = this.map$.asObservable();

  constructor() {
    const orientation = inject(BreakpointObserver)
      .observe(['(orientation: portrait)', '(orientation: landscape)'])
      .pipe(skip(1))
      .subscribe(() => this.orientationChanged());
    inject(DestroyRef).onDestroy(() => orientation.unsubscribe());
  }

  /** Renders a component in the pane of that name, visible, with `data` as its `PANE_DATA`. */
  create<T>(name: string, component: Type<T>, data: any = {}): void {
    this.entries.set(name, { component, data, hidden: false });
    this.publish();
    this.emit(name, LuPaneStateChangeType.Created);
  }

  /** Removes the component of a pane. */
  destroy(name: string): void {
    if (!this.entries.delete(name)) {
      return;
    }
    this.publish();
    this.emit(name, LuPaneStateChangeType.Destroyed);
  }

  /** Hides a pane; its component stays rendered. */
  hide(name: string): void {
    this.setHidden(name, true);
  }

  /** Shows a hidden pane again. */
  show(name: string): void {
    this.setHidden(name, false);
  }

  /** Called by an outlet when it starts. */
  registerPaneComponent(name: string, outlet: LuPaneRegisteredOutlet): void {
    this.outlets.set(name, { outlet, ref: new LuPaneRef(outlet, this.events) });
  }

  /** Called by an outlet when it ends. */
  removePaneComponent(name: string, outlet?: LuPaneRegisteredOutlet): void {
    // Another outlet may have taken the name meanwhile.
    if (!outlet || this.outlets.get(name)?.outlet === outlet) {
      this.outlets.delete(name);
    }
  }

  /** The ref of the registered outlet of a name. */
  getPaneRef(name: string): LuPaneRef | undefined {
    return this.outlets.get(name)?.ref;
  }

  /** The events of one pane. */
  componentChanges$(name: string): Observable<LuPaneStateChange> {
    return this.events.pipe(filter((change) => change.name === name));
  }

  /** Whether the pane takes space after an event of this type. */
  paneModifiedType(type: LuPaneStateChangeType | `${LuPaneStateChangeType}`): boolean {
    return MODIFYING_TYPES.includes(type as LuPaneStateChangeType);
  }

  private setHidden(name: string, hidden: boolean): void {
    const entry = this.entries.get(name);
    if (!entry) {
      return;
    }
    this.entries.set(name, { ...entry, hidden });
    this.publish();
    this.outlets.get(name)?.outlet.visibilityChanged.emit(!hidden);
    this.emit(name, hidden ? LuPaneStateChangeType.Hidden : LuPaneStateChangeType.Shown);
  }

  private orientationChanged(): void {
    this.outlets.forEach(({ outlet }, name) => {
      if (outlet.alive) {
        this.emit(name, LuPaneStateChangeType.OrientationChanged);
      }
    });
  }

  private publish(): void {
    this.map$.next(new Map(this.entries));
  }

  private emit(name: string, type: LuPaneStateChangeType): void {
    this.events.next({ name, type });
  }
}
