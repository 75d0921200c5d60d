/*
 * Shows a card with one fixed sentence and sets the list title during construction; it loads
 * nothing and holds no state, so the nav service is not kept in a field.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatCardModule } from '@angular/material/card';

import { NavService } from '../../core/services/nav.service';

/** The migration page; this version has no tools for it. */
@Component({
  imports: [MatCardModule],
  template: `<mat-card class="system-card">
    <mat-card-content>There are no migration tools in this version.</mat-card-content>
  </mat-card>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MigrationsComponent {
  constructor() {
    inject(NavService).setListTitle('System', 'Migration');
  }
}
