import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import type { LuFormSubmitFunction } from '@lumora/form';
import { LuNavService } from '@lumora/nav';
import { of } from 'rxjs';

import { CountryComponent } from '@app/shared/components/country-select';
import type { CountrySelectRecord } from '../../shared/components/country-select';
import { SharedModule } from '../../shared/shared.module';

/** Sandbox of the country and province select inside a form. */
@Component({
  selector: 'app-labs-country',
  imports: [SharedModule, CountryComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
      max-width: 480px;
      padding: 16px;
    }
  `,
  template: `
    <form luForm [submit]="save" [confirm]="false" [dirtySubmitButton]="false" (invalid)="refused.set(refused() + 1)">
      <app-country-select [data]="region" (dataChange)="changed($event)" />
      <button mat-flat-button type="submit" class="labs-country-save">Save</button>
    </form>
    <p class="labs-country-value">country: {{ json(shown().country) }}, province: {{ json(shown().province) }}</p>
    <p class="labs-country-saves">Saved: {{ saved() }}, refused: {{ refused() }}</p>
  `,
})
export class LabsCountryComponent {
  /** The record the select edits. */
  readonly region: CountrySelectRecord = { country: null, province: null };
  /** A copy of the record after each change, so the page redraws. */
  readonly shown = signal<CountrySelectRecord>({ ...this.region });
  /** Saves that went through. */
  readonly saved = signal(0);
  /** Saves the form refused. */
  readonly refused = signal(0);

  /** Counts a save. */
  readonly save: LuFormSubmitFunction = () => {
    this.saved.set(this.saved() + 1);
    return of(true);
  };

  constructor() {
    inject(LuNavService).setTitle('Country', 'Labs');
  }
  /** Takes the record back from the select. */
  changed(record: CountrySelectRecord): void {
    this.shown.set({ ...record });
  }

  /** A value as JSON text. */
  json(value: unknown): string {
    return JSON.stringify(value ?? null);
  }
}
