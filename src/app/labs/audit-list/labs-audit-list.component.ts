/*
 * Shows the audit list with a switch between its two formats. A toggle writes its value into the
 * format signal, and the same signal feeds both the toggle group and the list, so the pressed
 * button and the list's format stay in step. The editing and deleting checks share one function
 * that takes no arguments and returns true.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { MatButtonToggleModule } from '@angular/material/button-toggle';
import { MatCardModule } from '@angular/material/card';
import { LuNavService } from '@lumora/nav';
import { AuditListComponent, type AuditListFormat } from '@libs/audit-list';

/** The audit list over the whole demo trail, with editing, deleting and both formats. */
@Component({
  selector: 'app-labs-audit-list',
  imports: [MatCardModule, MatButtonToggleModule, AuditListComponent],
  template: `
    <mat-card class="labs-audit-list">
      <mat-card-content>
        <mat-button-toggle-group
          aria-label="Format"
          class="labs-audit-list-format"
          [value]="format()"
          (change)="format.set($event.value)"
        >
          <mat-button-toggle value="verbose">verbose</mat-button-toggle>
          <mat-button-toggle value="summary">summary</mat-button-toggle>
        </mat-button-toggle-group>
        <app-audit-list [format]="format()" [canEdit]="always" [canDelete]="always" />
      </mat-card-content>
    </mat-card>
  `,
  styles: `
    .labs-audit-list {
      margin: 16px;
    }
    .labs-audit-list-format {
      margin-bottom: 16px;
    }
    @media (max-width: 599px) {
      .labs-audit-list {
        margin: 8px 0;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LabsAuditListComponent {
  /** How the details are written. */
  readonly format = signal<AuditListFormat>('verbose');

  /** Every row can be edited and deleted. */
  readonly always = (): boolean => true;

  constructor() {
    // inject() works only in an injection context, which the constructor provides. The service is
    // needed just once, so no field keeps it.
    inject(LuNavService).setTitle('Audit List', 'Labs');
  }
}
