import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Input,
  OnInit,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { AutocompleteComponent } from './editors/autocomplete.component';
import { AutocompletechipsComponent } from './editors/autocomplete-chips.component';
import { CheckboxComponent } from './editors/checkbox.component';
import { ChipsComponent } from './editors/chips.component';
import { DateRangeComponent } from './editors/date-range.component';
import { DateComponent } from './editors/date.component';
import { RangeComponent } from './editors/range.component';
import { SelectComponent } from './editors/select.component';
import { TextComponent } from './editors/text.component';
import { WeekComponent } from './editors/week.component';
import { BaseItem } from './items/base-item';

/** Hosts the editor an item's type picks, redrawn on each value of the item. */
@Component({
  selector: 'filter-item',
  imports: [
    TextComponent,
    SelectComponent,
    ChipsComponent,
    RangeComponent,
    AutocompleteComponent,
    AutocompletechipsComponent,
    DateComponent,
    DateRangeComponent,
    WeekComponent,
    CheckboxComponent,
  ],
  template: `
    <div class="filter" [class]="'filter filter-' + item.type">
      @switch (item.type) {
        @case ('text') {
          <filter-item-text class="interface" [item]="item" />
        }
        @case ('select') {
          <filter-item-select class="interface" [item]="item" />
        }
        @case ('chips') {
          <filter-item-chips class="interface" [item]="item" />
        }
        @case ('range') {
          <filter-item-range class="interface interface-range" [item]="item" />
        }
        @case ('autocomplete') {
          <filter-item-autocomplete class="interface" [item]="item" />
        }
        @case ('autocompletechips') {
          <filter-item-autocompletechips class="interface" [item]="item" />
        }
        <!-- The date editors carry the date picker: they load with the first item of their type. -->
        @case ('date') {
          @defer (on immediate) {
            <filter-item-date class="interface interface-date" [item]="item" />
          }
        }
        @case ('datetime') {
          @defer (on immediate) {
            <filter-item-date class="interface interface-date" [item]="item" />
          }
        }
        @case ('daterange') {
          @defer (on immediate) {
            <filter-item-date-range class="interface interface-date" [item]="item" />
          }
        }
        @case ('datetimerange') {
          @defer (on immediate) {
            <filter-item-date-range class="interface interface-date" [item]="item" />
          }
        }
        @case ('week') {
          @defer (on immediate) {
            <filter-item-week class="interface" [item]="item" />
          }
        }
        @case ('checkbox') {
          <filter-item-checkbox class="interface interface-checkbox" [item]="item" />
        }
      }
    </div>
  `,
  styles: `
    filter-item .text-prefix,
    filter-item .text-suffix {
      position: relative;
      top: -0.25em;
    }
    filter-item .mat-mdc-form-field:not(:has(.mdc-floating-label--float-above)) .text-prefix,
    filter-item .mat-mdc-form-field:not(:has(.mdc-floating-label--float-above)) .text-suffix {
      visibility: hidden;
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FilterItemComponent implements OnInit {
  /**
   * Needed under OnPush: the item changes its value while the `item` reference stays the same, so
   * the input binding alone would not trigger a check.
   */
  private readonly changeDetector = inject(ChangeDetectorRef);
  /**
   * Handed to `takeUntilDestroyed` explicitly, because `ngOnInit` runs outside an injection
   * context, where the operator could not find it by itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  /** The live item edited. */
  @Input({ required: true }) item!: BaseItem;

  /**
   * Subscribes here and not in a constructor, as the required input is not yet set at
   * construction. This runs once, so the subscription belongs to the item present at that moment;
   * the drawer's `track item` loop fits this by giving each item object its own host.
   */
  ngOnInit(): void {
    // `markForCheck` only marks this view and its ancestors for the next check, so several values
    // in a row can share one redraw. The subscription ends with the component, while the item
    // itself can live on after the drawer closes.
    this.item.value$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.changeDetector.markForCheck());
  }
}
