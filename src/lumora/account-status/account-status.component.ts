import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, booleanAttribute } from '@angular/core';
import { LuDatePipe } from '@lumora/date';
import type { LuDateInput } from '@lumora/date';
import { LuLabelModule } from '@lumora/label';
import { LuMenuModule } from '@lumora/menu';

/** One status an account can have. */
export interface LuAccountStatus {
  /** Display text. */
  name: string;
  /** Stored value. */
  value: string;
}

/** The names of the actions the block offers. */
export enum LuAccountStatusActionName {
  EmailActivation = 'email_activation',
  Activate = 'activate',
  Delete = 'delete',
  Undelete = 'undelete',
}

/** A chosen status action; an undelete carries the target status. */
export interface LuAccountStatusAction {
  /** What to do. */
  action: LuAccountStatusActionName | string;
  /** The undelete target as `{ state }`; absent for the other actions. */
  data?: { state: string };
}

/** Each word's first letter upper-case, the rest lower-case. */
function titleCase(text: string): string {
  return text.replace(/\S+/g, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());
}

/** Shows an account's creation date and status, and offers the status changes that fit it. */
@Component({
  selector: 'lu-account-status',
  imports: [LuDatePipe, LuLabelModule, LuMenuModule],
  templateUrl: './account-status.component.html',
  styleUrl: './account-status.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuAccountStatusComponent {
  /** Every status, with display text and stored value. */
  @Input() statuses: LuAccountStatus[] | null | undefined = [];
  /** When the account was created; without it the creation field is left out. */
  @Input() created: LuDateInput | null | undefined = null;
  /** The account's e-mail address, used in the texts. */
  @Input() email: string | null | undefined = '';
  /** The account's current status value. */
  @Input() status: string | null | undefined = '';
  /** When the last activation e-mail was sent. */
  @Input() activationEmailDate: LuDateInput | null | undefined = null;
  /** Why the last activation e-mail could not be delivered. */
  @Input() activationEmailMessage: string | null | undefined = '';
  /** Label of the creation field. */
  @Input() createdLabel = 'Created';
  /** Label of the status field. */
  @Input() statusLabel = 'Status';
  /** The word for the kind of record, used in the menu texts. */
  @Input() objectName = 'account';
  /** Removes the action menu from the page. */
  @Input({ transform: booleanAttribute }) hideMenu = false;

  /** One event per chosen menu entry. */
  @Output() readonly action = new EventEmitter<LuAccountStatusAction>();

  /** The display text of the current status; the raw value when no entry matches. */
  get statusName(): string {
    return this.statuses?.find((entry) => entry.value === this.status)?.name ?? this.status ?? '';
  }

  /** The account waits for activation. */
  get statusPendingActivation(): boolean {
    return this.status === 'pending_activation';
  }

  /** The account is deleted. */
  get statusDeleted(): boolean {
    return this.status === 'deleted';
  }

  /** The statuses an undelete can go to: all but the deleted one. */
  get undeleteStatuses(): LuAccountStatus[] {
    return (this.statuses ?? []).filter((entry) => entry.value !== 'deleted');
  }

  /** `objectName` with each word capitalised. */
  get objectTitle(): string {
    return titleCase(this.objectName);
  }

  /** Emits the chosen action, with its data for an undelete. */
  onAction(action: LuAccountStatusActionName | string, data?: { state: string }): void {
    this.action.emit(data ? { action, data } : { action });
  }
}
