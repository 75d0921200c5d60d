import { Injectable, OnDestroy } from '@angular/core';
import { Observable, Subject, debounceTime } from 'rxjs';

import type { LuChipSelection } from './chip-config';

/** Connects the chips inside one group to that group. */
@Injectable()
export class LuChipsService<C = unknown> implements OnDestroy {
  /** The chips that joined, in the order they joined. */
  readonly chips: C[] = [];

  private readonly selection = new Subject<LuChipSelection>();
  private readonly items = new Subject<void>();

  /** Every selection report, at once. */
  readonly selectionChanged$: Observable<LuChipSelection> = this.selection.asObservable();
  /** One signal 50 ms after the chip set last changed. */
  readonly chipItemsChanged$: Observable<void> = this.items.pipe(debounceTime(50));

  /** Adds a chip to the group. */
  register(chip: C): void {
    this.chips.push(chip);
    this.items.next();
  }

  /** Takes a chip out of the group; nothing happens for a chip that is not in it. */
  destroy(chip: C): void {
    const index = this.chips.indexOf(chip);
    if (index < 0) {
      return;
    }
    this.chips.splice(index, 1);
    this.items.next();
  }

  /** Publishes a chip's new selected state. */
  selectionChanged(selection: LuChipSelection): void {
    this.selection.next(selection);
  }

  ngOnDestroy(): void {
    this.selection.complete();
    this.items.complete();
  }
}
