/*
 * Draws an organization's form from one data file that bundles the organization with the lists its
 * form needs. Nothing but the tabs appears until that file has arrived. The template then binds
 * most inputs two-way to the loaded organization, so typing changes that object in place rather
 * than a copy. The plain text and address inputs are generated from `textFields` and
 * `addressFields`, whose names double as property keys. `contacts` supplies the options of the
 * contact select from the staff list.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatChipsModule } from '@angular/material/chips';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { MatTabsModule } from '@angular/material/tabs';

import { bareData, type BareRecord } from './bare-data';

/** The editable fields of an organization that the editor's General tab shows. */
interface BareOrganization extends BareRecord {
  /**
   * Only its name is shown, as fixed text beside the picture.
   */
  type?: BareRecord;
  /**
   * Picks the entry of `subscriptions` with the same id; an id that is not in that list leaves the
   * select without a chosen option. The select is bound one way, so a new choice isn't written
   * back here.
   */
  subscriptionId?: number;
  /**
   * This and the next four properties are reached by key, as `edited[field.name]`. Renaming one
   * means renaming its entry in `textFields` too, where `as const` keeps the names as literal
   * types so that the compiler can check them.
   */
  email?: string;
  phone?: string;
  website?: string;
  reservationUrl?: string;
  groupSizeLimit?: number;
  /**
   * Null or absent means no contact, and the select then starts empty. Otherwise its id is looked
   * up among the staff accounts, so a contact outside the staff has no option to show.
   */
  primaryAccount?: BareRecord | null;
  /**
   * Adds the street and postal code to the address that records share. The address inputs are
   * drawn only if the organization has an address, and they write straight into that object. Its
   * keys must match the names in `addressFields`.
   */
  address?: BareRecord['address'] & { street?: string; zip?: string };
  /**
   * The checkbox has the same negative sense: ticked means hidden from the map, and an absent
   * value shows as unticked.
   */
  notShownOnMapPage?: boolean;
  /**
   * Null shows as an empty input, here and for the longitude. The two are separate inputs, so one
   * can be filled without the other.
   */
  mapOverrideLat?: number | null;
  mapOverrideLng?: number | null;
  /**
   * Shown as a pair in the first counter: 4.5 from 12 ratings reads "4.5 / 12". This counter has
   * no zero fallback, so without ratings only the slash remains.
   */
  meta?: { itemRating?: number; ratingCount?: number };
  /**
   * An absent count shows as 0, as it does for the next two counters.
   */
  viewCount?: number;
  buttonClickCount?: number;
  wineClubSubmissionCount?: number;
  /**
   * Shown as text only, not as inputs. Without a wine club the headings and the "Contact Email"
   * label stay, with nothing after them.
   */
  wineClub?: { name?: string; description?: string; email?: string };
  /**
   * The page lists the social accounts in the order Twitter, Instagram, Facebook, and leaves out
   * those that are absent or empty. They are tracked by index because several absent values would
   * be equal as keys.
   */
  facebook?: string;
  instagram?: string;
  twitter?: string;
  status?: string;
}

/**
 * Each key holds one wrapped answer, which is why names repeat on the way down, as in
 * `organization.organization`. The template reads through all of these wrappers without checks, so
 * a file that has arrived must contain every key.
 */
interface OrganizationEditorData {
  /**
   * The inner object is the one the form edits. Its changes happen inside the value of `data`, so
   * the signal itself doesn't report them.
   */
  organization: { organization: BareOrganization };
  subscriptions: { subscriptions: BareRecord[] };
  /**
   * Supplies the status text under the "Edit Status, Seasons & Hours" button, which is read from
   * here and not from the edited organization.
   */
  item: { object: BareRecord & { status?: string } };
  /**
   * Every staff entry wraps its account, so the accounts must be unwrapped before they can serve
   * as options.
   */
  staff: { environmentAccounts: { account: BareRecord & { email?: string } }[] };
  /**
   * These attributes and the features below become two separate chip sets, classifications first.
   */
  classifications: { attributes: BareRecord[] };
  features: { attributes: BareRecord[] };
}

/** The General tab of an organization's editor: counters, picture, the form's fields, description and wine club. */
@Component({
  selector: 'app-organization-editor-page',
  imports: [
    FormsModule,
    MatTabsModule,
    MatCardModule,
    MatFormFieldModule,
    MatInputModule,
    MatSelectModule,
    MatCheckboxModule,
    MatChipsModule,
    MatButtonModule,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <nav mat-tab-nav-bar [tabPanel]="panel">
      @for (tab of tabs; track tab) {
        <a mat-tab-link [active]="tab === 'General'" href="">{{ tab }}</a>
      }
    </nav>
    <mat-tab-nav-panel #panel>
      @if (data(); as data) {
        @let edited = data.organization.organization;
        <form class="bare-form">
          <div class="bare-counters">
            <mat-card
              ><mat-card-content>{{ edited.meta?.itemRating }} / {{ edited.meta?.ratingCount }}</mat-card-content
              ><mat-card-footer>Rating Average/ Count</mat-card-footer></mat-card
            >
            <mat-card
              ><mat-card-content>{{ edited.viewCount ?? 0 }}</mat-card-content
              ><mat-card-footer>Views</mat-card-footer></mat-card
            >
            <mat-card
              ><mat-card-content>{{ edited.buttonClickCount ?? 0 }}</mat-card-content
              ><mat-card-footer>Action Button Clicks</mat-card-footer></mat-card
            >
            <mat-card
              ><mat-card-content>{{ edited.wineClubSubmissionCount ?? 0 }}</mat-card-content
              ><mat-card-footer>Wine Club Submissions</mat-card-footer></mat-card
            >
          </div>
          <div class="bare-identity">
            <img [src]="edited.image?.med" alt="Organization Image" width="100" height="100" />
            <div>
              <p>Organization Type</p>
              <p>{{ edited.type?.name }}</p>
            </div>
          </div>
          <mat-form-field>
            <mat-label>Name</mat-label>
            <input matInput class="bare-content" name="name" required [(ngModel)]="edited.name" />
          </mat-form-field>
          @for (field of textFields; track field.name) {
            <mat-form-field>
              <mat-label>{{ field.label }}</mat-label>
              <input matInput [type]="field.type" [name]="field.name" [(ngModel)]="edited[field.name]" />
            </mat-form-field>
          }
          @for (
            choice of [
              { label: 'Subscription', value: edited.subscriptionId, options: data.subscriptions.subscriptions },
              { label: 'Primary Organization Contact', value: edited.primaryAccount?.id, options: contacts(data) },
            ];
            track choice.label
          ) {
            <mat-form-field>
              <mat-label>{{ choice.label }}</mat-label>
              <mat-select [name]="choice.label" [ngModel]="choice.value">
                @for (option of choice.options; track option.id) {
                  <mat-option [value]="option.id">{{ option.name }}</mat-option>
                }
              </mat-select>
            </mat-form-field>
          }
          <mat-form-field>
            <mat-label>Languages</mat-label>
            <mat-chip-grid #languages></mat-chip-grid>
            <input [matChipInputFor]="languages" />
          </mat-form-field>
          @if (edited.address; as address) {
            @for (field of addressFields; track field.name) {
              <mat-form-field>
                <mat-label>{{ field.label }}</mat-label>
                <input matInput [name]="field.name" [(ngModel)]="address[field.name]" />
              </mat-form-field>
            }
          }
          <mat-checkbox name="hidden" [(ngModel)]="edited.notShownOnMapPage"
            >Do not show Organization on the Map page</mat-checkbox
          >
          <div class="bare-pair">
            <mat-form-field>
              <mat-label>Latitude</mat-label>
              <input matInput name="lat" inputmode="decimal" [(ngModel)]="edited.mapOverrideLat" />
              <mat-hint>e.g. 49.1373276</mat-hint>
            </mat-form-field>
            <mat-form-field>
              <mat-label>Longitude</mat-label>
              <input matInput name="lng" inputmode="decimal" [(ngModel)]="edited.mapOverrideLng" />
              <mat-hint>e.g. -122.0198959</mat-hint>
            </mat-form-field>
          </div>
          <button mat-stroked-button type="button">Edit Status, Seasons &amp; Hours</button>
          <p>{{ data.item.object.status }}</p>
          <a href="">Edit Description</a>
          <p>{{ edited.description }}</p>
          <h3>
            Wine Club <a href=""><small>Edit</small></a>
          </h3>
          <b>{{ edited.wineClub?.name }}</b>
          <p>{{ edited.wineClub?.description }}</p>
          <small>Contact Email: {{ edited.wineClub?.email }}</small>
          <h3>Regional Reporting Information</h3>
          <p>
            Social Media <a href=""><small>Edit</small></a>
          </p>
          @for (line of [edited.twitter, edited.instagram, edited.facebook]; track $index) {
            @if (line) {
              <div>{{ line }}</div>
            }
          }
          @for (group of [data.classifications.attributes, data.features.attributes]; track $index) {
            <mat-chip-set>
              @for (attribute of group; track attribute.id) {
                <mat-chip>{{ attribute.name }}</mat-chip>
              }
            </mat-chip-set>
          }
          <button mat-raised-button type="button">Delete Organization</button>
          <button mat-flat-button type="submit">Save</button>
        </form>
      }
    </mat-tab-nav-panel>
  `,
  styles: `
    .bare-form {
      display: flex;
      flex-direction: column;
      padding: 8px;
    }
    .bare-counters {
      display: grid;
      grid-template-columns: repeat(2, minmax(0, 1fr));
      gap: 8px;
      text-align: center;
    }
    .bare-identity,
    .bare-pair {
      display: flex;
      gap: 16px;
    }
    .bare-identity img {
      border-radius: 50%;
    }
  `,
})
export class OrganizationEditorPageComponent {
  /** The editor's tabs. */
  protected readonly tabs = ['General', 'Tasting', 'Photos', 'Staff'];
  /** The organization's text fields after its name. */
  protected readonly textFields = [
    { name: 'email', label: 'Email', type: 'email' },
    { name: 'phone', label: 'Phone', type: 'tel' },
    { name: 'website', label: 'Website', type: 'url' },
    { name: 'reservationUrl', label: 'Reservation URL', type: 'url' },
    { name: 'groupSizeLimit', label: 'Group Size Limit', type: 'number' },
  ] as const;
  /** The address's fields. */
  protected readonly addressFields = [
    { name: 'street', label: 'Street' },
    { name: 'city', label: 'City' },
    { name: 'region', label: 'Province / State' },
    { name: 'zip', label: 'Postal Code' },
    { name: 'country', label: 'Country' },
  ] as const;
  /** The accounts that may be the organization's contact. */
  protected contacts(data: OrganizationEditorData): BareRecord[] {
    // Turns `[{ account: { id: 7, … } }]` into `[{ id: 7, … }]`, giving the select the same id and
    // name shape as the subscriptions; an empty staff list gives no options. The template calls
    // this whenever it is checked and gets a new array each time, but the options are tracked by
    // id, so their elements are kept.
    return data.staff.environmentAccounts.map((member) => member.account);
  }
  /** The organization and its lists, once they have arrived. */
  protected readonly data = bareData<OrganizationEditorData>('organization-editor');
}
