import { ChangeDetectionStrategy, Component } from '@angular/core';

import { setMessagesTitle } from '../section-title';

/** The "Message Templates" tab: the templates list, titled again on every route change. */
@Component({
  selector: 'app-messages-templates',
  standalone: false,
  template: '<lu-app-message-templates />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TemplatesComponent {
  constructor() {
    setMessagesTitle(true);
  }
}
