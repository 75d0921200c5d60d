import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  Output,
  ViewChild,
  inject,
} from '@angular/core';
import { ControlContainer, FormsModule } from '@angular/forms';
import { MatFormField, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { LuFormModule } from '@lumora/form';

import type { LuPasswordChangeConfig } from './password-config';
import { LuPasswordComponent } from './password.component';

/** Message of a confirmation that differs from the new password. */
export const LU_PASSWORD_MISMATCH_MESSAGE = 'The passwords do not match';

/**
 * Entry of a new password with its confirmation, optionally after the current one. Its fields join the
 * surrounding form, so that the host's form refuses to submit while they are invalid.
 */
@Component({
  selector: 'lu-password',
  imports: [FormsModule, MatFormField, MatLabel, MatInput, LuFormModule, LuPasswordComponent],
  viewProviders: [
    { provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true, optional: true }) },
  ],
  template: `
    @if (config?.enableCurrentPassword) {
      <mat-form-field class="lu-password-field">
        <mat-label>Current Password</mat-label>
        <input
          matInput
          type="password"
          name="current_password"
          autocomplete="off"
          required
          luPassword
          [(ngModel)]="currentPassword"
        />
      </mat-form-field>
    }
    <mat-form-field class="lu-password-field">
      <mat-label>New Password</mat-label>
      <input
        #newInput
        matInput
        type="password"
        name="new_password"
        autocomplete="new-password"
        required
        luPassword
        strength
        [strengthConfig]="config?.strengthConfig"
        [ngModel]="newPassword"
        (ngModelChange)="onNewPassword($event)"
      />
    </mat-form-field>
    <mat-form-field class="lu-password-field">
      <mat-label>Confirm Password</mat-label>
      <input
        matInput
        type="password"
        name="confirm_password"
        autocomplete="new-password"
        required
        luPassword
        [luFormCompare]="newInputElement"
        [luFormCompareMessage]="mismatchMessage"
        [(ngModel)]="confirmPassword"
      />
    </mat-form-field>
  `,
  styles: `
    :host {
      display: block;
    }
    .lu-password-field {
      display: block;
      width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuPasswordChangeComponent {
  /** The new password, two-way. */
  @Input() newPassword: string | null | undefined;

  /** Reports each change of the new password. */
  @Output() readonly newPasswordChange = new EventEmitter<string>();

  /** Options; `enableCurrentPassword` adds the current-password field. */
  @Input() config: LuPasswordChangeConfig | null | undefined;

  /** The current password, when it is asked for. */
  currentPassword = '';

  /** The confirmation entry. */
  confirmPassword = '';

  /** The new-password input, which the confirmation repeats. */
  @ViewChild('newInput', { static: true, read: ElementRef })
  protected newInputElement?: ElementRef<HTMLInputElement>;

  /** Message of a confirmation that differs. */
  protected readonly mismatchMessage = LU_PASSWORD_MISMATCH_MESSAGE;

  /** Takes a new password typed in and reports it. */
  protected onNewPassword(value: string): void {
    this.newPassword = value;
    this.newPasswordChange.emit(value);
  }
}
