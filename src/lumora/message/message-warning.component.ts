import { Component, ViewEncapsulation } from '@angular/core';
import { MatIcon } from '@angular/material/icon';

import { MessageType } from './message-config';
import { LuMessageComponent } from './message.component';

/** An inline message of the warning type. */
@Component({
  selector: 'lu-message-warning',
  imports: [MatIcon],
  templateUrl: './message.component.html',
  encapsulation: ViewEncapsulation.None,
})
export class LuMessageWarningComponent extends LuMessageComponent {
  /** Kind of the message, preset to warning. */
  override type: MessageType | `${MessageType}` = MessageType.Warning;
}
