import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  EventEmitter,
  Input,
  OnInit,
  Output,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatSelectModule } from '@angular/material/select';
import { guid } from '@lumora/common';
import { LuFormModule } from '@lumora/form';

import { TimezonesService } from '../../../core/services/timezones.service';
import type { Timezone } from '@app/core/interfaces/timezone';
import { PARENT_FORM } from '@app/shared/parent-form';

/** The IANA name of the device's own time zone, as the platform's date formatting reports it. */
export function deviceTimezone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
}

/** A select of the server's time zones that fills in the device's zone when it holds none. */
@Component({
  selector: 'timezone-select',
  imports: [FormsModule, MatFormFieldModule, MatSelectModule, LuFormModule],
  viewProviders: [PARENT_FORM],
  template: `
    <mat-form-field class="timezone-select-field">
      <mat-label>{{ placeholder }}</mat-label>
      <mat-select
        [name]="name"
        [ngModel]="value"
        (ngModelChange)="setValue($event)"
        [luFormRequired]="required"
        [required]="required"
        [disabled]="disabled"
      >
        @for (zone of timezones; track zone.identifier) {
          <mat-option [value]="zone.identifier">{{ zone.description }}</mat-option>
        }
      </mat-select>
    </mat-form-field>
  `,
  styles: `
    :host {
      display: block;
    }
    .timezone-select-field {
      width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TimezoneSelectComponent implements OnInit {
  private readonly timezonesService = inject(TimezonesService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The field's name in the enclosing form, its own per widget. */
  readonly name = `timezone_select_${guid()}`;
  /** The device's zone, read once. */
  readonly deviceTimezone = deviceTimezone();
  /** The zones offered, in the server's order. */
  timezones: Timezone[] = [];
  /** The chosen zone's identifier. */
  value: string | null = null;

  /** The field's label. */
  @Input() placeholder = 'Timezone';
  /** Whether a zone must be chosen. */
  @Input() required = false;
  /** Whether the field takes no input. */
  @Input() disabled = false;

  /** The current zone; an empty value keeps the current one. */
  @Input()
  set timezone(timezone: string | null | undefined) {
    this.setValue(timezone);
  }
  get timezone(): string | null {
    return this.value;
  }

  /** Every new zone, also the device's own when it was filled in. */
  @Output() readonly timezoneChange = new EventEmitter<string>();

  ngOnInit(): void {
    this.timezonesService
      .gets()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (timezones) => {
          this.timezones = timezones;
          if (!this.value) {
            this.setValue(this.deviceTimezone);
          }
          this.changeDetector.markForCheck();
        },
        // The API handler has shown the failure; the field stays without options.
        error: () => undefined,
      });
  }

  /** Takes a new, non-empty value that differs from the current one and announces it. */
  setValue(timezone: string | null | undefined): void {
    if (!timezone || timezone === this.value) {
      return;
    }
    this.value = timezone;
    this.changeDetector.markForCheck();
    this.timezoneChange.emit(timezone);
  }
}
