import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  EventEmitter,
  Input,
  Output,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { merge } from 'rxjs';
import { MatIconButton } from '@angular/material/button';
import { MatIcon } from '@angular/material/icon';

import { LuMenuModule } from '@lumora/menu';

import { Action, MenuAction } from './action';
import { DrawerActionButtonDirective } from './drawer-action-button.directive';
import { LuDrawerAction } from './drawer-action';
import { DrawerMenuActionDirective } from './drawer-menu-action.directive';
import { DrawerRef } from './drawer-ref';

/** One button of the drawer's action bar; a menu action's button opens its dropdown. */
@Component({
  selector: 'lu-drawer-action-item',
  imports: [MatIconButton, MatIcon, LuMenuModule, DrawerActionButtonDirective, DrawerMenuActionDirective],
  templateUrl: './drawer-action-item.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuDrawerActionItemComponent {
  /** The action of the button. */
  @Input({ required: true }) action!: Action;
  /** Name of the active action. */
  @Input() activeAction: string | null | undefined = '';
  /** The button's click event. */
  @Output() readonly actionClicked = new EventEmitter<MouseEvent>();

  /** The type of a menu action. */
  protected readonly menuType = LuDrawerAction.Menu;

  constructor() {
    const changeDetector = inject(ChangeDetectorRef);
    const drawerRef = inject(DrawerRef, { optional: true });
    // The bar re-evaluates the action in place on these; the button follows.
    if (drawerRef) {
      merge(drawerRef.dataChanged$, drawerRef.actionsUpdated$)
        .pipe(takeUntilDestroyed())
        .subscribe(() => changeDetector.markForCheck());
    }
  }

  /** Whether this button's action is the active one. */
  get isActive(): boolean {
    return !!this.activeAction && this.activeAction === this.action.name;
  }

  /** Reports a click of the button. */
  clicked(event: MouseEvent): void {
    this.actionClicked.emit(event);
  }

  /** Runs a dropdown entry's click function with the entry and the event. */
  menuActionClick(entry: MenuAction, event: Event): void {
    entry.click?.({ event, action: entry });
  }
}
