/*
 * Shows the shared contact pickers, type widgets, tags and priority widgets side by side and logs
 * what they emit. The organization for the pickers is read once from the route snapshot, so a
 * later change of the query parameter does not reach them. Picked values are kept in signals that
 * feed back into the widgets, so a choice in a menu also redraws the widgets bound to the same
 * signal. The pickers' `accountChange` is used twice, by the two-way binding that stores the
 * contact and by a listener that logs it. Logged values pass through `printable`, which cuts large
 * records down before they become JSON.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { ItemType } from '@lumora/filter';
import { LuNavHeadingDirective } from '@lumora/nav';

import { PrimaryOrganizationContactComponent } from '@app/shared/components/primary-organization-contact';
import { PriorityMenuComponent } from '@app/shared/components/priority-menu';
import { PriorityPillComponent } from '@app/shared/components/priority-pill';
import { TagComponent, TagFeaturedComponent, TagShowOnPageComponent } from '@app/shared/components/tags';
import { TypeImageComponent } from '@app/shared/components/type-image';
import { TypeMenuComponent } from '@app/shared/components/type-menu';
import { TypePillComponent } from '@app/shared/components/type-pill';
import { SettingService } from '../../core/services/setting.service';
import { accountFullName } from '../../shared/components/primary-organization-contact';
import type { TypePillObject } from '../../shared/components/type-pill';
import type { Account } from '@app/core/interfaces/account';
import type { Organization } from '@app/core/interfaces/organization';
import type { SettingGroup } from '@app/core/interfaces/setting-group';
import type { Type } from '@app/core/interfaces/type';
import { SharedModule } from '../../shared/shared.module';
import { CollectionShowOnPage, TypeClasses } from '@app/core/types';

/** The organization whose people the pickers offer when the address names none: Hollow Oak of the demo data. */
const DEFAULT_ORGANIZATION_ID = 2001;

/** An account, a type or anything else as the page prints it. */
function printable(value: unknown): unknown {
  // The truth test comes first because `typeof null` is also 'object', and `in` throws on null and
  // on primitives such as the plain string a contact may be. An account is known by its
  // `firstName` key, even when that key holds an empty value. This test runs before the one for
  // types, so a record matching both is printed as an account.
  if (value && typeof value === 'object' && 'firstName' in value) {
    const account = value as Account;
    return { id: account.id, name: accountFullName(account) };
  }
  // Both keys are needed here: an object with an `icon` but no `id`, like the `meta` of the winery
  // below, is not taken for a type and passes through whole. Of a type only four fields are kept,
  // and JSON.stringify later drops those that are undefined.
  if (value && typeof value === 'object' && 'icon' in value && 'id' in value) {
    const { id, name, icon, color } = value as Type;
    return { id, name, icon, color };
  }
  // Strings, numbers, null, undefined and objects of other shapes are returned as they came, by
  // reference and not copied.
  return value;
}

/** Sandbox of the shared pickers, type widgets, tags and priority widgets. */
@Component({
  selector: 'app-labs-shared-widgets',
  imports: [
    SharedModule,
    PrimaryOrganizationContactComponent,
    TypeImageComponent,
    TypePillComponent,
    TypeMenuComponent,
    TagComponent,
    TagFeaturedComponent,
    TagShowOnPageComponent,
    PriorityPillComponent,
    PriorityMenuComponent,
    LuNavHeadingDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      flex-wrap: wrap;
      gap: 32px;
      padding: 16px;
    }
    section {
      flex: 1 1 320px;
      min-width: 0;
    }
    h2 {
      margin: 0 0 8px;
      font:
        500 16px/1.5 Roboto,
        sans-serif;
    }
    .row {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 16px;
      margin: 8px 0;
    }
    pre {
      margin: 8px 0;
      white-space: pre-wrap;
      word-break: break-word;
    }
    .labs-events {
      flex-basis: 100%;
    }
  `,
  template: `
    <h1 luNavHeading>Shared Widgets</h1>
    <section class="labs-contact">
      <h2>Primary contact</h2>
      <form #form="ngForm">
        <app-primary-organization-contact
          class="labs-contact-dropdown"
          [organization]="organization"
          [(account)]="dropdownContact"
          (change)="print('change', $event)"
          (accountChange)="print('accountChange', $event)"
        />
        <app-primary-organization-contact
          class="labs-contact-search"
          [type]="autocomplete"
          [organization]="organization"
          [(account)]="searchContact"
          (change)="print('change', $event)"
          (accountChange)="print('accountChange', $event)"
        />
      </form>
      <p class="labs-contact-current">Contact: {{ name(searchContact()) }}</p>
      <pre class="labs-form-value">{{ json(form.value) }}</pre>
    </section>

    <section class="labs-types">
      <h2>Types</h2>
      <div class="row">
        <app-type-menu [class]="organizationClass" [type]="type()" (typeChanged)="pickType($event)" />
        <app-type-image class="labs-type-image" [type]="type()" />
        <app-type-pill class="labs-type-pill" [type]="type()" />
        <app-type-pill class="labs-object-pill" [object]="winery" [size]="48" />
      </div>
    </section>

    <section class="labs-tags">
      <h2>Tags</h2>
      <div class="row labs-tags-literal">
        <app-tag-featured [show]="true" />
        <app-tag-show-on-page [show]="true" [value]="pages.Wineries" [settings]="branding" />
        <app-tag-show-on-page [show]="true" [value]="pages.ToDo" [settings]="branding" />
        <app-tag-show-on-page [show]="true" [value]="pages.Wines" [settings]="branding" />
      </div>
      @if (liveBranding(); as settings) {
        <div class="row labs-tags-live">
          <app-tag-show-on-page [show]="true" [value]="pages.Wineries" [settings]="settings" />
          <app-tag-show-on-page [show]="true" [value]="pages.ToDo" [settings]="settings" />
          <app-tag [show]="true" label="Plain" />
        </div>
      }
    </section>

    <section class="labs-priorities">
      <h2>Priorities</h2>
      <div class="row labs-priority-pills">
        @for (value of priorityValues; track value) {
          <app-priority-pill [priority]="value" />
        }
      </div>
      <div class="row labs-priority-named">
        @for (value of priorityValues; track value) {
          <app-priority-pill [priority]="value" showName />
        }
      </div>
      <app-priority-menu [priority]="priority()" (priorityChanged)="pickPriority($event)" />
    </section>

    <section class="labs-events">
      <h2>Outputs</h2>
      <ol class="labs-event-list">
        @for (event of events(); track $index) {
          <li>{{ event }}</li>
        }
      </ol>
    </section>
  `,
})
export class LabsSharedWidgetsComponent {
  /**
   * Must stay above `organization`, whose initializer reads the route: class fields are set in the
   * order they are written. There a missing parameter gives Number(null) = 0 and a text such as
   * 'abc' gives NaN; both are falsy, so the default 2001 is used, while '2005' gives 2005.
   */
  private readonly route = inject(ActivatedRoute);
  private readonly settings = inject(SettingService);

  /** The search mode of the contact picker. */
  readonly autocomplete = ItemType.AutoComplete;
  /** The class of the type menu. */
  readonly organizationClass = TypeClasses.Organization;
  /** The pages of the page tags. */
  readonly pages = CollectionShowOnPage;
  /** Every priority level and a value between two. */
  readonly priorityValues = [0, 10, 20, 30, 15];

  /** The organization of the pickers, from `organizationId` in the address. */
  readonly organization: Organization = {
    id: Number(this.route.snapshot.queryParamMap.get('organizationId')) || DEFAULT_ORGANIZATION_ID,
  };

  /** A branding record of titles of its own. */
  readonly branding: SettingGroup = {
    brandingOrganizationPageTitle: 'Cellar Doors',
    brandingActivitiesPageTitle: 'Day Trips',
    brandingCollectionPageTitle: 'My Shelf',
  };

  /** The server's branding settings. */
  readonly liveBranding = toSignal(this.settings.gets('branding'));

  /** A winery record whose type travels in its `meta`. */
  readonly winery: TypePillObject = {
    name: 'Hollow Oak Estate Winery',
    meta: { icon: 'wine_bar', color: '#7B2340' },
  };

  /** The contacts of the two pickers. */
  readonly dropdownContact = signal<Account | string | null>(null);
  /**
   * Kept apart from the dropdown's contact, so a choice in one picker does not move the other. The
   * "Contact:" line of the page follows this signal alone.
   */
  readonly searchContact = signal<Account | string | null>(null);
  /** The type picked in the menu. */
  readonly type = signal<Type | null>(null);
  /** The priority picked in the menu. */
  readonly priority = signal<number | null>(null);
  /** Every output, in order. */
  readonly events = signal<string[]>([]);

  /** Notes an output. */
  print(output: string, value: unknown): void {
    // Builds a new array instead of pushing into the old one, because a signal compares by
    // reference and would not notify the view of a change made in place. A null value is logged as
    // `change: null`. Entries stay in order of arrival and are not removed, so the list grows for
    // as long as the page is open.
    this.events.update((events) => [...events, `${output}: ${JSON.stringify(printable(value))}`]);
  }

  /** Takes the menu's type. */
  pickType(type: Type): void {
    // The menu, the image and the first pill read this signal, so one pick updates the three
    // together. The second pill draws the fixed winery object and does not change.
    this.type.set(type);
    this.print('typeChanged', type);
  }

  /** Takes the menu's priority. */
  pickPriority(entry: { value: number }): void {
    // Only the number is kept, since the menu's `priority` input takes a level, while the log
    // below gets the whole entry. Picking an entry with value 20 sets the signal to 20 and logs
    // the entry with its other fields, if it has some.
    this.priority.set(entry.value);
    this.print('priorityChanged', entry);
  }

  /** The printed form of a form value. */
  json(value: unknown): string {
    // JSON.stringify calls the replacer first with an empty key for the root value, which is
    // passed on untouched so that the form's own object is not mistaken for an account or a type.
    // Members, nested ones included, then go through `printable`: a control holding an account
    // comes out as its id and name. The shortened object has no `firstName`, so visiting its
    // members in turn changes nothing more.
    return JSON.stringify(value, (key, member) => (key ? printable(member) : member));
  }

  /** The name of a contact. */
  name(contact: Account | string | null): string {
    // A contact can also be a plain string or null, and both give an empty name; only an account
    // object has name parts to join.
    return contact && typeof contact === 'object' ? accountFullName(contact) : '';
  }
}
