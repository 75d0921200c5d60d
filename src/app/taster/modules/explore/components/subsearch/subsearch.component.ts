/*
 * Draws a chip per tab and reports the one chosen, while the selection itself stays with the
 * parent. A chip is marked active, visually and through aria-pressed, when its value equals the
 * selected input, so a null selection marks none. Click, Enter and Space all lead to onSelect;
 * Space first cancels the browser's default, which would scroll the page.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import type { SearchItemType, SearchItemTypeRecord } from '../../search-item-type';

/** The chips of the explore tabs, the active one marked. */
@Component({
  selector: 'app-subsearch',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
    }
    .subsearch {
      display: flex;
      gap: 8px;
      padding: 8px 0;
      overflow-x: auto;
    }
    .subsearch-chip {
      flex: 0 0 auto;
      cursor: pointer;
    }
    .subsearch-chip.active {
      background: var(--brand-primary-color, var(--mat-sys-primary));
      color: #fff;
    }
  `,
  template: `
    <div class="subsearch" role="group" aria-label="Explore by type">
      @for (type of searchItemTypes; track type.value) {
        <lu-chip
          class="subsearch-chip"
          role="button"
          tabindex="0"
          [class.active]="type.value === selected"
          [attr.aria-pressed]="type.value === selected"
          (click)="onSelect(type.value)"
          (keydown.enter)="onSelect(type.value)"
          (keydown.space)="$event.preventDefault(); onSelect(type.value)"
          >{{ type.pluralName }}</lu-chip
        >
      }
    </div>
  `,
})
export class SubsearchComponent {
  /** The tabs offered. */
  @Input() searchItemTypes: readonly SearchItemTypeRecord[] = [];
  /** The active tab. */
  @Input() selected?: SearchItemType | null;
  /** The tab of the chip chosen. */
  @Output() readonly select = new EventEmitter<SearchItemType>();

  /** Passes the chosen tab on. */
  onSelect(value: SearchItemType): void {
    // Emits even when the value is already selected. The mark moves only once the parent passes a
    // new selected value.
    this.select.emit(value);
  }
}
