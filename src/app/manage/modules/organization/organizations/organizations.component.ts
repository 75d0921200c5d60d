/*
 * Places the organizations list on a card and keeps the page title set through `NavService`, first
 * on construction and then after each route change.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { NavService } from '@app/core/services/nav.service';
import { ManageListCardComponent } from '@app/manage/modules/manage-list';
import { ListComponent } from './list.component';
import { ORGANIZATIONS_TITLE } from './organizations-texts';

/** The management portal's index of organizations, on a card. */
@Component({
  selector: 'app-organizations',
  imports: [ManageListCardComponent, ListComponent],
  template: `<app-manage-list-card cardClass="organizations-card"><app-organizations-list /></app-manage-list-card>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrganizationsComponent {
  private readonly nav = inject(NavService);

  constructor() {
    this.setTitle();
    // The subscription ends with the component; otherwise a destroyed page would go on writing its
    // title over that of the next one.
    this.nav.routeChange.pipe(takeUntilDestroyed()).subscribe(() => this.setTitle());
  }

  private setTitle(): void {
    this.nav.setListTitle(null, ORGANIZATIONS_TITLE);
  }
}
