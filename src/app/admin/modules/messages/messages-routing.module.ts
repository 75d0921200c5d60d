import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { TabsComponent } from './components';
import { MessagesComponent, QueuesComponent, TemplatesComponent, WebhooksComponent } from './views';

/** The section's routes below "/admin/message"; the child order is not the tab order. */
export const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'queues' },
  {
    path: '',
    component: TabsComponent,
    children: [
      { path: 'messages', pathMatch: 'full', component: MessagesComponent },
      { path: 'templates', component: TemplatesComponent },
      { path: 'queues', component: QueuesComponent },
      { path: 'webhooks', component: WebhooksComponent },
    ],
  },
];

/** The routes of the message section. */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MessagesRoutingModule {}
