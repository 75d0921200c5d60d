import { Directive, Input, computed, signal } from '@angular/core';

import type { StatusOption } from '@app/core/services/organization.service';

/** The template of a pill in the colour its status table gives, never cut short. */
export const STATUS_TABLE_PILL_TEMPLATE = `<app-status-pill
  class="status-pill-full"
  [name]="entry()?.name"
  [color]="entry()?.color"
/>`;

/** The host style of such a pill. */
export const STATUS_TABLE_PILL_STYLES = `
  :host {
    display: inline-block;
  }
`;

/** A status shown as a pill with the name and colour of its entry in a status table. */
@Directive()
export abstract class StatusTablePill {
  /** The table the status is looked up in. */
  protected abstract readonly statuses: readonly StatusOption[];

  private readonly value = signal<string | null | undefined>(undefined);

  /** The status's entry of the table; none for an empty or unknown status. */
  readonly entry = computed(() => {
    const value = this.value();
    return value ? this.statuses.find((option) => option.value === value) : undefined;
  });

  /** The status shown. */
  @Input()
  set status(value: string | null | undefined) {
    this.value.set(value);
  }
  get status(): string | null | undefined {
    return this.value();
  }
}
