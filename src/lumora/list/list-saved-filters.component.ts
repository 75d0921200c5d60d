import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ExternalParamsController, LuSavedFiltersMenuComponent } from '@lumora/filter';
import { Observable, of } from 'rxjs';

/** The saved-filters part of the status line: ", saved filter " and the filter bar's saved-filters menu. */
@Component({
  selector: 'lu-list-saved-filters',
  imports: [AsyncPipe, LuSavedFiltersMenuComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (savedFiltersEnabled$ | async) {
    <span>{{ ', saved filter ' }}</span>
    <lu-filter-saved-filters-menu (manage)="showManageDialog()" />
  }`,
})
export class LuListSavedFiltersComponent {
  private readonly externalParams = inject(ExternalParamsController, { optional: true });

  /** Whether saved filters are on for the enclosing filter bar; false outside a filter bar. */
  readonly savedFiltersEnabled$: Observable<boolean> =
    this.externalParams?.savedFiltersController.enabled$ ?? of(false);

  /** The status line offers no manage dialog of its own. */
  showManageDialog(): void {
    // Managing saved filters is left to the screen.
  }
}
