import { Component, Input } from '@angular/core';
import { LuLabelModule } from '@lumora/label';

import type { Account } from '@app/core/interfaces/account';
import { PARENT_FORM } from '@app/shared/parent-form';
import { EmailFieldComponent } from '@app/shared/components/email-field';
import { PasswordFieldComponent } from '@app/shared/components/password-field';
import { TextFieldComponent } from '@app/shared/components/text-field';

/** Shortest and longest password of a new account. */
export const SIGNUP_PASSWORD_LENGTH = { min: 6, max: 40 } as const;

/**
 * The fields of a new account's profile inside the enclosing form: the address (shown when it is fixed), the
 * names, what the screen projects, and the password when the address is fixed.
 */
@Component({
  selector: 'app-signup-profile-fields',
  imports: [LuLabelModule, EmailFieldComponent, PasswordFieldComponent, TextFieldComponent],
  // The controls join the form the fields stand in.
  viewProviders: [PARENT_FORM],
  templateUrl: './signup-profile-fields.component.html',
  styleUrl: './signup-profile-fields.component.scss',
})
export class SignupProfileFieldsComponent {
  /** The new account, edited in place. */
  @Input({ required: true }) account!: Account;

  /** True when the address is given and shown as text; a password is then asked for. */
  @Input() emailFixed = false;

  /** The type of the address input. */
  @Input() emailType: 'email' | 'text' = 'email';

  /** The password limits. */
  readonly passwordLength = SIGNUP_PASSWORD_LENGTH;
}
