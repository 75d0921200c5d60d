import { Injectable } from '@angular/core';

/** The characteristics a scale tile shows. */
export enum TileType {
  Alcohol = 'alcohol',
  Sweetness = 'sweetness',
  Acidity = 'acidity',
  Body = 'body',
  Tannins = 'tannins',
}

/** Where a value sits on its scale. */
export interface TileOption {
  /** The step's name, such as "Medium"; empty for no step. */
  description: string;
  /** The step, 1 to 5; null for no step. */
  scale: number | null;
}

/** One scale: its title, unit and the way a value maps to a step. */
interface TileScale {
  title: string;
  postfix: string;
  /** The names of steps 1 to 5. */
  names: readonly string[];
  /** The step of a number, 1 to 5. */
  step: (value: number) => number;
}

/** The step of the first bound that closes on the value; above every bound, the step after the last. */
function bounded(bounds: readonly ((value: number) => boolean)[]): (value: number) => number {
  return (value) => {
    const index = bounds.findIndex((closes) => closes(value));
    return (index < 0 ? bounds.length : index) + 1;
  };
}

const atMost = (bound: number) => (value: number) => value <= bound;
const below = (bound: number) => (value: number) => value < bound;

/** Names of the alcohol, acidity and tannin steps. */
const LEVELS = ['Low', 'Medium-Low', 'Medium', 'Medium-High', 'High'] as const;
const SCALE_POSTFIX = '/ 5';
const rounded = (value: number) => Math.min(5, Math.max(1, Math.round(value)));

const SCALES: Record<string, TileScale> = {
  [TileType.Alcohol]: {
    title: 'Alcohol',
    postfix: '%',
    names: LEVELS,
    step: bounded([atMost(10), atMost(11.5), atMost(13.5), below(15)]),
  },
  [TileType.Sweetness]: {
    title: 'Sweetness',
    postfix: SCALE_POSTFIX,
    names: ['Bone Dry', 'Dry', 'Off-Dry', 'Sweet', 'Very Sweet'],
    step: bounded([atMost(4), atMost(12), atMost(35), atMost(120)]),
  },
  [TileType.Acidity]: {
    title: 'Acidity',
    postfix: SCALE_POSTFIX,
    names: LEVELS,
    step: bounded([atMost(4.5), atMost(5.5), atMost(6.5), atMost(7.5)]),
  },
  [TileType.Body]: {
    title: 'Body',
    postfix: SCALE_POSTFIX,
    names: ['Light', 'Light-Medium', 'Medium', 'Medium-Full', 'Full'],
    step: rounded,
  },
  [TileType.Tannins]: { title: 'Tannins', postfix: SCALE_POSTFIX, names: LEVELS, step: rounded },
};

/** The sweetness scale of sparkling wines, in g/L. */
const SPARKLING_SWEETNESS: TileScale = {
  title: 'Sweetness',
  postfix: SCALE_POSTFIX,
  names: ['Brut Nature', 'Brut', 'Extra Dry', 'Dry', 'Demi-Sec or Doux'],
  step: bounded([atMost(3), atMost(12), atMost(17), atMost(32)]),
};

/**
 * The scales of a wine's characteristics. Each scale tile has an instance of its own, because the service keeps
 * the scale the tile chose.
 */
@Injectable()
export class TileService {
  /** The chosen scale's title; empty for none. */
  title = '';
  /** The unit shown after the figure; empty for none. */
  postfix = '';

  private scale?: TileScale;

  /** Chooses the scale of a characteristic; `sparkling` picks the sparkling sweetness scale. */
  setData(type: string | null | undefined, sparkling: boolean): void {
    this.scale = type === TileType.Sweetness && sparkling ? SPARKLING_SWEETNESS : SCALES[type ?? ''];
    this.title = this.scale?.title ?? '';
    this.postfix = this.scale?.postfix ?? '';
  }

  /** The step of a value on the chosen scale; no step for an unknown scale or a value that is not a number. */
  calculateOption(value: unknown): TileOption {
    const number = parseFloat(String(value));
    if (!this.scale || Number.isNaN(number)) {
      return { description: '', scale: null };
    }
    const scale = this.scale.step(number);
    return { description: this.scale.names[scale - 1], scale };
  }
}
