import { BehaviorSubject, Observable } from 'rxjs';

import { LuFilterActionLink, LuFilterActionMenuItemConfig } from './filter-action-config';

/** A live entry of a menu action: a plain entry, a link or a group of entries. */
export class ActionMenuItem {
  /** Text of the entry or the group's heading. */
  label?: string;
  /** Icon name. */
  icon?: string;
  /** True when the record has the key `items`, whatever its value. */
  isGroup = false;
  /** The entries of a group. */
  items: ActionMenuItem[] = [];
  /** The choice itself. */
  click?: (event: Event) => void;
  /** The route the entry opens. */
  routerLink?: LuFilterActionLink | null;
  /** The group the entry belongs to. */
  readonly parent?: ActionMenuItem;

  private readonly show?: () => boolean;
  private readonly visibleSubject = new BehaviorSubject<boolean>(true);

  /** The visibility, now and after each change. */
  readonly visible$: Observable<boolean> = this.visibleSubject.asObservable();

  constructor(config: LuFilterActionMenuItemConfig = {}, parent?: ActionMenuItem) {
    this.parent = parent;
    this.label = config.label;
    this.icon = config.icon;
    this.show = config.show;
    if ('items' in config) {
      this.isGroup = true;
      if (Array.isArray(config.items)) {
        this.items = config.items.map((item) => new ActionMenuItem(item, this));
      }
      this.updateVisibility();
    } else {
      this.click = config.click;
      this.routerLink = config.link;
      // The entries of a group are evaluated by their group.
      if (!parent) {
        this.updateVisibility();
      }
    }
  }

  /** Whether the entry shows. */
  get visible(): boolean {
    return this.visibleSubject.value;
  }

  set visible(visible: boolean) {
    if (visible !== this.visibleSubject.value) {
      this.visibleSubject.next(visible);
    }
  }

  /** Evaluates the show rule; a group shows while one of its entries does. */
  updateVisibility(): void {
    const shown = this.show ? !!this.show() : true;
    if (!this.isGroup || !shown) {
      this.visible = shown;
      return;
    }
    let anyVisible = false;
    for (const item of this.items) {
      item.updateVisibility();
      anyVisible = anyVisible || item.visible;
    }
    this.visible = anyVisible;
  }
}
