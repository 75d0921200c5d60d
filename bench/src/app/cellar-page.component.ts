import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatCardModule } from '@angular/material/card';
import { MatListModule } from '@angular/material/list';

import { bareData, type BareRecord } from './bare-data';

/**
 * `apiData` strips just the outer `data` of each reply, hence the nested `account.account` and
 * `collections.objects`.
 */
interface CellarData {
  /**
   * The index signature admits counters that `BareRecord` lacks; a misspelled counter name
   * compiles and renders blank.
   */
  account: { account: BareRecord & Record<string, unknown> };
  collections: { objects: BareRecord[] };
}

/** The taster's cellar: a greeting, the three counters and the taster's lists. */
@Component({
  selector: 'app-cellar-page',
  imports: [MatCardModule, MatListModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (data(); as data) {
      <mat-card class="bare-cellar">
        <mat-card-content>
          <h2>Welcome {{ data.account.account.firstName }}</h2>
          <h3>Lists &amp; Routes</h3>
          <mat-list>
            <mat-list-item>Things I've Rated: {{ data.account.account['ratedCount'] }}</mat-list-item>
            <mat-list-item>Things I've Tried: {{ data.account.account['triedCount'] }}</mat-list-item>
            <mat-list-item>Places I've Visited: {{ data.account.account['organizationVisitedCount'] }}</mat-list-item>
          </mat-list>
          @for (collection of data.collections.objects; track collection.id) {
            <div class="bare-row bare-content">
              <img [src]="collection.image?.med" alt="" width="100" height="100" />
              <div>
                <p class="bare-kind">{{ collection.class }}</p>
                <h2>{{ collection.name }}</h2>
                <p>{{ collection.itemsCount }} Items</p>
              </div>
            </div>
          }
        </mat-card-content>
      </mat-card>
    }
  `,
  styles: `
    .bare-cellar {
      margin: 16px;
    }
    .bare-row {
      display: flex;
      gap: 12px;
      padding: 12px 0;
      border-bottom: 1px solid #ddd;
    }
  `,
})
export class CellarPageComponent {
  /** The account with its counters and the taster's lists, once they have arrived. */
  protected readonly data = bareData<CellarData>('cellar');
}
