import { ChangeDetectionStrategy, Component, Input, OnChanges, SimpleChanges, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { merge } from 'rxjs';
import { MatIconButton } from '@angular/material/button';
import { MatIcon } from '@angular/material/icon';

import { Action } from './action';
import { LuDrawerAction } from './drawer-action';
import { LuDrawerActionItemComponent } from './drawer-action-item.component';
import { LuDrawerMenuService } from './drawer-menu.service';
import { DrawerRef } from './drawer-ref';

/** The drawer's action bar: one button per action and, below them, the area that resizes the drawer. */
@Component({
  selector: 'lu-drawer-actions',
  imports: [MatIconButton, MatIcon, LuDrawerActionItemComponent],
  templateUrl: './drawer-actions.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuDrawerActionsComponent implements OnChanges {
  private readonly drawerRef = inject(DrawerRef);
  private readonly menuService = inject(LuDrawerMenuService);

  /** The actions of the bar. */
  @Input() actions: Action[] | null | undefined = [];
  /** Name of the active action. */
  @Input() activeAction: string | null | undefined = '';

  constructor() {
    merge(this.drawerRef.dataChanged$, this.drawerRef.actionsUpdated$)
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.evaluate());
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['actions']) {
      this.evaluate();
    }
  }

  /** Works out visibility and links of the actions from the drawer's data. */
  evaluate(): void {
    const data = this.drawerRef.data.getValue();
    for (const action of this.actions ?? []) {
      action.checkVisibility(data);
      action.updateRouterLink(data);
    }
  }

  /** Keeps presses on the buttons from starting a width drag. */
  stopPress(event: Event): void {
    event.stopImmediatePropagation();
  }

  /** Runs a clicked action: its menu or click function, closing, then the side pane. */
  actionClick(action: Action, event: MouseEvent): void {
    const ref = this.drawerRef;
    if (action.type === LuDrawerAction.Component) {
      const menuRef = this.menuService.create(action.component!, event.target as Element, action);
      ref.addMenuRef(action.menuRefName ?? '', menuRef);
      const click = action.click;
      click?.({ event, action, drawerRef: ref, menuRef });
      if (action.closeSide) {
        ref.closeSide();
      }
    } else {
      const click = action.click;
      click?.({ event, action });
    }
    if (action.close) {
      ref.close();
    }
    const toggles = action.type !== LuDrawerAction.Component && action.type !== LuDrawerAction.Menu;
    if (action.toggle && (toggles || action.closeSide)) {
      if (ref.isSideOpen && ref.activeAction === action.name) {
        ref.toggleSide();
      } else {
        ref.activateAction(action.name);
      }
    }
  }
}
