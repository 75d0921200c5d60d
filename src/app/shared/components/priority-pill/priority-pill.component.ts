import { ChangeDetectionStrategy, Component, Input, booleanAttribute, signal } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { MatTooltipModule } from '@angular/material/tooltip';

import { Priorities } from '@app/core/consts/priorities';
import type { Priority } from '@app/core/interfaces/priority';

/** One priority as a coloured sign, with its name beside it or as tooltip. */
@Component({
  selector: 'app-priority-pill',
  imports: [MatIconModule, MatTooltipModule],
  template: `
    <div class="priority-pill" [matTooltip]="entry()?.name ?? ''" [matTooltipDisabled]="showName || !entry()">
      @if (entry()?.icon) {
        <span class="priority-pill-sign" [style.background-color]="entry()?.color">
          <mat-icon>{{ entry()?.icon }}</mat-icon>
        </span>
      }
      @if (showName && entry()) {
        <span class="priority-pill-name">{{ entry()?.name }}</span>
      }
    </div>
  `,
  styles: `
    :host {
      display: inline-block;
    }
    .priority-pill {
      display: flex;
      flex-direction: row;
      align-items: center;
      gap: 10px;
    }
    .priority-pill-sign {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 20px;
      height: 20px;
      border-radius: 50%;
    }
    .priority-pill-sign mat-icon {
      width: 14px;
      height: 14px;
      font-size: 14px;
      line-height: 14px;
      color: #fff;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PriorityPillComponent {
  /** The entry shown; none when the last value matched no level. */
  protected readonly entry = signal<Priority | null>(null);

  /** A priority value; null keeps the level shown, any other value picks the level of exactly that value. */
  @Input()
  set priority(value: number | null | undefined) {
    if (value === null) {
      return;
    }
    this.entry.set(Priorities.find((entry) => entry.value === value) ?? null);
  }

  /** Shows the name beside the sign instead of as tooltip. */
  @Input({ transform: booleanAttribute }) showName = false;
}
