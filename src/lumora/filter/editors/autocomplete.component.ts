import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { LuAutocompleteComponent, LuAutocompleteTemplateDirective } from '@lumora/autocomplete';
import { Observable, of } from 'rxjs';

import { LuFilterOption } from '../filter-item-config';
import { AutocompleteItem } from '../items/autocomplete-item';
import { BaseItemComponent } from './base-item.component';
import { FilterFocusTargetDirective } from './focus-target.directive';
import { FocusToItemDirective } from './focus-to-item.directive';

/** The text shown for a chosen option: its name; an empty argument as it is. */
export function optionName(option: LuFilterOption | null | undefined): any {
  return option ? option.name : option;
}

function isEmptyChoice(value: unknown): boolean {
  return value === null || value === undefined;
}

/** The editor of an autocomplete item: one option, fetched by keyword. */
@Component({
  selector: 'filter-item-autocomplete',
  imports: [
    FormsModule,
    LuAutocompleteComponent,
    LuAutocompleteTemplateDirective,
    FocusToItemDirective,
    FilterFocusTargetDirective,
  ],
  template: `
    <lu-autocomplete
      #control
      [ngModel]="item.model ?? null"
      (ngModelChange)="choose($event)"
      [fetch]="fetch"
      [displayWith]="displayWith"
      [placeholder]="label"
      [fetchOnFocus]="item.fetchOnFocus"
      [showClear]="item.showClear"
      [luFilterFocusTarget]="control"
      [luFilterFocusTrigger]="item"
    >
      <ng-template luAutocompleteTemplate let-option>{{ option?.name }}</ng-template>
    </lu-autocomplete>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AutocompleteComponent extends BaseItemComponent<AutocompleteItem> {
  /** The item's options for a keyword. */
  readonly fetch = (keyword: string): Observable<LuFilterOption[]> =>
    (this.item.valuesFn?.(keyword, this.item.filter) as Observable<LuFilterOption[]> | undefined) ?? of([]);

  /** The chosen option's name. */
  readonly displayWith = (option: LuFilterOption): string => optionName(option);

  /** Takes the chosen option, or null when the control was cleared; clearing an empty choice changes nothing. */
  choose(option: LuFilterOption | null): void {
    if (isEmptyChoice(option) && isEmptyChoice(this.item.model)) {
      return;
    }
    this.item.model = (option ?? null) as LuFilterOption | undefined;
  }
}
