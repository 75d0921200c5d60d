import { Component, ViewEncapsulation } from '@angular/core';
import { MatIcon } from '@angular/material/icon';

import { MessageType } from './message-config';
import { LuMessageComponent } from './message.component';

/** An inline message of the info type. */
@Component({
  selector: 'lu-message-info',
  imports: [MatIcon],
  templateUrl: './message.component.html',
  encapsulation: ViewEncapsulation.None,
})
export class LuMessageInfoComponent extends LuMessageComponent {
  /** Kind of the message, preset to info. */
  override type: MessageType | `${MessageType}` = MessageType.Info;
}
