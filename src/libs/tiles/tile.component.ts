import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { MatIcon } from '@angular/material/icon';

import type { Tile } from './tile';
import { tileTextColor } from './tile-text-color';

/** One coloured tile: its title on the left, its icons and picture on the right. */
@Component({
  selector: 'app-tile',
  imports: [MatIcon],
  template: `
    @if (tile) {
      <button
        type="button"
        class="tile"
        [style.background-color]="tile.color || null"
        [style.color]="textColor(tile.color)"
        (click)="clicked.emit(tile)"
      >
        <span class="tile-title">{{ tile.title }}</span>
        @if (tile.svgIcon) {
          <mat-icon class="tile-icon" [svgIcon]="tile.svgIcon" aria-hidden="true" />
        }
        @if (tile.icon) {
          <mat-icon class="tile-icon" fontSet="full" aria-hidden="true">{{ tile.icon }}</mat-icon>
        }
        @if (tile.image) {
          <img class="tile-image" [src]="tile.image" alt="" />
        }
      </button>
    }
  `,
  styleUrl: './tile.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TileComponent {
  /** The tile shown. */
  @Input() tile?: Tile | null;
  /** The very tile given, on a click anywhere on it. */
  @Output() readonly clicked = new EventEmitter<Tile>();

  /** The text colour that reads on the tile's colour. */
  protected readonly textColor = tileTextColor;
}
