/*
 * Draws one page layout for either kind of item, a winery or a wine, with the route deciding which
 * record fills it. The route's static `file` value goes to `bareData`, and the template reads the
 * result as a signal, drawing nothing until it holds a value. The record sits two levels down, at
 * `item.object`, so each data file used here needs that shape. The `:id` in the page's address
 * plays no part in choosing the file.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatChipsModule } from '@angular/material/chips';
import { ActivatedRoute } from '@angular/router';

import { bareData, place, type BareRecord } from './bare-data';

/** A winery's or a wine's page: its picture, name, place, actions and description. */
@Component({
  selector: 'app-item-page',
  imports: [MatButtonModule, MatChipsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (data(); as data) {
      <article class="bare-content">
        <img class="bare-picture" [src]="data.item.object.image?.med" alt="" width="390" height="225" />
        <div class="bare-text">
          <p class="bare-kind">{{ data.item.object.class }}</p>
          <h1>{{ data.item.object.name }}</h1>
          <p>{{ place(data.item.object) }}</p>
          <div class="bare-actions">
            <button mat-button type="button">Rate</button>
            <button mat-button type="button">Add to List</button>
            <button mat-button type="button">Share</button>
          </div>
          <h2>About</h2>
          <p>{{ data.item.object.description }}</p>
          <mat-chip-set>
            <mat-chip>{{ data.item.object.class }}</mat-chip>
          </mat-chip-set>
        </div>
      </article>
    }
  `,
  styles: `
    .bare-picture {
      display: block;
      width: 100%;
      object-fit: cover;
    }
    .bare-text {
      padding: 0 16px;
    }
    .bare-actions {
      display: flex;
      justify-content: space-between;
    }
  `,
})
export class ItemPageComponent {
  /** The record, once it has arrived; the route names its file. */
  protected readonly data = bareData<{ item: { object: BareRecord } }>(
    inject(ActivatedRoute).snapshot.data['file'] as string,
  );
  /**
   * A template can call only what its class exposes, so the imported function is republished as a
   * field.
   */
  protected readonly place = place;
}
