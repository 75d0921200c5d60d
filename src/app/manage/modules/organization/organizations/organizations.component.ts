import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatCardModule } from '@angular/material/card';

import { NavService } from '@app/core/services/nav.service';
import { ListComponent } from './list.component';
import { ORGANIZATIONS_TITLE } from './organizations-texts';

/** The management portal's index of organizations, on a card. */
@Component({
  selector: 'app-organizations',
  imports: [MatCardModule, ListComponent],
  template: `
    <mat-card appearance="outlined" class="organizations-card">
      <mat-card-content>
        <app-organizations-list />
      </mat-card-content>
    </mat-card>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrganizationsComponent {
  private readonly nav = inject(NavService);

  constructor() {
    this.setTitle();
    this.nav.routeChange.pipe(takeUntilDestroyed()).subscribe(() => this.setTitle());
  }

  private setTitle(): void {
    this.nav.setListTitle(null, ORGANIZATIONS_TITLE);
  }
}
