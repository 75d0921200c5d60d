import { Component, Input } from '@angular/core';

import { TextFieldComponent, ValueField } from '../text-field';

/** The required e-mail address of an account, as the sign-in and sign-up forms ask for it. */
@Component({
  selector: 'app-email-field',
  imports: [TextFieldComponent],
  template: `<app-text-field
    label="Email"
    name="email"
    autocomplete="email"
    required
    email
    [type]="type"
    [value]="value"
    (valueChange)="valueChange.emit($event)"
  />`,
})
export class EmailFieldComponent extends ValueField {
  /** The input's type: `text` keeps the browser from checking the address itself. */
  @Input() type: 'email' | 'text' = 'email';
}
