import { Component, ViewEncapsulation } from '@angular/core';
import { MatIcon } from '@angular/material/icon';

import { MessageType } from './message-config';
import { LuMessageComponent } from './message.component';

/** An inline message of the success type. */
@Component({
  selector: 'lu-message-success',
  imports: [MatIcon],
  templateUrl: './message.component.html',
  encapsulation: ViewEncapsulation.None,
})
export class LuMessageSuccessComponent extends LuMessageComponent {
  /** Kind of the message, preset to success. */
  override type: MessageType | `${MessageType}` = MessageType.Success;
}
