import { Injectable } from '@angular/core';
import { Observable, ReplaySubject, filter, map, takeUntil } from 'rxjs';

import { LU_NAV_ALL, LuNavUpdate, LuNavUpdatePayload, LuNavUpdateTarget, LuNavUpdateType } from './nav-config';

/** How many messages a new listener is replayed. */
export const LU_NAV_REPLAY_SIZE = 30;

/** The nav update bus: every change of the nav bar state, replayed to late listeners. */
@Injectable()
export class LuNavUpdatesService {
  private readonly updates = new ReplaySubject<LuNavUpdate>(LU_NAV_REPLAY_SIZE);

  /** Publishes one message. */
  update(target: LuNavUpdateTarget, type: LuNavUpdateType, name: string, value: any = null): void {
    this.updates.next({ target, payload: { name, type, value } });
  }

  /** Sends the route data of a new page to every listener. */
  updateRouteData(data: any): void {
    this.update(LuNavUpdateTarget.All, LuNavUpdateType.Data, LU_NAV_ALL, data);
  }

  /** Sends a component's new value. */
  updateComponent(name: string, value: any): void {
    this.update(LuNavUpdateTarget.Component, LuNavUpdateType.Update, name, value);
  }

  /** Shows a component. */
  showComponent(name: string): void {
    this.update(LuNavUpdateTarget.Component, LuNavUpdateType.Show, name);
  }

  /** Hides a component. */
  hideComponent(name: string): void {
    this.update(LuNavUpdateTarget.Component, LuNavUpdateType.Hide, name);
  }

  /** Clears a component. */
  clearComponent(name: string): void {
    this.update(LuNavUpdateTarget.Component, LuNavUpdateType.Clear, name);
  }

  /** Sends an action row's list. */
  updateAction(name: string, value: any): void {
    this.update(LuNavUpdateTarget.Actions, LuNavUpdateType.Update, name, value);
  }

  /** Sends a menu. */
  updateMenu(name: string, value: any): void {
    this.update(LuNavUpdateTarget.Menu, LuNavUpdateType.Update, name, value);
  }

  /** Shows a menu. */
  showMenu(name: string): void {
    this.update(LuNavUpdateTarget.Menu, LuNavUpdateType.Show, name);
  }

  /** Hides a menu. */
  hideMenu(name: string): void {
    this.update(LuNavUpdateTarget.Menu, LuNavUpdateType.Hide, name);
  }

  /** Clears a menu. */
  clearMenu(name: string, value: any): void {
    this.update(LuNavUpdateTarget.Menu, LuNavUpdateType.Clear, name, value);
  }

  /** Messages for one component listener. */
  componentUpdated$(name: string, destroy: Observable<unknown> | null = null): Observable<LuNavUpdatePayload> {
    return this.onUpdate(LuNavUpdateTarget.Component, name, destroy);
  }

  /** Messages for one action-row listener. */
  actionUpdated$(name: string, destroy: Observable<unknown> | null = null): Observable<LuNavUpdatePayload> {
    return this.onUpdate(LuNavUpdateTarget.Actions, name, destroy);
  }

  /** Messages for one menu listener. */
  menuUpdated$(name: string, destroy: Observable<unknown> | null = null): Observable<LuNavUpdatePayload> {
    return this.onUpdate(LuNavUpdateTarget.Menu, name, destroy);
  }

  /** Messages sent to a target (or to all) for a name (or to every name), ending at `destroy`'s first emission. */
  onUpdate(
    target: LuNavUpdateTarget,
    name: string,
    destroy: Observable<unknown> | null = null,
  ): Observable<LuNavUpdatePayload> {
    const payloads = this.updates.pipe(
      filter(
        (update) =>
          (update.target === target || update.target === LuNavUpdateTarget.All) &&
          (update.payload.name === name || update.payload.name === LU_NAV_ALL),
      ),
      map((update) => update.payload),
    );
    return destroy ? payloads.pipe(takeUntil(destroy)) : payloads;
  }
}
