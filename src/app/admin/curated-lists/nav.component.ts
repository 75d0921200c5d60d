import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { catchError, map, of } from 'rxjs';

import { SettingService, isSettingOn } from '../../core/services/setting.service';
import type { SettingGroup } from '@app/core/interfaces/setting-group';
import { CollectionShowOnPage } from '@app/core/types';

/** One tab of the curated lists: the target page, its route below the area and its text. */
export interface CuratedListsNavItem {
  /** Route relative to the area. */
  path: string;
  /** The target page, shown through the `showOnPage` pipe. */
  label: CollectionShowOnPage;
}

/** The three target pages' tabs in display order. */
export const CURATED_LISTS_NAV_ITEMS: readonly CuratedListsNavItem[] = [
  { path: 'wines', label: CollectionShowOnPage.Wines },
  { path: 'wineries', label: CollectionShowOnPage.Wineries },
  { path: 'todo', label: CollectionShowOnPage.ToDo },
];

/** The tabs of the target pages over their list; shown once the settings are known, without Wines in lite mode. */
@Component({
  selector: 'app-curated-lists-nav',
  standalone: false,
  template: `
    @if (navItems(); as items) {
      <nav mat-tab-nav-bar class="curated-lists-tabs" [tabPanel]="panel" aria-label="Target page">
        @for (item of items; track item.path) {
          <a
            mat-tab-link
            [routerLink]="item.path"
            routerLinkActive
            #active="routerLinkActive"
            [active]="active.isActive"
            >{{ item.label | showOnPage }}</a
          >
        }
      </nav>
      <mat-tab-nav-panel #panel class="curated-lists-panel"><router-outlet /></mat-tab-nav-panel>
    }
  `,
  styles: `
    .curated-lists-panel {
      display: block;
      padding-top: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NavComponent {
  /** The tabs; none until the "other" settings have answered (the guard has refreshed them by then). */
  readonly navItems = toSignal(
    inject(SettingService)
      .gets<SettingGroup>('other')
      .pipe(
        map((other) =>
          isSettingOn(other?.['liteMode'])
            ? CURATED_LISTS_NAV_ITEMS.filter((item) => item.label !== CollectionShowOnPage.Wines)
            : [...CURATED_LISTS_NAV_ITEMS],
        ),
        // A failed settings request is reported centrally; the tabs then show as without lite mode.
        catchError(() => of([...CURATED_LISTS_NAV_ITEMS])),
      ),
    { initialValue: null },
  );
}
