import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatAutocompleteModule } from '@angular/material/autocomplete';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { Subject, catchError, debounceTime, of, switchMap } from 'rxjs';

import { RegionService } from '../../../core/services/region.service';
import type { SubregionRecord } from './subregion-record';

/** Pause between the last keystroke and the search. */
export const SUBREGION_SEARCH_DELAY = 200;

/** The text of a subregion: its name, ", " and its region's name. */
export function subregionLabel(subregion: SubregionRecord | string | null | undefined): string {
  if (!subregion) {
    return '';
  }
  if (typeof subregion === 'string') {
    return subregion;
  }
  return `${subregion.name ?? ''}, ${subregion.region?.name ?? ''}`;
}

/** Chooses a subregion from those of every region, each offered with its region's name. */
@Component({
  selector: 'app-subregion-picker',
  imports: [ReactiveFormsModule, MatAutocompleteModule, MatFormFieldModule, MatInputModule],
  template: `
    <mat-form-field class="subregion-picker">
      <mat-label>Subregion</mat-label>
      <input matInput type="text" [formControl]="control" [matAutocomplete]="panel" (focus)="search(typed())" />
      <mat-autocomplete #panel="matAutocomplete" [displayWith]="label" (optionSelected)="choose($event.option.value)">
        @for (option of options(); track option.id) {
          <mat-option [value]="option">{{ label(option) }}</mat-option>
        }
      </mat-autocomplete>
    </mat-form-field>
  `,
  styles: `
    .subregion-picker {
      width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SubregionPickerComponent {
  private readonly regions = inject(RegionService);
  private readonly keywords = new Subject<string>();
  private chosen: SubregionRecord | null = null;

  /** The input's value: the chosen record, or the text being typed. */
  readonly control = new FormControl<SubregionRecord | string | null>(null);

  /** The subregions matching the typed text, in the order of the reply. */
  protected readonly options = signal<SubregionRecord[]>([]);

  /** The text of a record in the input and in the options. */
  protected readonly label = subregionLabel;

  /** The current choice. */
  @Input()
  set subregion(value: SubregionRecord | null | undefined) {
    this.chosen = value ?? null;
    this.control.setValue(this.chosen, { emitEvent: false });
  }

  /** The chosen subregion with its region, or null when the field is cleared. */
  @Output() readonly subregionChange = new EventEmitter<SubregionRecord | null>();

  constructor() {
    this.keywords
      .pipe(
        debounceTime(SUBREGION_SEARCH_DELAY),
        switchMap((keyword) =>
          this.regions
            .getsSubregions<SubregionRecord[]>(null, { keyword, regions: true })
            // The failure is reported centrally; the options stay empty.
            .pipe(catchError(() => of([]))),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((options) => this.options.set(options ?? []));
    this.control.valueChanges.pipe(takeUntilDestroyed()).subscribe((value) => {
      if (typeof value !== 'string') {
        return;
      }
      if (!value && this.chosen) {
        this.chosen = null;
        this.subregionChange.emit(null);
      }
      this.search(value);
    });
  }

  /** Asks for the subregions matching `keyword`. */
  search(keyword: string): void {
    this.keywords.next(keyword);
  }

  /** Takes a chosen option. */
  choose(subregion: SubregionRecord): void {
    this.chosen = subregion;
    this.subregionChange.emit(subregion);
  }

  /** The text typed, empty while a record is shown. */
  protected typed(): string {
    const value = this.control.value;
    return typeof value === 'string' ? value : '';
  }
}
