import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  DoCheck,
  Input,
  OnChanges,
  SimpleChanges,
  inject,
} from '@angular/core';
import { Subject, Subscription, debounceTime, merge, skip } from 'rxjs';

import { BaseItem } from '../items/base-item';

/** Quiet time after the last in-place change of a model before the item reports it, in ms. */
export const ITEM_CHANGE_DEBOUNCE = 150;

/** The text an editor shows for an item: its label, or the first of a label pair. */
export function itemLabel(item: BaseItem | null | undefined): string {
  const label = item?.label;
  return (Array.isArray(label) ? label[0] : label) ?? '';
}

/** Lets a host that knows only `BaseItem` bind any item to the editor its type picks. */
function editedItem(item: BaseItem): any {
  return item;
}

/** The fields of an item whose replacement redraws its editor. */
function itemFields(item: BaseItem | undefined): unknown[] {
  if (!item) {
    return [];
  }
  const own = Object.keys(item).flatMap((key) => [key, (item as unknown as Record<string, unknown>)[key]]);
  // The option list and the loading flag live behind getters.
  return [...own, item.values, item.loading];
}

function sameFields(a: unknown[], b: unknown[]): boolean {
  return a.length === b.length && a.every((value, index) => value === b[index]);
}

/**
 * The base of every filter editor: the item input, its label, the debounced change signal for models
 * changed in place, and a redraw whenever a field of the item is added, removed or replaced.
 */
@Component({
  selector: 'base-item',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BaseItemComponent<T extends BaseItem = BaseItem> implements OnChanges, DoCheck {
  /** The editor's own change detector. */
  protected readonly changeDetector = inject(ChangeDetectorRef);
  /** Ends with the editor. */
  protected readonly destroyRef = inject(DestroyRef);
  private readonly changes = new Subject<void>();
  private seenFields: unknown[] = [];
  private itemWatch?: Subscription;

  /** The live item edited. */
  @Input({ required: true, transform: editedItem }) item!: T;
  /** Shows the label as a placeholder (date and week editors). */
  @Input() inline = false;

  /** The label shown. */
  label = '';

  constructor() {
    // Ending the signal lets the debounce report a change still waiting: the model was already changed in place.
    this.changes.pipe(debounceTime(ITEM_CHANGE_DEBOUNCE)).subscribe(() => this.item?.valueChanged());
    this.destroyRef.onDestroy(() => {
      this.changes.complete();
      this.itemWatch?.unsubscribe();
    });
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['item']) {
      this.label = itemLabel(this.item);
      this.watchItem();
    }
  }

  ngDoCheck(): void {
    this.checkItemFields();
  }

  /** Reports a model changed in place, 150 ms after the last call. */
  itemChange(): void {
    this.changes.next();
  }

  /** Called when a field of the item was replaced; editors with sub-views redraw those too. */
  protected itemFieldsChanged(): void {
    // Nothing by default.
  }

  /** A model, options or loading flag set from outside the editor (a chip, "Clear", the address) redraws it too. */
  private watchItem(): void {
    this.itemWatch?.unsubscribe();
    const item = this.item;
    // The streams replay their current state, which the first check reads anyway.
    this.itemWatch = item
      ? merge(item.value$.pipe(skip(1)), item.values$.pipe(skip(1)), item.loading$.pipe(skip(1))).subscribe(() =>
          this.checkItemFields(),
        )
      : undefined;
  }

  private checkItemFields(): void {
    const fields = itemFields(this.item);
    if (!sameFields(fields, this.seenFields)) {
      this.seenFields = fields;
      this.changeDetector.markForCheck();
      this.itemFieldsChanged();
    }
  }
}
