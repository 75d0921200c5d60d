import { Component, ViewEncapsulation } from '@angular/core';
import { MatIcon } from '@angular/material/icon';

import { MessageType } from './message-config';
import { LuMessageComponent } from './message.component';

/** An inline message of the error type. */
@Component({
  selector: 'lu-message-error',
  imports: [MatIcon],
  templateUrl: './message.component.html',
  encapsulation: ViewEncapsulation.None,
})
export class LuMessageErrorComponent extends LuMessageComponent {
  /** Kind of the message, preset to error. */
  override type: MessageType | `${MessageType}` = MessageType.Error;
}
