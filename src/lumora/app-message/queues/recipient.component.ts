import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';
import { MatIcon } from '@angular/material/icon';
import { MatTooltip } from '@angular/material/tooltip';

import { MessageQueueState } from '../models';

/** The icon of a recipient state that has one. */
interface RecipientIcon {
  /** Icon-font name. */
  icon: string;
  /** Tooltip text. */
  tooltip: string;
}

/** The states with an icon; the others show the name alone. */
const RECIPIENT_ICONS: Partial<Record<string, RecipientIcon>> = {
  [MessageQueueState.Sent]: { icon: 'check_circle', tooltip: 'Sent' },
  [MessageQueueState.Sending]: { icon: 'offline_bolt', tooltip: 'Sending' },
  [MessageQueueState.Failed]: { icon: 'info', tooltip: 'Failed' },
};

/** A recipient's name followed by the icon of its delivery state. */
@Component({
  selector: 'app-recipient',
  imports: [MatIcon, MatTooltip],
  template: `<span class="app-recipient-name">{{ name }}</span>
    @if (icon) {
      <mat-icon
        [class]="'app-recipient-icon state-' + code"
        [matTooltip]="icon.tooltip"
        [attr.aria-label]="icon.tooltip"
        >{{ icon.icon }}</mat-icon
      >
    }`,
  styles: `
    :host {
      display: inline-flex;
      align-items: center;
      max-width: 100%;
    }
    .app-recipient-name {
      min-width: 0;
    }
    .app-recipient-icon {
      flex: none;
      width: 14px;
      height: 14px;
      font-size: 14px;
      line-height: 14px;
      margin-left: 2px;
    }
    .state-S {
      color: #5fa099;
    }
    .state-E {
      color: #fbbc04;
    }
    .state-F {
      color: #b3261e;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecipientComponent implements OnInit {
  /** The address or number shown. */
  @Input() name: string | null | undefined = '';
  /** The recipient's `MessageQueueState` code. */
  @Input() state: string | null | undefined = null;

  /** The icon, chosen once when the tag is first shown. */
  protected icon: RecipientIcon | null = null;
  /** The code the icon was chosen for. */
  protected code = '';

  ngOnInit(): void {
    const code = this.state ?? '';
    this.icon = (Object.hasOwn(RECIPIENT_ICONS, code) && RECIPIENT_ICONS[code]) || null;
    this.code = code;
  }
}
