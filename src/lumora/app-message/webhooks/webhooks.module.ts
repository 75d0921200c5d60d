import { NgModule } from '@angular/core';

import { WebhooksComponent } from './webhooks.component';

/** The webhooks list. */
@NgModule({ imports: [WebhooksComponent], exports: [WebhooksComponent] })
export class LuAppMessageWebhooksModule {}
