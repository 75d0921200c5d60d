import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Observable } from 'rxjs';

import { hasId } from '@app/core/services/data.service';
import type { Attribute } from '@app/core/interfaces/attribute';
import type { Wine, WineVariety } from '@app/core/interfaces/wine';
import { formDialogTemplate } from '@app/shared/components/dialogs/form-dialog';
import { WineEntryDialog, typedNumber } from '@app/manage/modules/wines/modules/wine/components/wine-entry-dialog';

/** What the variety dialog is opened with. */
export interface VarietyEditDialogData {
  /** The variety to edit; one whose `id` is null to add one. */
  variety: WineVariety;
  /** The wine the variety belongs to. */
  parentObject: Wine;
  /** Shows the percent field. */
  isPercentageMode: boolean;
}

/** Toast after a variety is stored. */
export const VARIETY_SAVED_MESSAGE = 'Changes saved';

/** Adds a grape variety to a wine or edits one; closes with the stored variety. */
@Component({
  selector: 'app-variety-edit-dialog',
  standalone: false,
  template: formDialogTemplate(
    'variety',
    "{{ isEdit ? 'Edit' : 'Add' }} Variety",
    `
      <div class="variety-fields">
        <lu-attribute-autocomplete
          name="attribute"
          class="wine_variety"
          label="Variety"
          [luFormRequired]="true"
          [data]="data"
          [ngModel]="variety.attribute ?? null"
          (ngModelChange)="variety.attribute = $event; varietyChange($event)"
        />
        @if (isPercentageMode) {
          <mat-form-field class="variety-percent">
            <mat-label>Percentage</mat-label>
            <input matInput name="percent" [luFormMax]="100" [luFormMin]="0" [(ngModel)]="variety.percent" />
            <span matTextSuffix>%</span>
          </mat-form-field>
        }
      </div>
    `,
    {
      submitText: "{{ isEdit ? 'Save' : 'Add' }}",
      submitClass: 'submit',
      cancelAttributes: '(click)="cancel()"',
      actionsAtEnd: true,
    },
  ),
  styles: `
    .variety-fields {
      display: flex;
      flex-direction: column;
      gap: 8px;
      min-width: min(360px, 100%);
    }
    .variety-percent {
      width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.Default,
})
export class VarietyEditDialogComponent extends WineEntryDialog<WineVariety, VarietyEditDialogData> {
  /** A copy of the opener's variety, so that a cancelled dialog changes nothing. */
  readonly variety: WineVariety = { ...this.given.variety };
  /** Shows the percent field. */
  readonly isPercentageMode = !!this.given.isPercentageMode;

  /** Whether an existing variety is edited. */
  get isEdit(): boolean {
    return hasId(this.variety);
  }

  /** Keeps the variety's wine with the picked variety. */
  varietyChange(attribute: Attribute | null): void {
    this.variety.attribute = attribute;
    this.variety.wineId ??= this.parentObject.id ?? null;
  }

  /** Stores the variety for the wine and closes with the reply. */
  readonly save = (): Observable<WineVariety> => {
    const variety = this.variety;
    variety.wineId ??= this.parentObject.id ?? null;
    variety.percent = typedNumber(variety.percent);
    return this.closeWhenStored(this.organizations.saveVariety(this.parentObject.id!, variety), VARIETY_SAVED_MESSAGE);
  };
}
