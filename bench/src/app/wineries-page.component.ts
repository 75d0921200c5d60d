/*
 * Renders a page from a single `data()` value whose three lists arrive together. Until that value
 * is truthy only the search field shows; then the template draws a section per collection,
 * followed by one grid of tiles. The cards inside a section come from the shared item list, not
 * from the collection itself.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';

import { bareData, place, type BareRecord } from './bare-data';

/**
 * The template reads these nested members without optional chaining, so a missing group would
 * throw while rendering. Rows are tracked by `id`, which should be unique within its list.
 */
interface WineriesData {
  /**
   * An empty list hides the item cards too, since they are drawn inside the sections; the tiles
   * still show.
   */
  collections: { objects: BareRecord[] };
  /**
   * Repeated in full under each collection: 2 collections and 5 items give 10 cards.
   */
  items: { objects: BareRecord[] };
  /**
   * A tile without `image.med` shows just its name, on the background given by `color`.
   */
  tiles: { curatedLists: BareRecord[] };
}

/** The wineries page: a search field, the featured list with its item cards, and the curated tiles. */
@Component({
  selector: 'app-wineries-page',
  imports: [MatFormFieldModule, MatInputModule, MatCardModule, MatButtonModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <mat-form-field class="bare-search">
      <mat-label>Search Wineries</mat-label>
      <input matInput type="search" />
    </mat-form-field>
    @if (data(); as data) {
      @for (collection of data.collections.objects; track collection.id) {
        <section>
          <h1>{{ collection.name }}</h1>
          <p>{{ collection.description }}</p>
          <div class="bare-cards">
            @for (item of data.items.objects; track item.id) {
              <mat-card class="bare-card bare-content">
                <img mat-card-image [src]="item.image?.med" alt="" width="240" height="100" />
                <mat-card-content>
                  <p class="bare-kind">{{ item.class }}</p>
                  <h2>{{ item.name }}</h2>
                  <p>{{ place(item) }}</p>
                </mat-card-content>
              </mat-card>
            }
          </div>
          <a mat-stroked-button href="">View {{ collection.name }}</a>
        </section>
      }
      <div class="bare-tiles">
        @for (tile of data.tiles.curatedLists; track tile.id) {
          <button type="button" class="bare-tile" [style.background-color]="tile.color">
            {{ tile.name }}
            @if (tile.image?.med; as picture) {
              <img [src]="picture" alt="" width="50" height="50" />
            }
          </button>
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
      padding: 16px;
    }
    .bare-search {
      width: 100%;
    }
    .bare-cards {
      display: flex;
      gap: 12px;
      overflow-x: auto;
    }
    .bare-card {
      flex: 0 0 240px;
    }
    .bare-card img {
      object-fit: cover;
    }
    .bare-tiles {
      display: grid;
      grid-template-columns: repeat(2, minmax(0, 1fr));
      gap: 12px;
      margin-top: 16px;
    }
    .bare-tile {
      display: flex;
      align-items: center;
      justify-content: space-between;
      height: 88px;
      border: 0;
      border-radius: 8px;
      color: #fff;
    }
  `,
})
export class WineriesPageComponent {
  /** The featured list, its items and the tiles, once they have arrived. */
  protected readonly data = bareData<WineriesData>('wineries');
  /**
   * Templates resolve names against the component instance, so the imported function must be a
   * member for `place(item)` to work.
   */
  protected readonly place = place;
}
