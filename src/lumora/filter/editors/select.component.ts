/*
 * Picks the editor that fits a select item and keeps it in step with that item. While loading$
 * gives true a disabled select stands in; after that the latest list from values$ decides, and an
 * empty or absent list draws nothing. The template's branches keep at most one sub-editor mounted,
 * and the view queries find it. Changed item fields reach itemFieldsChanged, which passes them on
 * to that sub-editor.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnChanges, SimpleChanges, ViewChild } from '@angular/core';
import { MatFormField, MatLabel } from '@angular/material/form-field';
import { MatSelect } from '@angular/material/select';
import { Observable, of } from 'rxjs';

import { LuFilterOption } from '../filter-item-config';
import { MultipleSelectItem } from '../items/multiple-select-item';
import { SelectItem } from '../items/select-item';
import { SimpleSelectItem } from '../items/simple-select-item';
import { BaseItemComponent } from './base-item.component';
import { SelectGroupsComponent } from './select-groups.component';
import { SelectMultipleComponent } from './select-multiple.component';
import { SelectSimpleComponent } from './select-simple.component';

/** The editor of a select item: a disabled select while options load, else the fitting sub-editor. */
@Component({
  selector: 'filter-item-select',
  imports: [
    AsyncPipe,
    MatFormField,
    MatLabel,
    MatSelect,
    SelectGroupsComponent,
    SelectMultipleComponent,
    SelectSimpleComponent,
  ],
  template: `
    @if (item.loading$ | async) {
      <mat-form-field class="filter-item-select">
        <mat-label>{{ label }}</mat-label>
        <mat-select disabled />
      </mat-form-field>
    } @else {
      @let values = values$ | async;
      @if (values?.length) {
        @if (item.children) {
          <filter-item-select-groups [item]="simpleSelectItem" />
        } @else if (item.multiple) {
          <filter-item-select-multiple [item]="multipleSelectItem" />
        } @else {
          <filter-item-select-simple [item]="simpleSelectItem" />
        }
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectComponent extends BaseItemComponent<SelectItem> implements OnChanges {
  @ViewChild(SelectSimpleComponent) private readonly simple?: SelectSimpleComponent;
  @ViewChild(SelectMultipleComponent) private readonly multiple?: SelectMultipleComponent;
  @ViewChild(SelectGroupsComponent) private readonly groups?: SelectGroupsComponent;

  /** The item's option lists. */
  values$: Observable<LuFilterOption[] | undefined> = of(undefined);

  /** The item, for the multiple editor. */
  get multipleSelectItem(): MultipleSelectItem {
    // The cast checks nothing; it holds because the template reads this getter only in the branch
    // for item.multiple.
    return this.item as MultipleSelectItem;
  }

  /** The item, for the single-choice editors. */
  get simpleSelectItem(): SimpleSelectItem {
    return this.item as SimpleSelectItem;
  }

  /** The sub-editor shown. */
  get selectedItem(): SelectSimpleComponent | SelectMultipleComponent | SelectGroupsComponent | undefined {
    // The order decides nothing, as at most one query has a result. While loading, or with no
    // options, all three are undefined.
    return this.groups ?? this.multiple ?? this.simple;
  }

  override ngOnChanges(changes: SimpleChanges): void {
    super.ngOnChanges(changes);
    if (changes['item']) {
      // Another item brings its own stream; without this the async pipe would go on showing the
      // previous item's options.
      this.values$ = this.item.values$;
    }
  }

  protected override itemFieldsChanged(): void {
    // The sub-editor is OnPush and its input keeps the same object, so it would not notice a field
    // changed in place.
    this.selectedItem?.cd.markForCheck();
  }
}
