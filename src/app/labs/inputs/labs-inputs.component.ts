/*
 * Keeps four form controls and shows the current value of each as text. The constructor links a
 * control to its entry in `values`, so a change flows from the control through `valueChanges` into
 * the signal. Organization suggestions come from `fetchOrganizations`, which yields an empty list
 * when the reply holds none, and `organizationName` supplies their text; both are arrow fields, so
 * they keep `this` when handed over as callbacks. Status actions take a separate path through
 * `note` into the `actions` log.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { LuAccountStatusModule, type LuAccountStatusAction } from '@lumora/account-status';
import { LuApi } from '@lumora/api';
import { LuAutocompleteModule } from '@lumora/autocomplete';
import { LuIconPickerModule } from '@lumora/icon-picker';
import { LuMaskModule } from '@lumora/mask';
import { Observable, map } from 'rxjs';

/** The part of an organization the page shows. */
interface LabsOrganization {
  id: number;
  name: string;
}

/** Sandbox page of the autocomplete, the masks, the account status block and the icon picker. */
@Component({
  selector: 'app-labs-inputs',
  imports: [
    ReactiveFormsModule,
    MatFormFieldModule,
    MatInputModule,
    LuAccountStatusModule,
    LuAutocompleteModule,
    LuIconPickerModule,
    LuMaskModule,
  ],
  templateUrl: './labs-inputs.component.html',
  styleUrl: './labs-inputs.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LabsInputsComponent {
  private readonly api = inject(LuApi);

  readonly organization = new FormControl<LabsOrganization | null>(null);
  readonly currency = new FormControl<number | null>(null);
  readonly letters = new FormControl<string | null>(null);
  readonly icon = new FormControl<string>('wine_bar');
  /**
   * Must repeat the controls' starting values by hand: `valueChanges` emits nothing for an initial
   * value, so these texts stand until the first change. The icon carries inner quotes because
   * later values pass through `JSON.stringify`.
   */
  readonly values = signal<Record<string, string>>({
    organization: 'null',
    currency: 'null',
    letters: 'null',
    icon: '"wine_bar"',
  });
  readonly actions = signal<string[]>([]);
  readonly statuses = [
    { name: 'Active', value: 'active' },
    { name: 'Pending Activation', value: 'pending_activation' },
    { name: 'Deleted', value: 'deleted' },
  ];
  /**
   * Months count from 0, so 0 is January and 1 is February; both times are in the browser's local
   * zone.
   */
  readonly created = new Date(2026, 0, 15, 10, 30);
  readonly sent = new Date(2026, 1, 2, 8, 0);

  constructor() {
    const watch = (name: string, control: FormControl<unknown>, text: (value: unknown) => string): void => {
      // Without an argument `takeUntilDestroyed` needs an injection context, so `watch` can only
      // be called while the constructor runs.
      control.valueChanges
        .pipe(takeUntilDestroyed())
        .subscribe((value) => this.values.update((values) => ({ ...values, [name]: text(value) })));
    };
    // Shows the bare name, without quotes, rather than the whole record. A cleared control gives
    // `null`, which falls back to the text "null".
    watch('organization', this.organization, (value) => (value as LabsOrganization | null)?.name ?? 'null');
    // `JSON.stringify` keeps types apart: the number 12 prints as 12, the string 12 as "12" with
    // quotes, and an empty control as null.
    watch('currency', this.currency, (value) => JSON.stringify(value));
    watch('letters', this.letters, (value) => JSON.stringify(value));
    watch('icon', this.icon, (value) => JSON.stringify(value));
  }

  /** Organizations whose name holds the keyword. */
  readonly fetchOrganizations = (keyword: string): Observable<LabsOrganization[]> =>
    this.api
      .get<{ organizations?: LabsOrganization[] }>('organizations', { keyword })
      .pipe(map((reply) => reply?.organizations ?? []));

  /** The text shown for an organization. */
  readonly organizationName = (organization: LabsOrganization): string => organization.name;

  /** Notes a chosen status action. */
  note(block: string, event: LuAccountStatusAction): void {
    // Builds a new array because a signal compares by identity; pushing into the old one would
    // notify nobody.
    this.actions.update((actions) => [...actions, `${block}: ${JSON.stringify(event)}`]);
  }
}
