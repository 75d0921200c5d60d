import { NgModule } from '@angular/core';
import { MatCardModule } from '@angular/material/card';
import { MatTabsModule } from '@angular/material/tabs';
import { LuAppMessageQueuesModule, LuAppMessagesModule } from '@lumora/app-message';
import { LuTabsModule } from '@lumora/tabs';

import { TabsComponent } from './components';
import { MessagesRoutingModule } from './messages-routing.module';
import { MessagesComponent, QueuesComponent } from './views';

/** The message section of the admin portal under "/admin/message": the message package's lists in tabs. */
@NgModule({
  imports: [
    MessagesRoutingModule,
    MatCardModule,
    MatTabsModule,
    LuTabsModule,
    LuAppMessageQueuesModule,
    LuAppMessagesModule,
  ],
  declarations: [TabsComponent, MessagesComponent, QueuesComponent],
})
export class MessagesModule {}
