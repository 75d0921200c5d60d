import { NgModule } from '@angular/core';

import { AuditDialogComponent } from './audit-dialog.component';
import { AuditListComponent } from './audit-list.component';

/** The audit list `app-audit-list` and its comment dialog. */
@NgModule({
  imports: [AuditListComponent, AuditDialogComponent],
  exports: [AuditListComponent, AuditDialogComponent],
})
export class AuditListModule {}
