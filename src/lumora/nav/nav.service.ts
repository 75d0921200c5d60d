import { Injectable, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable } from 'rxjs';

import { NavActionOptions } from './nav-action';
import { NavTitle } from './nav-config';
import { LuNavStackService } from './nav-stack.service';
import { LuNavState } from './nav-state';

/** Fills the app's nav bar: titles, named components and menus. */
@Injectable()
export class LuNavService {
  /** The back stack, owner of the nav bar registries. */
  readonly stack = inject(LuNavStackService);
  private readonly state = inject(LuNavState);

  /** Emits once per page change accepted by the back stack, after the nav bar state was cleared. */
  readonly routeChange: Observable<ActivatedRoute> = this.stack.stackRouteChangeSubscription;

  /** Emits the title record on every change. */
  readonly title$: Observable<NavTitle> = this.state.title$.asObservable();

  /** The current title record. */
  get title(): NavTitle {
    return this.state.title;
  }

  /** Sets the title, and the supertitle when one is passed (null empties it). */
  setTitle(title: string | null, supertitle?: string | null): void {
    this.state.set('title', title);
    if (supertitle !== undefined) {
      this.state.set('supertitle', supertitle);
    }
    this.state.changed();
  }

  /** Sets the supertitle; null empties it. */
  setSupertitle(supertitle: string | null): void {
    this.state.set('supertitle', supertitle);
    this.state.changed();
  }

  /** Sets the texts that stand after every page change until a screen sets its own. */
  setPermanentTitle(title: string | null, supertitle: string | null = null): void {
    this.state.title.title.permanent = title;
    this.state.title.supertitle.permanent = supertitle;
    this.setTitle(title, supertitle);
  }

  /** Sets the value of a named component. */
  setComponent(name: string, value: any, permanent?: boolean): void {
    this.stack.components.setComponentValue(name, value, permanent ?? null);
  }

  /** Shows a named component. */
  showComponent(name: string): void {
    this.stack.components.showComponent(name);
  }

  /** Hides a named component. */
  hideComponent(name: string): void {
    this.stack.components.hideComponent(name);
  }

  /** Appends actions to a group of a named menu; `icon` applies when the menu is created. */
  setMenuActions(name: string, actions: NavActionOptions[] | null | undefined, group = 'default', icon = ''): void {
    this.stack.menus.setMenuActions(name, actions, group, icon);
  }

  /** Goes back to the previous page. */
  goBack(): void {
    this.stack.goBack();
  }
}
