import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatCardModule } from '@angular/material/card';
import { LuAppMessageQueuesModule } from '@lumora/app-message';
import { LuNavService } from '@lumora/nav';

/** The message queue list over the app's callbacks, until the message section places it. */
@Component({
  imports: [MatCardModule, LuAppMessageQueuesModule],
  template: `<mat-card>
    <mat-card-content>
      <lu-app-message-queues />
    </mat-card-content>
  </mat-card>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LabsMessageQueuesComponent {
  constructor() {
    inject(LuNavService).setTitle('Messages', 'Admin');
  }
}
