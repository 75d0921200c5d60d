import { Component, Input, booleanAttribute } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatFormField, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { LuFormModule } from '@lumora/form';

import { PARENT_FORM } from '@app/shared/parent-form';
import { ValueField } from './value-field';

/** A labelled one-line text input of the form it stands in, with the form's messages under it. */
@Component({
  selector: 'app-text-field',
  imports: [FormsModule, MatFormField, MatLabel, MatInput, LuFormModule],
  template: `
    <mat-form-field>
      <mat-label>{{ label }}</mat-label>
      <!-- The model takes the name; the attribute is for autofill and for the form's own renaming. -->
      <input
        matInput
        [type]="type"
        [name]="name"
        [attr.name]="name"
        [attr.autocomplete]="autocomplete"
        [required]="required"
        [luFormEmail]="email"
        [ngModel]="value"
        (ngModelChange)="valueChange.emit($event)"
      />
    </mat-form-field>
  `,
  styleUrl: './field.scss',
  viewProviders: [PARENT_FORM],
})
export class TextFieldComponent extends ValueField {
  /** The label above the input. */
  @Input({ required: true }) label!: string;
  /** The control's name in the form and the input's name. */
  @Input({ required: true }) name!: string;
  /** The input's type: `text` keeps the browser from checking an address itself. */
  @Input() type: 'text' | 'email' = 'text';
  /** What autofill puts in; none by default. */
  @Input() autocomplete: string | undefined;
  /** Whether an empty text is refused. */
  @Input({ transform: booleanAttribute }) required = false;
  /** Whether the text must be an e-mail address. */
  @Input({ transform: booleanAttribute }) email = false;
}
