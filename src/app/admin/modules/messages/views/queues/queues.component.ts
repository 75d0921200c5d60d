import { ChangeDetectionStrategy, Component } from '@angular/core';

import { setMessagesTitle } from '../section-title';

/** The "Message Queue" tab: the queue list, titled once. */
@Component({
  selector: 'app-messages-queues',
  standalone: false,
  template: '<lu-app-message-queues />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QueuesComponent {
  constructor() {
    setMessagesTitle();
  }
}
