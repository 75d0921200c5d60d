import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  LuAutocompleteChipsComponent,
  LuAutocompleteChipsEntry,
  LuAutocompleteObjectDirective,
} from '@lumora/autocomplete-chips';
import { remove } from '@lumora/common';
import { Observable, of } from 'rxjs';

import { LuFilterOption } from '../filter-item-config';
import { AutocompleteChipsItem } from '../items/autocomplete-chips-item';
import { BaseItemComponent } from './base-item.component';
import { FilterFocusTargetDirective } from './focus-target.directive';
import { FocusToItemDirective } from './focus-to-item.directive';

/** Width of the suggestion panel, in px. */
export const AUTOCOMPLETE_CHIPS_PANEL_WIDTH = 300;

/** Whether two option records stand for the same value; a missing record has no value. */
export function compareItems(a: LuFilterOption | null | undefined, b: LuFilterOption | null | undefined): boolean {
  return a?.value === b?.value;
}

/** The editor of an autocomplete-chips item: options fetched by keyword, chosen as chips. */
@Component({
  selector: 'filter-item-autocompletechips',
  imports: [
    FormsModule,
    LuAutocompleteChipsComponent,
    LuAutocompleteObjectDirective,
    FocusToItemDirective,
    FilterFocusTargetDirective,
  ],
  template: `
    <lu-autocomplete-chips
      #chips
      [ngModel]="item.model"
      [fetch]="fetch"
      [allowText]="false"
      [fetchOnFocus]="item.fetchOnFocus"
      [placeholder]="label"
      [chipImage]="item.chipImage"
      [chipColor]="item.chipColor"
      [chipIconColor]="item.chipIconColor"
      [chipBackground]="item.chipBackground"
      [chipIcon]="item.chipIcon"
      [chipClass]="item.chipClass"
      [allowClear]="item.showClear"
      [removable]="item.showClear"
      [compareWith]="compareItems"
      [panelWidth]="panelWidth"
      (selected)="addAutocompleteChipItem($event)"
      (removed)="removeAutocompleteChipItem($event)"
      (clear)="clearAutocompleteChipItem()"
      [luFilterFocusTrigger]="item"
      [luFilterFocusTarget]="chips"
    >
      <ng-template luAutocompleteObject let-object>{{ object?.name }}</ng-template>
    </lu-autocomplete-chips>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AutocompletechipsComponent extends BaseItemComponent<AutocompleteChipsItem> {
  /** Suggestion panel width. */
  readonly panelWidth = AUTOCOMPLETE_CHIPS_PANEL_WIDTH;
  /** Same-value comparison of option records. */
  readonly compareItems = compareItems;

  /** The item's options for a keyword. */
  readonly fetch = (keyword: string): Observable<LuFilterOption[]> =>
    (this.item.valuesFn?.(keyword, this.item.filter) as Observable<LuFilterOption[]> | undefined) ?? of([]);

  /** Appends a chosen option unless its value is already in the list. */
  addAutocompleteChipItem(event: LuAutocompleteChipsEntry<LuFilterOption> | string): void {
    const option = typeof event === 'string' ? undefined : event?.data;
    if (!option || typeof option !== 'object') {
      return;
    }
    const list = this.modelList();
    if (list.some((entry) => compareItems(entry, option))) {
      return;
    }
    list.push(option);
    this.itemChange();
  }

  /** Takes the first entry with the removed option's value out of the list. */
  removeAutocompleteChipItem(event: LuAutocompleteChipsEntry<LuFilterOption>): void {
    const option = event?.data;
    remove(this.modelList(), { value: option?.value });
    this.itemChange();
  }

  /** Empties the list at once, and reports it again after the quiet time. */
  clearAutocompleteChipItem(): void {
    this.item.clear();
    this.itemChange();
  }

  private modelList(): LuFilterOption[] {
    if (!Array.isArray(this.item.model)) {
      this.item.model = [];
    }
    return this.item.model as LuFilterOption[];
  }
}
