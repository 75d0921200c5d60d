/*
 * Shows search results that grow one page at a time. The constructor loads the first page and the
 * "Load More" button calls the same `load` for each further one. The number of rows already held
 * serves as the offset of the next request, so no separate page counter is kept. The button is
 * there only while fewer rows are held than `records` reports, which also hides it before the
 * first reply, when both are 0.
 */
import { CurrencyPipe, PercentPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';

import type { BareRecord } from './bare-data';

/** A wine as the taster's wines search gives it. */
interface BareResult extends BareRecord {
  vintage?: number;
  /**
   * When set, the heading shows "NV" in place of the year.
   */
  nonVintage?: boolean;
  price?: number;
  /**
   * A fraction, because the percent pipe multiplies by 100: 0.87 is drawn as "87% match".
   */
  percentMatch?: number;
  type?: BareRecord;
  meta?: { itemRating?: number };
}

/** One page of results: the data of one API call. */
interface ResultPage {
  /**
   * `objects` holds just this page's rows, while `records` counts the results of the whole search.
   */
  page: { objects: BareResult[]; paging: { records: number } };
}

/** The taster's wines search with a keyword: a card of result rows that "Load More" extends by a page. */
@Component({
  selector: 'app-more-page',
  imports: [
    CurrencyPipe,
    PercentPipe,
    MatCardModule,
    MatFormFieldModule,
    MatInputModule,
    MatButtonModule,
    MatIconModule,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <mat-card class="bare-more">
      <mat-card-content>
        <mat-form-field class="bare-search">
          <mat-label>Search Wines</mat-label>
          <input matInput type="search" value="e" />
        </mat-form-field>
        <p>{{ records() }} results</p>
        @for (row of rows(); track row.id) {
          <div class="bare-more-row">
            <a href=""><img [src]="row.image?.med" [alt]="row.name" width="100" height="100" /></a>
            <div>
              <p class="bare-kind">{{ row.type?.name }}</p>
              <h2>{{ row.name }} {{ row.nonVintage ? 'NV' : row.vintage }}</h2>
              <a href="">{{ row.organization?.name }}</a>
              <div class="bare-match">{{ row.percentMatch | percent }} match</div>
              <div>{{ row.price | currency }}</div>
              <div role="group" aria-label="Item actions">
                <button mat-button type="button"><mat-icon>star</mat-icon>{{ row.meta?.itemRating }}/5</button>
                <button mat-button type="button"><mat-icon>check</mat-icon>Tried</button>
                <button mat-button type="button"><mat-icon>add</mat-icon>List</button>
                <button mat-button type="button"><mat-icon>more_horiz</mat-icon>More</button>
              </div>
            </div>
          </div>
        }
        @if (rows().length < records()) {
          <button mat-button type="button" (click)="load()">Load More</button>
        }
      </mat-card-content>
    </mat-card>
  `,
  styles: `
    .bare-more {
      margin: 16px;
    }
    .bare-search {
      width: 100%;
    }
    .bare-more-row {
      display: flex;
      gap: 12px;
      padding: 12px 0;
      border-bottom: 1px solid #ddd;
    }
    .bare-match {
      display: inline-block;
      padding: 2px 6px;
      border-radius: 4px;
      background: #33691e;
      color: #fff;
    }
  `,
})
export class MorePageComponent {
  /** The rows drawn so far. */
  protected readonly rows = signal<BareResult[]>([]);
  /** How many results the search has. */
  protected readonly records = signal(0);

  /**
   * The request is asynchronous, so the page is first drawn with no rows and "0 results", then
   * again when the reply sets the signals.
   */
  constructor() {
    this.load();
  }

  /** Appends the next page of results, which the bench serves as one file per offset. */
  protected load(): void {
    // The first call asks for `more-0.json`. If that page brings 25 rows, the next call asks for
    // `more-25.json`, so the files must be named by the running total of the rows before them.
    void fetch(`/data/more-${this.rows().length}.json`)
      .then((reply) => reply.json() as Promise<ResultPage>)
      .then(({ page }) => {
        this.records.set(page.paging.records);
        // Builds a new array, because a signal compares by identity and would not report a change
        // made by pushing into the old one. Rows are tracked by id, so those already drawn keep
        // their elements.
        this.rows.update((rows) => [...rows, ...page.objects]);
      });
  }
}
