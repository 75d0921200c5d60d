import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  EventEmitter,
  Input,
  type OnChanges,
  Output,
  type SimpleChanges,
  inject,
} from '@angular/core';

import { TileService, TileType } from '@app/core/services/tile.service';
import type { Attribute } from '@app/core/interfaces/attribute';
import { tileFrameTemplate } from '../tile-frame';

/** Whether a value reads as a number: its leading part parsed as a decimal number. */
function readsAsNumber(value: unknown): boolean {
  return !Number.isNaN(parseFloat(String(value)));
}

/** One measured characteristic of a wine as a tile: the figure, the characteristic and its step's name. */
@Component({
  selector: 'base-tile',
  template: tileFrameTemplate('<b>{{ type === alcohol ? value : scale }}</b> {{ postfix }}'),
  styleUrl: '../tile-frame.scss',
  host: { class: 'base-tile' },
  providers: [TileService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BaseTileComponent implements OnChanges {
  private readonly tiles = inject(TileService);
  private readonly cdr = inject(ChangeDetectorRef);

  /** The characteristic: "alcohol", "sweetness", "acidity", "body" or "tannins". */
  @Input() type?: string;
  /** The measured value: a number, or a text that starts with one. */
  @Input() value?: unknown;
  /** The wine's type record; its `configs.sparkling` marks a sparkling wine. */
  @Input() sparkling?: Attribute | null;
  /** The step; overwritten whenever the value changes. */
  @Input() scale?: number | null;

  /** The step worked out for a new value, or null. */
  @Output() readonly scaleChange = new EventEmitter<number | null>();

  /** The characteristic's title. */
  title = '';
  /** The unit shown after the figure. */
  postfix = '';
  /** The name of the value's step. */
  subtitle = '';

  /** The type whose left side shows the value itself. */
  protected readonly alcohol = TileType.Alcohol;

  ngOnChanges(changes: SimpleChanges): void {
    if (!this.title && !this.postfix) {
      const sparkling = this.type === TileType.Sweetness && !!this.sparkling?.configs?.['sparkling'];
      this.tiles.setData(this.type, sparkling);
      this.title = this.tiles.title;
      this.postfix = this.tiles.postfix;
    }
    const value = changes['value'];
    if (value && value.currentValue !== value.previousValue) {
      if (readsAsNumber(this.value)) {
        const option = this.tiles.calculateOption(this.value);
        this.subtitle = option.description;
        this.scale = option.scale;
      } else {
        this.subtitle = '';
        this.scale = null;
      }
      // The step goes out after this rendering pass, so a two-way binding does not change a checked value.
      setTimeout(() => {
        this.scaleChange.emit(this.scale ?? null);
        this.cdr.markForCheck();
      });
    }
  }
}
