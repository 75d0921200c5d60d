import { NgModule } from '@angular/core';
import {
  LuAppMessageQueuesModule,
  LuAppMessageTemplatesModule,
  LuAppMessageWebhooksModule,
  LuAppMessagesModule,
} from '@lumora/app-message';
import { LuTabsModule } from '@lumora/tabs';

import { RouteTabsComponent } from '../../../shared/components/route-tabs';
import { TabsComponent } from './components';
import { MessagesRoutingModule } from './messages-routing.module';
import { MessagesComponent, QueuesComponent, TemplatesComponent, WebhooksComponent } from './views';

/** The message section of the admin portal under "/admin/message": the message package's lists in tabs. */
@NgModule({
  imports: [
    MessagesRoutingModule,
    RouteTabsComponent,
    LuTabsModule,
    LuAppMessageQueuesModule,
    LuAppMessagesModule,
    LuAppMessageTemplatesModule,
    LuAppMessageWebhooksModule,
  ],
  declarations: [TabsComponent, MessagesComponent, QueuesComponent, TemplatesComponent, WebhooksComponent],
})
export class MessagesModule {}
