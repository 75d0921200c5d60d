import { ChangeDetectionStrategy, Component } from '@angular/core';

import { setMessagesTitle } from '../section-title';

/** The "Messages" tab: the system messages list, titled again on every route change. */
@Component({
  selector: 'app-messages-messages',
  standalone: false,
  template: '<lu-app-messages />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessagesComponent {
  constructor() {
    setMessagesTitle(true);
  }
}
