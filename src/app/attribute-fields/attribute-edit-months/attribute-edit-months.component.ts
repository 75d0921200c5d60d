import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { LuFormIntegerDirective, LuFormMinDirective } from '@lumora/form';

import { PARENT_FORM } from '@app/shared/parent-form';
import { AttributeConfigEdit } from '../attribute-config-field';

/** The months of an aging method: a whole number of 0 or more, kept as typed. */
@Component({
  selector: 'app-attribute-edit-months',
  imports: [FormsModule, MatFormFieldModule, MatInputModule, LuFormIntegerDirective, LuFormMinDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  viewProviders: [PARENT_FORM],
  styles: `
    mat-form-field {
      width: 100%;
    }
  `,
  template: `
    <mat-form-field>
      <mat-label>Months</mat-label>
      <input matInput name="months-input" [luFormInteger]="true" [luFormMin]="0" [(ngModel)]="configs['months']" />
    </mat-form-field>
  `,
})
export class AttributeEditMonthsComponent extends AttributeConfigEdit {}
