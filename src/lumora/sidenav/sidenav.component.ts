import { NgClass, NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, Input, ViewEncapsulation, inject } from '@angular/core';
import { MatIconButton } from '@angular/material/button';
import { MatIcon } from '@angular/material/icon';
import { RouterLink } from '@angular/router';

import { ExternalMenuService } from './external-menu.service';
import { ItemActionType, LuSidenavConfig, LuSidenavItem, LuSidenavItemAction } from './sidenav-config';
import { LuSidenavItemDirective } from './sidenav-item.directive';

/** The side-navigation menu: a tree of entries with active marks, links, buttons and overlay menus. */
@Component({
  selector: 'lu-sidenav',
  imports: [NgClass, NgTemplateOutlet, RouterLink, MatIcon, MatIconButton, LuSidenavItemDirective],
  templateUrl: './sidenav.component.html',
  styleUrl: './sidenav.component.scss',
  host: { class: 'lu-sidenav' },
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuSidenavComponent {
  private readonly menuService = inject(ExternalMenuService);

  /** The entries to draw. */
  @Input() config: LuSidenavConfig | null | undefined;

  /** The action kinds, for the template. */
  readonly itemActionType = ItemActionType;

  /** A click on an entry's element; it travels on to the page. */
  clickListItem(_event: MouseEvent, _item: LuSidenavItem): void {
    // Clicks reach the lu-sidenav element, where the layout closes its drawer on narrow screens.
  }

  /** A click on an entry's link or block: runs the entry's `click` function. */
  clickLinkItem(event: MouseEvent, item: LuSidenavItem): void {
    item.click?.(event, item);
  }

  /** A click on a Button action; it travels on to the page. */
  actionButtonClick(_event: MouseEvent, _action: LuSidenavItemAction): void {
    // Links and buttons do their own work; nothing more to do here.
  }

  /** The accessible name of a Menu action: its own label, else more actions for its entry. */
  menuActionLabel(action: LuSidenavItemAction, item: LuSidenavItem): string | null {
    const entry = item.label || item.superlabel;
    return action.label || (entry ? `More actions for ${entry}` : null);
  }

  /** A click on a Menu action: opens its overlay menu next to the entry. */
  actionMenuClick(event: MouseEvent, action: LuSidenavItemAction): void {
    // The drawer stays open behind the menu; its entries close both.
    event.stopPropagation();
    if (!action.menu) {
      return;
    }
    const button = event.currentTarget as HTMLElement;
    const anchor = (button.closest('.lu-sidenav-item') as HTMLElement | null) ?? button;
    this.menuService.create(action.menu, anchor, action.menu.data).open();
  }
}
