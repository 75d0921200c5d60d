import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  Output,
  ViewChild,
  ViewEncapsulation,
} from '@angular/core';
import type { LuMenuComponent } from '@lumora/menu';

import { ItemActionSurface } from '../item-action-surface';
import type { ItemCustomAction } from '../list-view/item-custom-action';

/**
 * The "More" menu of an item row: share, the rating and notes dialog, then the screen's own entries. The menu and its
 * trigger are made when the button is first reached; until then a plain button of the same look stands in.
 */
@Component({
  selector: 'app-item-action-kebub-menu',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Default,
  // The panel lives in the overlay, outside the component's own styles.
  encapsulation: ViewEncapsulation.None,
  styleUrl: './action-kebub-menu.component.scss',
  templateUrl: './action-kebub-menu.component.html',
})
export class ActionKebubMenuComponent extends ItemActionSurface {
  /** Extra entries of the screen showing the list. */
  @Input() customActions: ItemCustomAction[] | null | undefined = [];

  /** The rating dialog opened from "Add Notes" closed, whatever its result. */
  @Output() readonly ratingChanged = new EventEmitter<void>();

  @ViewChild('menu') private readonly menu?: LuMenuComponent;

  /** The menu and its trigger have been made. */
  menuReached = false;

  /** Makes the menu in place of its stand-in, moving the focus to its trigger or opening it as the stand-in was reached. */
  reachMenu(focus: boolean, open: boolean): void {
    if (!this.menuReached) {
      this.menuReached = true;
      this.changeDetector.detectChanges();
    }
    this.menu?.buildTrigger(focus, open);
  }

  /** The extra entries that are listed. */
  get shownActions(): ItemCustomAction[] {
    return (this.customActions ?? []).filter((action) => action.show);
  }

  /** Opens the rating and notes dialog; a returned note goes into the item's notes and sets the star. */
  rate(): void {
    this.openNotes((note, item) => {
      if (note) {
        (item.accountItem ??= {}).rate = !!item.accountItem.rating;
      }
      this.ratingChanged.emit();
    });
  }

  /** Runs an extra entry with the menu's item. */
  customAction(action: ItemCustomAction): void {
    if (this._item) {
      action.action(this._item);
    }
  }
}
