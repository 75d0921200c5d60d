import { CommonModule } from '@angular/common';
import { ModuleWithProviders, NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';

import { LuMessageConfigFactory, MessageConfig } from './message-config';
import { LuMessageDialogComponent } from './message-dialog.component';
import { LuMessageErrorComponent } from './message-error.component';
import { LuMessageInfoComponent } from './message-info.component';
import { LuMessageSuccessComponent } from './message-success.component';
import { LuMessageWarningComponent } from './message-warning.component';
import { LuMessageComponent } from './message.component';
import { LuMessage } from './message.service';
import { LuMessagesComponent } from './messages.component';
import { LU_MESSAGE_CONFIG, LU_MESSAGE_DEFAULT_CONFIG } from './tokens';

const COMPONENTS = [
  LuMessageDialogComponent,
  LuMessagesComponent,
  LuMessageComponent,
  LuMessageInfoComponent,
  LuMessageSuccessComponent,
  LuMessageErrorComponent,
  LuMessageWarningComponent,
];

/** Toasts, message dialogs, banners and inline messages. */
@NgModule({
  imports: [CommonModule, MatDialogModule, MatIconModule, MatButtonModule, ...COMPONENTS],
  exports: [...COMPONENTS],
})
export class LuMessageModule {
  /** The module with `LuMessage` and its configuration; imported once at the root. The toast notifier loads with the first toast. */
  static forRoot(config: Partial<MessageConfig> = {}): ModuleWithProviders<LuMessageModule> {
    return {
      ngModule: LuMessageModule,
      providers: [
        LuMessage,
        { provide: LU_MESSAGE_DEFAULT_CONFIG, useValue: config },
        { provide: LU_MESSAGE_CONFIG, useFactory: LuMessageConfigFactory, deps: [LU_MESSAGE_DEFAULT_CONFIG] },
      ],
    };
  }
}
