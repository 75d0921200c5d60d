import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { LuLabelFieldComponent } from '@lumora/label';

import { AttributeConfigEdit } from '../attribute-config-field';

/** Whether a classification shows on lists; set at once, without counting as a change of the dialog's form. */
@Component({
  selector: 'app-attribute-edit-visible',
  imports: [FormsModule, MatCheckboxModule, LuLabelFieldComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <lu-label-field>
      <mat-checkbox [ngModelOptions]="{ standalone: true }" [(ngModel)]="configs['visibleOnList']">
        {{ fieldData.field.label }}
      </mat-checkbox>
    </lu-label-field>
  `,
})
export class AttributeEditVisibleComponent extends AttributeConfigEdit {}
