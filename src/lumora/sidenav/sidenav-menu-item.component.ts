import { ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';
import type { FocusableOption } from '@angular/cdk/a11y';

/** One entry of a side-navigation menu, on a button. */
@Component({
  selector: '[lu-sidenav-menu-item]',
  template: '<ng-content />',
  host: { class: 'mat-mdc-menu-item lu-sidenav-menu-item', role: 'menuitem' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SidenavMenuItemComponent implements FocusableOption {
  /** The entry's button. */
  readonly elementRef = inject<ElementRef<HTMLElement>>(ElementRef);

  /** Moves the focus to the entry. */
  focus(): void {
    this.elementRef.nativeElement.focus();
  }

  /** The entry's text, for moving to it by typing. */
  getLabel(): string {
    return this.elementRef.nativeElement.textContent?.trim() ?? '';
  }
}
