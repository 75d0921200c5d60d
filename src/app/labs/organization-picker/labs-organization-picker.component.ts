/*
 * Lays out the organization picker in several setups side by side, next to a price line, and
 * prints what two of the pickers emit. The search picker and the one limited to two ids send their
 * output through one handler, which appends a text line to a signal listed under the search
 * picker. The search picker's output is also stored and bound back into that same picker, so Reset
 * can clear it from outside by setting null. The required form stands apart: on submit it reads
 * its own validity and shows either sent or refused.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { LuNavService } from '@lumora/nav';

import type { Organization } from '@app/core/interfaces/organization';
import { OrganizationPickerComponent } from '@app/shared/components/organization-picker';
import { OrganizationPriceComponent } from '@app/shared/components/organization-price';
import { SharedModule } from '../../shared/shared.module';

/** What the page prints of an organization. */
function printable(organization: Organization | null): string {
  // Only id and name go into the text, so other fields of an emitted organization never reach the
  // event list. Null becomes the word null, so clearing a picker still leaves a readable entry.
  return organization ? JSON.stringify({ id: organization.id, name: organization.name }) : 'null';
}

/** Sandbox of the organization picker in its modes, with a form that needs an organization, and the price line. */
@Component({
  selector: 'app-labs-organization-picker',
  imports: [SharedModule, OrganizationPickerComponent, OrganizationPriceComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      flex-wrap: wrap;
      gap: 24px;
      padding: 16px;
    }
    section {
      width: 320px;
    }
  `,
  template: `
    <section class="labs-picker-search">
      <h2>Search</h2>
      <app-organization-picker
        [readonly]="false"
        [organization]="chosen()"
        (organizationChange)="changed('search', $event)"
      />
      <button mat-button type="button" class="labs-picker-reset" (click)="chosen.set(null)">Reset</button>
      <ul class="labs-event-list">
        @for (event of events(); track $index) {
          <li>{{ event }}</li>
        }
      </ul>
    </section>
    <section class="labs-picker-ids">
      <h2>Among two</h2>
      <app-organization-picker
        title="Winery"
        [readonly]="false"
        [organizationIds]="[2001, 2003]"
        (organizationChange)="changed('ids', $event)"
      />
    </section>
    <section class="labs-picker-none">
      <h2>Among none</h2>
      <app-organization-picker [readonly]="false" [organizationIds]="[]" />
    </section>
    <section class="labs-picker-readonly">
      <h2>Fixed</h2>
      <app-organization-picker [readonly]="true" [organization]="fixed" />
    </section>
    <section class="labs-picker-portal">
      <h2>By portal</h2>
      <app-organization-picker [organization]="fixed" />
    </section>
    <section class="labs-picker-required">
      <h2>Required</h2>
      <form #form="ngForm" (ngSubmit)="submitted.set(form.valid ? 'sent' : 'refused')">
        <app-organization-picker [readonly]="false" [required]="true" />
        <button mat-raised-button type="submit" class="labs-picker-submit">Save</button>
      </form>
      <p class="labs-picker-result">{{ submitted() }}</p>
    </section>
    <section class="labs-price">
      <h2>Tasting fee</h2>
      <organization-price [organization]="{ tasting: { tastingFee: 15, winesIncluded: 'fixed', numberOfWines: 4 } }" />
    </section>
  `,
})
export class LabsOrganizationPickerComponent {
  /** The organization shown by the fixed pickers. */
  protected readonly fixed: Organization = { id: 2001, name: 'Hollow Oak Estate Winery' };
  /** The search picker's choice. */
  protected readonly chosen = signal<Organization | null>(null);
  /** The pickers' outputs, in order. */
  protected readonly events = signal<string[]>([]);
  /** What the required form did on submit. */
  protected readonly submitted = signal('');

  constructor() {
    inject(LuNavService).setTitle('Organization Picker', 'Labs');
  }
  /** Notes a picker's output. */
  protected changed(picker: string, organization: Organization | null): void {
    // The name is the literal passed in the template, search or ids. Only the search picker is
    // bound to the stored choice, so storing the other picker's output as well would make the
    // search picker show it.
    if (picker === 'search') {
      this.chosen.set(organization);
    }
    // Builds a new array instead of pushing, because a signal compares by identity and the page
    // would not redraw for the same array. Null from the search picker adds the line "search:
    // null".
    this.events.update((list) => [...list, `${picker}: ${printable(organization)}`]);
  }
}
