import { Component, Input, booleanAttribute } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatFormField, MatHint, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { RouterLink } from '@angular/router';
import { LuFormModule } from '@lumora/form';
import { LuPasswordComponent } from '@lumora/password/input';

import { PARENT_FORM } from '@app/shared/parent-form';
import { ValueField } from '../text-field';

/** The required password of an account with its show/hide toggle, as the sign-in and sign-up forms ask for it. */
@Component({
  selector: 'app-password-field',
  imports: [FormsModule, MatFormField, MatHint, MatLabel, MatInput, RouterLink, LuFormModule, LuPasswordComponent],
  template: `
    <mat-form-field>
      <mat-label>Password</mat-label>
      <input
        matInput
        luPassword
        type="password"
        name="password"
        required
        [attr.autocomplete]="autocomplete"
        [luFormMinLength]="minLength"
        [luFormMaxLength]="maxLength"
        [ngModel]="value"
        (ngModelChange)="valueChange.emit($event)"
      />
      @if (forgotLink) {
        <mat-hint><a routerLink="/password/request">Forgot Password</a></mat-hint>
      }
    </mat-form-field>
  `,
  styleUrl: '../text-field/field.scss',
  viewProviders: [PARENT_FORM],
})
export class PasswordFieldComponent extends ValueField {
  /** What a password manager fills in: the stored password, or a new one. */
  @Input({ required: true }) autocomplete!: 'current-password' | 'new-password';
  /** The shortest password taken; any length by default. */
  @Input() minLength = 0;
  /** The longest password taken; any length by default. */
  @Input() maxLength = Number.POSITIVE_INFINITY;
  /** Whether the hint under the field leads to the password reset. */
  @Input({ transform: booleanAttribute }) forgotLink = false;
}
