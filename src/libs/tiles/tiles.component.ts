import { BreakpointObserver } from '@angular/cdk/layout';
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';

import type { Tile } from './tile';
import { TileComponent } from './tile.component';

/** Windows at most this wide show three columns. */
export const TILES_MEDIUM = '(max-width: 1023px)';
/** Windows at most this wide show two columns. */
export const TILES_NARROW = '(max-width: 599px)';
/** Windows at most this wide show no pictures. */
export const TILES_TINY = '(max-width: 340px)';

/** A grid of clickable tiles: four columns, three on medium windows, two on narrow ones. */
@Component({
  selector: 'app-tiles',
  imports: [TileComponent],
  template: `
    <div
      class="tiles"
      [class.tiles-no-images]="hideImages()"
      [style.grid-template-columns]="'repeat(' + columns() + ', minmax(0, 1fr))'"
    >
      @for (tile of tiles; track $index) {
        <app-tile [tile]="tile" (clicked)="clicked.emit($event)" />
      }
    </div>
  `,
  styles: `
    .tiles {
      display: grid;
      gap: 10px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TilesComponent {
  private readonly breakpoints = toSignal(
    inject(BreakpointObserver)
      .observe([TILES_MEDIUM, TILES_NARROW, TILES_TINY])
      .pipe(map((state) => state.breakpoints)),
    { initialValue: {} as Record<string, boolean> },
  );

  /** The tiles, in the order shown. */
  @Input() tiles: Tile[] = [];
  /** The tile clicked. */
  @Output() readonly clicked = new EventEmitter<Tile>();

  /** Columns for the window's width. */
  readonly columns = computed(() => {
    const matched = this.breakpoints();
    return matched[TILES_NARROW] ? 2 : matched[TILES_MEDIUM] ? 3 : 4;
  });

  /** True on windows too narrow for pictures. */
  readonly hideImages = computed(() => !!this.breakpoints()[TILES_TINY]);
}
