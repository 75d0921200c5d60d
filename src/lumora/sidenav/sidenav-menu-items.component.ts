import { FocusKeyManager } from '@angular/cdk/a11y';
import {
  AfterContentInit,
  ChangeDetectionStrategy,
  Component,
  ContentChildren,
  DestroyRef,
  QueryList,
  inject,
} from '@angular/core';

import { SidenavMenuItemComponent } from './sidenav-menu-item.component';

/** The list of entries of a side-navigation menu: a menu whose entries the arrow keys, Home and End move between. */
@Component({
  selector: 'lu-sidenav-menu-items',
  template: '<ng-content />',
  host: {
    class: 'lu-sidenav-menu-items',
    role: 'menu',
    '(keydown)': 'keyManager?.onKeydown($event)',
    '(focusin)': 'focused($event)',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SidenavMenuItemsComponent implements AfterContentInit {
  private readonly destroyRef = inject(DestroyRef);

  @ContentChildren(SidenavMenuItemComponent, { descendants: true })
  private readonly items!: QueryList<SidenavMenuItemComponent>;

  /** Moves the focus between the entries. */
  protected keyManager: FocusKeyManager<SidenavMenuItemComponent> | null = null;

  ngAfterContentInit(): void {
    this.keyManager = new FocusKeyManager(this.items).withVerticalOrientation().withWrap().withHomeAndEnd();
    this.destroyRef.onDestroy(() => this.keyManager?.destroy());
  }

  /** An entry reached by Tab or a click becomes the one the arrows move on from. */
  protected focused(event: FocusEvent): void {
    const index = this.items.toArray().findIndex((item) => item.elementRef.nativeElement === event.target);
    if (index >= 0) {
      this.keyManager?.updateActiveItem(index);
    }
  }
}
