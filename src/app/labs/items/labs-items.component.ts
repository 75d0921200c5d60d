import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { RouteObserver } from '@lumora/common';
import { map } from 'rxjs';

import type { ItemRecord } from '@app/core/interfaces/item';
import { ExperienceStatusPillComponent } from '@app/shared/components/experience-status-pill';
import { OrganizationStatusPillComponent } from '@app/shared/components/organization-status-pill';
import { WineNameComponent } from '@app/shared/components/wine-name';
import { WineStatusPillComponent } from '@app/shared/components/wine-status-pill';
import { SharedModule } from '../../shared/shared.module';
import { ItemModule } from '../../taster/modules/item/item.module';
import { Item } from '../../taster/modules/item/models/item';
import { ItemClass } from '../../taster/modules/item/models/item-class';

/** Items of the demo data that the page links to: organizations and a sold-out wine. */
const ITEM_LINKS = [
  { id: 2001, name: 'Hollow Oak Estate Winery' },
  { id: 2002, name: 'Lakeshore Cellars' },
  { id: 2012, name: 'Marrow Ridge Bottle Shop' },
  { id: 3009, name: 'Shoreline Pinot Gris' },
];

/** Lists and routes of the demo data that the page links to. */
const COLLECTION_LINKS = [
  { id: 5001, name: 'First list' },
  { id: 5002, name: 'Second list' },
];

/**
 * Sandbox of the item resolve: one item of the route, wrapped, under its detail heading (with its availability
 * line) and action bar with group size, languages and the about block, then its name, class, type, place, status
 * pill and what the actions write into it.
 */
@Component({
  selector: 'app-labs-items',
  imports: [
    SharedModule,
    ExperienceStatusPillComponent,
    WineNameComponent,
    WineStatusPillComponent,
    OrganizationStatusPillComponent,
    ItemModule,
    RouterLink,
  ],
  // The item actions write into the shared item from dialogs and replies: every check shows it as it stands.
  changeDetection: ChangeDetectionStrategy.Default,
  styles: `
    :host {
      display: block;
      padding: 16px;
    }
    dl {
      display: grid;
      grid-template-columns: max-content 1fr;
      gap: 4px 16px;
    }
    dt {
      font-weight: 500;
    }
    .labs-item-detail {
      max-width: 480px;
      margin-bottom: 16px;
      padding: 16px;
      overflow: hidden;
      border-radius: 8px;
      box-shadow: 0 1px 4px rgb(0 0 0 / 20%);
    }
    .labs-item-links {
      display: flex;
      gap: 16px;
      padding: 0;
      list-style: none;
    }
  `,
  template: `
    <h2>Items</h2>
    <ul class="labs-item-links">
      @for (link of links; track link.id) {
        <li>
          <a [routerLink]="[base, link.id]">{{ link.name }}</a>
        </li>
      }
    </ul>
    @if (item(); as item) {
      @if (item.id) {
        <div class="labs-item-detail">
          <app-item-detail-heading [item]="item" />
          <app-item-action-bar [item]="item" />
          <app-item-your-notes [item]="item" />
          <app-item-group-size [item]="item" />
          <app-item-languages [item]="item" />
          <!-- A new block per item, as detail pages make it: it tests and fetches once. -->
          @for (shown of [item]; track shown.id) {
            <app-item-about class="labs-item-about" [item]="shown">
              <div class="labs-item-map-slot">Map slot</div>
            </app-item-about>
          }
        </div>
        <dl class="labs-item">
          <dt>Name</dt>
          <dd class="labs-item-name">{{ item.name }}</dd>
          <dt>Class</dt>
          <dd class="labs-item-class">{{ item.class }}</dd>
          <dt>Type</dt>
          <dd class="labs-item-type">{{ item.typeName }}</dd>
          <dt>Place</dt>
          <dd class="labs-item-location">{{ item.organization?.location }}</dd>
          <dt>Status</dt>
          <dd class="labs-item-status">
            @if (item.isOrganization) {
              <app-organization-status-pill [status]="item.status ?? null" />
            } @else if (item.isWine) {
              <app-wine-status-pill [status]="item.status ?? null" />
            } @else if (item.isExperience) {
              <app-experience-status-pill [status]="item.status" />
            }
          </dd>
          <dt>Notes</dt>
          <dd class="labs-item-notes">{{ item.notes.length }}</dd>
          <dt>Rating</dt>
          <dd class="labs-item-rating">{{ item.accountItem.rating ?? '' }}</dd>
          <dt>Tried</dt>
          <dd class="labs-item-tried">{{ !!item.accountItem.triedIt }}</dd>
          <dt>Visits</dt>
          <dd class="labs-item-visits">{{ item.accountItem.visits ?? 0 }}</dd>
          <dt>In a list</dt>
          <dd class="labs-item-added">{{ !!item.addedToList }}</dd>
          @if (item.isWine) {
            <dt>Wine</dt>
            <dd class="labs-item-wine-name"><app-wine-name [item]="item" /></dd>
          }
        </dl>
      } @else {
        <p class="labs-item-empty">No item chosen.</p>
      }
    }
  `,
})
export class LabsItemsComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly collections = this.route.snapshot.data['class'] === ItemClass.Collection;

  /** Where the links lead. */
  protected readonly base = this.collections ? '/labs/collections' : '/labs/items';
  /** Other items of this route. */
  protected readonly links = this.collections ? COLLECTION_LINKS : ITEM_LINKS;

  /** The resolved record, wrapped once per record. */
  protected readonly item = toSignal(
    new RouteObserver<ItemRecord>(this.route, this.collections ? 'collectionItem' : 'item').pipe(
      map((record) => new Item(record)),
    ),
  );
}
