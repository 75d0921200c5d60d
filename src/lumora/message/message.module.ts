/*
 * Bundles the message views for import elsewhere and, through `forRoot`, adds the message service
 * with its configuration.
 */
import { CommonModule } from '@angular/common';
import { ModuleWithProviders, NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';

import { MessageConfig } from './message-config';
import { LuMessageDialogComponent } from './message-dialog.component';
import { LuMessageErrorComponent } from './message-error.component';
import { LuMessageInfoComponent } from './message-info.component';
import { LuMessageSuccessComponent } from './message-success.component';
import { LuMessageWarningComponent } from './message-warning.component';
import { provideLuMessage } from './message-providers';
import { LuMessageComponent } from './message.component';
import { LuMessagesComponent } from './messages.component';

/**
 * One list serves both imports and exports. The components are standalone, so the module imports
 * them instead of declaring them.
 */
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
    // Providers are attached here and not in the decorator, so importing the plain module brings
    // the views without registering `LuMessage` and its configuration a second time.
    return {
      ngModule: LuMessageModule,
      providers: provideLuMessage(config),
    };
  }
}
