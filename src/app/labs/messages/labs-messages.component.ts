import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatCardModule } from '@angular/material/card';
import { LuAppMessagesModule } from '@lumora/app-message';
import { LuNavService } from '@lumora/nav';

/** The system messages list over the app's callbacks, until the message section places it. */
@Component({
  imports: [MatCardModule, LuAppMessagesModule],
  template: `<mat-card>
    <mat-card-content>
      <lu-app-messages />
    </mat-card-content>
  </mat-card>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LabsMessagesComponent {
  constructor() {
    inject(LuNavService).setTitle('Messages', 'Admin');
  }
}
