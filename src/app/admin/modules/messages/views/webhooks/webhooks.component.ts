import { ChangeDetectionStrategy, Component } from '@angular/core';

import { setMessagesTitle } from '../section-title';

/** The "Webhooks" tab: the webhooks list, titled once like the queue tab. */
@Component({
  selector: 'app-messages-webhooks',
  standalone: false,
  template: '<lu-app-message-webhooks />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WebhooksComponent {
  constructor() {
    setMessagesTitle();
  }
}
