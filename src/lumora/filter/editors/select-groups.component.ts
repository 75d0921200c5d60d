/*
 * Edits a grouped item as one choice, with a Material select bound straight to the live item. Each
 * entry of item.values goes through childrenOf: a returned list makes it an option group, null a
 * plain option. The chosen value is assigned to item.model in the template itself. The component
 * is OnPush while item is changed in place, so after a change from outside someone must mark cd
 * for the view to follow.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Input, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatOptgroup, MatOption } from '@angular/material/core';
import { MatFormField, MatLabel } from '@angular/material/form-field';
import { MatSelect } from '@angular/material/select';

import { LuFilterOption } from '../filter-item-config';
import { SimpleSelectItem } from '../items/simple-select-item';
import { itemLabel } from './base-item.component';
import { FocusToItemDirective } from './focus-to-item.directive';
import { looselyEqual } from './select-multiple.component';

/** The editor of a grouped select item: one choice among grouped options. */
@Component({
  selector: 'filter-item-select-groups',
  imports: [FormsModule, MatFormField, MatLabel, MatOptgroup, MatOption, MatSelect, FocusToItemDirective],
  template: `
    <mat-form-field class="filter-item-select">
      <mat-label>{{ label }}</mat-label>
      <mat-select
        [luFilterFocusTrigger]="item"
        [compareWith]="compare"
        [ngModel]="item.model"
        [ngModelOptions]="{ standalone: true }"
        (ngModelChange)="item.model = $event"
      >
        @for (entry of item.values; track $index) {
          @if (childrenOf(entry); as children) {
            <mat-optgroup [label]="entry.name ?? ''">
              @for (child of children; track $index) {
                <mat-option [value]="child.value" [style]="entry['style'] ?? null">{{ child.name }}</mat-option>
              }
            </mat-optgroup>
          } @else {
            <mat-option [value]="entry.value" [style]="entry['style'] ?? null">{{ entry.name }}</mat-option>
          }
        }
      </mat-select>
    </mat-form-field>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectGroupsComponent {
  /** Its change detector, which the dispatcher marks. */
  readonly cd = inject(ChangeDetectorRef);

  /** The live item edited. */
  @Input({ required: true }) item!: SimpleSelectItem;

  /** True for loosely equal values (5 equals "5"). */
  readonly compare = looselyEqual;

  /** The label shown. */
  get label(): string {
    return itemLabel(this.item);
  }

  /** The child options of an entry, when it has any. */
  childrenOf(entry: LuFilterOption): LuFilterOption[] | null {
    // The item's children field holds a property name, so 'children' reads entry.children; without
    // a name no entry is grouped.
    const children = this.item.children ? entry?.[this.item.children] : undefined;
    // An empty array is truthy, so it still draws a group, just without options. A truthy value
    // that is no array becomes such an empty group, which keeps the template's loop on a real
    // list.
    return children ? (Array.isArray(children) ? children : []) : null;
  }
}
