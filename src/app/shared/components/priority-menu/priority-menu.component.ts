import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatSelectModule } from '@angular/material/select';

import { Priorities } from '@app/core/consts/priorities';
import type { Priority } from '@app/core/interfaces/priority';
import { PriorityPillComponent } from '../priority-pill/priority-pill.component';

/** Chooses a priority in a compact select whose face and options are priority pills. */
@Component({
  selector: 'app-priority-menu',
  imports: [FormsModule, MatFormFieldModule, MatSelectModule, PriorityPillComponent],
  template: `
    <mat-form-field class="priority-menu">
      <mat-label>Priority</mat-label>
      <mat-select
        name="priority"
        [ngModel]="selected()"
        [ngModelOptions]="{ standalone: true }"
        (ngModelChange)="choose($event)"
      >
        <mat-select-trigger>
          @if (selected(); as entry) {
            <app-priority-pill [priority]="entry.value" showName />
          }
        </mat-select-trigger>
        @for (entry of priorities; track entry.value) {
          <mat-option [value]="entry"><app-priority-pill [priority]="entry.value" showName /></mat-option>
        }
      </mat-select>
    </mat-form-field>
  `,
  styles: `
    .priority-menu {
      width: 120px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PriorityMenuComponent {
  /** The levels offered, in table order. */
  protected get priorities(): readonly Priority[] {
    return Priorities;
  }

  /** The entry of the current priority; none without one. */
  protected readonly selected = signal<Priority | null>(null);

  private current: number | null = null;

  /** The current priority value; null for none. */
  @Input()
  set priority(value: number | null | undefined) {
    this.current = value ?? null;
    this.selected.set(Priorities.find((entry) => entry.value === this.current) ?? null);
  }
  get priority(): number | null {
    return this.current;
  }

  /** The whole entry of each level the user picks. */
  @Output() readonly priorityChanged = new EventEmitter<Priority>();

  /** Takes the user's pick; picking the current level again is no change. */
  protected choose(entry: Priority | null): void {
    if (!entry || entry.value === this.priority) {
      return;
    }
    this.current = entry.value;
    this.selected.set(entry);
    this.priorityChanged.emit(entry);
  }
}
