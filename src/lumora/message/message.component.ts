import { Component, Input, OnInit, ViewEncapsulation, inject } from '@angular/core';
import { MatIcon } from '@angular/material/icon';

import { MessageType } from './message-config';
import { LuMessage } from './message.service';

/** One inline message: icon, plain text and projected content. */
@Component({
  selector: 'lu-message',
  imports: [MatIcon],
  templateUrl: './message.component.html',
  encapsulation: ViewEncapsulation.None,
})
export class LuMessageComponent implements OnInit {
  private readonly messages = inject(LuMessage);

  /** Kind of the message. */
  @Input() type: MessageType | `${MessageType}` = MessageType.Info;

  /** Text of the message, shown as plain text. */
  @Input() message = '';

  /** Icon-font name shown before the text. */
  icon = 'info';

  /** Alias of `type`. */
  @Input()
  set luType(type: MessageType | `${MessageType}`) {
    this.type = type;
  }

  /** Alias of `message`. */
  @Input()
  set luMessage(message: string) {
    this.message = message;
  }

  /** Takes the icon of the type set at start. */
  ngOnInit(): void {
    this.icon = this.messages.getIconName(this.type as MessageType);
  }
}
