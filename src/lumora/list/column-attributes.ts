import { BehaviorSubject, Observable } from 'rxjs';

import { SortingDirection } from './sorting-direction';

/** The attributes of a column as a record. */
export interface ColumnAttributesRecord {
  /** Header text and label in sort menus. */
  title?: string | null;
  /** The data field shown, and the key sent in `order`. */
  name?: string;
  /** Column-wide alignment. */
  align?: string | null;
  /** The sort direction. */
  direction?: SortingDirection | `${SortingDirection}` | null;
  /** The column can be sorted by. */
  sortable?: boolean | null;
  /** The column is shown (same as `visible`). */
  show?: boolean | null;
  /** The column is shown. */
  visible?: boolean | null;
  /** Ignored by the constructor; set through `customize`. */
  customize?: boolean | null;
  /** Ignored by the constructor; set through `sortableDefault`. */
  sortableDefault?: boolean | null;
  /** Ignored by the constructor; set through `width`. */
  width?: string | number | null;
  /** Ignored by the constructor; set through `className`. */
  className?: string | string[] | null;
}

/** The attributes of one column. */
export class ColumnAttributes {
  /** Header text and label in sort menus. */
  title?: string | null;
  /** The data field shown, and the key sent in `order`. */
  name = '';
  /** Column-wide alignment. */
  align?: string | null;
  /** Width given to every cell of the column. */
  width?: string | number | null;
  /** Column-wide class names. */
  className?: string | string[] | null;
  /** Takes part in the customize-columns dialog. */
  customize = true;

  private sortableValue?: boolean | null;
  private sortableDefaultValue?: boolean | null;
  private readonly directionState = new BehaviorSubject<SortingDirection | undefined>(undefined);
  private readonly visibleState = new BehaviorSubject<boolean>(true);

  /** The sort direction; replays its current value. */
  readonly direction$: Observable<SortingDirection | undefined> = this.directionState.asObservable();
  /** The visibility; replays its current value. */
  readonly visible$: Observable<boolean> = this.visibleState.asObservable();

  constructor(record: ColumnAttributesRecord = {}) {
    for (const key of Object.keys(record) as (keyof ColumnAttributesRecord)[]) {
      const value = record[key];
      switch (key) {
        case 'title':
          this.title = value as string;
          break;
        case 'name':
          this.name = (value as string) ?? '';
          break;
        case 'align':
          this.align = value as string;
          break;
        case 'direction':
          this.direction = (value as SortingDirection) ?? undefined;
          break;
        case 'sortable':
          this.sortable = value as boolean;
          break;
        case 'show':
        case 'visible':
          this.visible = value !== false;
          break;
      }
    }
  }

  /** The column can be sorted by. */
  get sortable(): boolean {
    return !!this.sortableValue;
  }

  set sortable(value: boolean | null | undefined) {
    this.sortableValue = value;
  }

  /** The column is the default sort column; true also makes it sortable. */
  get sortableDefault(): boolean {
    return !!this.sortableDefaultValue;
  }

  set sortableDefault(value: boolean | null | undefined) {
    this.sortableDefaultValue = value;
    if (value) {
      this.sortable = true;
    }
  }

  /** The sort direction. */
  get direction(): SortingDirection | undefined {
    return this.directionState.value;
  }

  set direction(value: SortingDirection | `${SortingDirection}` | undefined) {
    if (value !== this.directionState.value) {
      this.directionState.next(value as SortingDirection | undefined);
    }
  }

  /** Whether the column is shown. */
  get visible(): boolean {
    return this.visibleState.value;
  }

  set visible(value: boolean) {
    if (value !== this.visibleState.value) {
      this.visibleState.next(value);
    }
  }
}
