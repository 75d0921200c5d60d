import { TextFieldModule } from '@angular/cdk/text-field';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';

import { PARENT_FORM } from '@app/shared/parent-form';
import { AttributeConfigEdit } from '../attribute-config-field';

/** The description of a flavour profile, a text area that grows with its text. */
@Component({
  imports: [FormsModule, MatFormFieldModule, MatInputModule, TextFieldModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  viewProviders: [PARENT_FORM],
  styles: `
    mat-form-field {
      width: 100%;
    }
  `,
  template: `
    <mat-form-field>
      <mat-label>Description</mat-label>
      <textarea matInput cdkTextareaAutosize name="description" [(ngModel)]="configs['description']"></textarea>
    </mat-form-field>
  `,
})
export class AttributeEditFlavourProfileDescriptionComponent extends AttributeConfigEdit {}
