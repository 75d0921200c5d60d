import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, EventEmitter, Output, inject } from '@angular/core';
import { LuMenuModule } from '@lumora/menu';

import { ExternalParamsController } from './external-params.controller';
import { LuFilterItemsStore } from './filter-items.store';
import { SavedFilter } from './saved-filter';
import { SavedFiltersController } from './saved-filters.controller';

/** The link of the saved-filters menu while no saved filter is active. */
export const SAVED_FILTERS_NOT_SELECTED = 'Not selected';

/** The active saved filter's name and a menu to choose, clear and manage the saved filters. */
@Component({
  selector: 'lu-filter-saved-filters-menu',
  imports: [AsyncPipe, LuMenuModule],
  template: `
    @let active = savedFiltersController.activeFilter$ | async;
    <a class="selector" role="button" tabindex="0" [luMenuTriggerFor]="menu">{{ active?.name || notSelected }}</a>
    <lu-menu #menu class="lu-saved-filters-menu">
      @if (active) {
        <ng-template lu-menu-item luClass="saved-filter-clear" (click)="removeActiveFilter()">Clear</ng-template>
      }
      @for (savedFilter of savedFiltersController.savedFilters$ | async; track savedFilter) {
        <ng-template lu-menu-item (click)="selectFilter(savedFilter)">{{ savedFilter.name }}</ng-template>
      }
      <ng-template lu-menu-item luClass="saved-filter-last-item" (click)="manageFilters()">
        Manage Saved Filters
      </ng-template>
    </lu-menu>
  `,
  styles: `
    .selector {
      cursor: pointer;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuSavedFiltersMenuComponent {
  /** The filter's items. */
  readonly itemsStore = inject(LuFilterItemsStore);
  /** The filter's outside values and saved-filter side. */
  readonly externalParams = inject(ExternalParamsController);
  /** The filter's saved filters. */
  readonly savedFiltersController = inject(SavedFiltersController);

  /** The saved filter just chosen. */
  @Output() readonly select = new EventEmitter<SavedFilter>();
  /** The active saved filter was cleared. */
  @Output() readonly clear = new EventEmitter<void>();
  /** The user asked to manage the saved filters. */
  @Output() readonly manage = new EventEmitter<void>();

  /** The link's text without an active saved filter. */
  readonly notSelected = SAVED_FILTERS_NOT_SELECTED;

  /** Makes the saved filter active, then reports it. */
  selectFilter(savedFilter: SavedFilter): void {
    this.externalParams.setActiveSavedFilter(savedFilter);
    this.select.emit(savedFilter);
  }

  /** Returns the items to their defaults, clears the active saved filter, then reports it. */
  removeActiveFilter(): void {
    this.itemsStore.filtersClear();
    this.externalParams.setActiveSavedFilter(null);
    this.clear.emit();
  }

  /** Asks for the manage dialog. */
  manageFilters(): void {
    this.manage.emit();
  }
}
