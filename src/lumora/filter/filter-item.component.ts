import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Input,
  OnInit,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { ChipsComponent } from './editors/chips.component';
import { SelectComponent } from './editors/select.component';
import { TextComponent } from './editors/text.component';
import { BaseItem } from './items/base-item';

/** Hosts the editor an item's type picks, redrawn on each value of the item. */
@Component({
  selector: 'filter-item',
  imports: [TextComponent, SelectComponent, ChipsComponent],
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
      }
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FilterItemComponent implements OnInit {
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The live item edited. */
  @Input({ required: true }) item!: BaseItem;

  ngOnInit(): void {
    this.item.value$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.changeDetector.markForCheck());
  }
}
