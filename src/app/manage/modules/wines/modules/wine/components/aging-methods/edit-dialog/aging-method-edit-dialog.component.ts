import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { AbstractControl } from '@angular/forms';
import type { LuFormFunction } from '@lumora/form';
import { type Observable, map } from 'rxjs';

import { hasId } from '@app/core/services/data.service';
import type { Wine } from '@app/core/interfaces/wine';
import type { WineAgingMethod } from '@app/core/interfaces/wine-aging-method';
import { formDialogTemplate } from '@app/shared/components/dialogs/form-dialog';
import { WineEntryDialog, typedNumber } from '@app/manage/modules/wines/modules/wine/components/wine-entry-dialog';

/** What the aging method dialog is opened with. */
export interface AgingMethodEditDialogData {
  /** The entry to edit; one without `id` to add a method. */
  agingMethod?: WineAgingMethod | null;
  /** The wine the entry belongs to. */
  parentObject: Wine;
}

/** Whether the dialog adds a method or changes the time of one. */
export type AgingMethodDialogMode = 'create' | 'edit';

/** Toast after an entry is stored. */
export const AGING_METHOD_SAVED_MESSAGE = 'Saved Changes';
/** Message of a time that is not a whole number. */
export const AGING_MONTHS_INTEGER_MESSAGE = 'Please enter an integer that is > 0';
/** Message of a method choice without an id. */
export const AGING_METHOD_REQUIRED_MESSAGE = 'This field is required';

/** "month" for 1 (or less), "months" above. */
export function monthsUnit(months: unknown): string {
  return Number(months) > 1 ? 'months' : 'month';
}

/** A time's cell text: "1 month", "18 months", or nothing without a time. */
export function monthsText(months: number | null | undefined): string {
  return months === undefined || months === null || (months as unknown) === '' ? '' : `${months} ${monthsUnit(months)}`;
}

/** Adds an aging method to a wine or changes its time; closes with the entry as sent. */
@Component({
  selector: 'app-aging-method-edit-dialog',
  standalone: false,
  template: formDialogTemplate(
    'aging-method',
    "{{ mode === 'edit' ? 'Edit' : 'Add' }} Aging Method",
    `
      <div *luSkeletonForm="agingMethod" class="aging-method-fields">
        @if (mode === 'create') {
          <lu-attribute-select
            name="attribute"
            class="wine_aging"
            label="Method"
            required
            [data]="data"
            [luFormFunction]="hasMethod"
            [ngModel]="agingMethod.id ? agingMethod : null"
            (ngModelChange)="methodChosen($event)"
          />
        } @else {
          <lu-label-field class="aging-method-name">
            <lu-label>Method</lu-label>
            <span>{{ agingMethod.name }}</span>
          </lu-label-field>
        }
        <mat-form-field class="aging-method-months">
          <mat-label>Time</mat-label>
          <input
            matInput
            name="months"
            [luFormInteger]="true"
            [luFormIntegerMessage]="integerMessage"
            [luFormMin]="1"
            [(ngModel)]="agingMethod.objectConfigs!.months"
          />
          <span matTextSuffix class="aging-method-unit">{{ unit(agingMethod.objectConfigs?.months) }}</span>
        </mat-form-field>
      </div>
    `,
    {
      formAttributes: '[dirtySubmitButton]="false" [submit]="save"',
      submitText: "{{ mode === 'edit' ? 'Save' : 'Add' }}",
      submitClass: 'submit',
      cancelAttributes: '(click)="cancel()"',
      actionsAtEnd: true,
    },
  ),
  styles: `
    .aging-method-fields {
      display: flex;
      flex-direction: column;
      min-width: min(360px, 100%);
    }
    .aging-method-months {
      width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.Default,
})
export class AgingMethodEditDialogComponent extends WineEntryDialog<WineAgingMethod, AgingMethodEditDialogData> {
  /** The message of a time that is not a whole number. */
  readonly integerMessage = AGING_MONTHS_INTEGER_MESSAGE;
  /** "create" or "edit". */
  mode: AgingMethodDialogMode = 'create';
  /** The entry the form edits. */
  agingMethod: WineAgingMethod;

  constructor() {
    super();
    const entry = this.given.agingMethod;
    if (entry && hasId(entry)) {
      this.mode = 'edit';
      // A copy, so that a cancelled dialog leaves the listed entry as it was.
      this.agingMethod = this.organizations.createWineAgingMethod({
        ...entry,
        objectConfigs: entry.objectConfigs ? { ...entry.objectConfigs } : entry.objectConfigs,
      });
    } else {
      this.agingMethod = this.organizations.createWineAgingMethod({ id: null });
    }
  }

  /** A method is chosen only with an id. */
  readonly hasMethod: LuFormFunction = (control: AbstractControl) => {
    if (!hasId(control.value ?? {})) {
      throw AGING_METHOD_REQUIRED_MESSAGE;
    }
    return true;
  };

  /** The unit after the time. */
  unit(months: unknown): string {
    return monthsUnit(months);
  }

  /** The picked method replaces the entry; it carries no time for this wine yet. */
  methodChosen(attribute: WineAgingMethod | null): void {
    this.agingMethod = this.organizations.createWineAgingMethod({
      ...(attribute ?? { id: null }),
      objectConfigs: null,
    });
  }

  /** Stores the entry for the wine and closes with it as sent. */
  readonly save = (): Observable<WineAgingMethod> => {
    const months = typedNumber(this.agingMethod.objectConfigs?.months);
    const entry = this.organizations.createWineAgingMethod({ ...this.agingMethod, objectConfigs: { months } });
    return this.closeWhenStored(
      this.organizations.saveWineAgingMethod(this.parentObject.id!, entry).pipe(map(() => entry)),
      AGING_METHOD_SAVED_MESSAGE,
    );
  };
}
