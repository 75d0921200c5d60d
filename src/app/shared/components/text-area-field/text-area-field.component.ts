import { TextFieldModule } from '@angular/cdk/text-field';
import { Component, Input, booleanAttribute } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatFormField, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { LuFormModule } from '@lumora/form';

import { PARENT_FORM } from '@app/shared/parent-form';
import { ValueField } from '../text-field';

/** A labelled text area of the form it stands in that grows with its text. */
@Component({
  selector: 'app-text-area-field',
  imports: [FormsModule, TextFieldModule, MatFormField, MatLabel, MatInput, LuFormModule],
  template: `
    <mat-form-field>
      <mat-label>{{ label }}</mat-label>
      <textarea
        matInput
        cdkTextareaAutosize
        [cdkAutosizeMinRows]="minRows"
        [name]="name"
        [attr.name]="name"
        [required]="required"
        [ngModel]="value"
        (ngModelChange)="valueChange.emit($event)"
      ></textarea>
    </mat-form-field>
  `,
  styleUrl: '../text-field/field.scss',
  viewProviders: [PARENT_FORM],
})
export class TextAreaFieldComponent extends ValueField {
  /** The label above the text area. */
  @Input({ required: true }) label!: string;
  /** The control's name in the form and the text area's name. */
  @Input({ required: true }) name!: string;
  /** The rows the text area shows while short; one line's height by default. */
  @Input() minRows: number | undefined;
  /** Whether an empty text is refused. */
  @Input({ transform: booleanAttribute }) required = false;
}
