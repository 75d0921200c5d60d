import type { MatTab, MatTabGroup } from '@angular/material/tabs';
import { Observable, Subject } from 'rxjs';

/** A click on a tab's header, as the tab group's own click handling receives it. */
export interface LuTabClick {
  /** The clicked tab. */
  tab: MatTab;
  /** The tab group's header. */
  tabHeader: unknown;
  /** The clicked tab's index. */
  idx: number;
}

/** The tab group's click handling, kept for when no form listens. */
export type LuTabClickHandler = (tab: MatTab, tabHeader: unknown, idx: number) => void;

interface TabGroupHook {
  clicks: Subject<LuTabClick>;
  kept: LuTabClickHandler;
}

/** The tab group's header-click handling, a private member of the UI kit's tab group. */
type ClickHandling = { _handleClick: LuTabClickHandler };

const hooks = new WeakMap<MatTabGroup, TabGroupHook>();

/**
 * Routes the tab group's header clicks into a stream while the stream has listeners, and to the
 * tab group's own handling otherwise. The tab group is changed only the first time.
 */
export function hookTabGroupClicks(tabGroup: MatTabGroup): { clicks: Observable<LuTabClick>; kept: LuTabClickHandler } {
  let hook = hooks.get(tabGroup);
  if (!hook) {
    const target = tabGroup as unknown as ClickHandling;
    const kept = target._handleClick.bind(tabGroup) as LuTabClickHandler;
    const clicks = new Subject<LuTabClick>();
    target._handleClick = (tab, tabHeader, idx) => {
      if (clicks.observed) {
        clicks.next({ tab, tabHeader, idx });
      } else {
        kept(tab, tabHeader, idx);
      }
    };
    hook = { clicks, kept };
    hooks.set(tabGroup, hook);
  }
  return { clicks: hook.clicks.asObservable(), kept: hook.kept };
}
