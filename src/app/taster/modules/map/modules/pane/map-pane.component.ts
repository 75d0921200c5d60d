import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import type { Item } from '../../../item/models/item';

/** The strip under the map: one card per organization found, side by side. */
@Component({
  selector: 'app-map-pane',
  standalone: false,
  template: `
    <div *luSkeleton="!!items" class="map-pane">
      @if (itemsLoading) {
        <div class="map-pane-message">Loading...</div>
      } @else if (items.length) {
        <div class="map-pane-cards">
          @for (item of items; track $index) {
            <item-card-view class="map-pane-card" [item]="item" />
          }
        </div>
      } @else {
        <div class="map-pane-message">No results</div>
      }
    </div>
  `,
  styleUrl: './map-pane.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MapPaneComponent {
  /** The organizations, nearest first; absent until the first load ends. */
  @Input() items: Item[] | null | undefined = [];
  /** A load is under way. */
  @Input() itemsLoading = false;
}
