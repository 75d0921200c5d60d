import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Input,
  OnInit,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { LuFocusSide } from './focus-controller.service';
import { BaseItem } from './items/base-item';

/** The entry of a label pair for a side: the first for "from" and for none, the second for "to". */
function sideEntry(labels: string[], type: LuFocusSide | undefined): string {
  return (type === 'to' ? labels[1] : labels[0]) ?? '';
}

/** The text of an item's chip: its label, or chip label, and the value's text. */
export function filterChipText(item: BaseItem, type: LuFocusSide | undefined): string {
  const value = item.getChipsContent(type ?? null);
  const chipLabel = item.chipLabel;
  if (chipLabel !== undefined && chipLabel !== null) {
    if (chipLabel === '') {
      return value;
    }
    return (Array.isArray(chipLabel) ? sideEntry(chipLabel, type) : chipLabel) + ': ' + value;
  }
  const label = item.label;
  if (Array.isArray(label)) {
    return sideEntry(label, type) + ': ' + value;
  }
  if (item.isTypeCheckbox || !label) {
    return value;
  }
  return label + ': ' + value;
}

/** The text of one filter chip, redrawn at once on every value of its item. */
@Component({
  selector: 'lu-filter-chip-content',
  template: `{{ content }}`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuFilterChipContentComponent implements OnInit {
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The live item. */
  @Input({ required: true }) item!: BaseItem;
  /** The side of a range, or none. */
  @Input() type?: LuFocusSide;

  /** The chip's text. */
  content = '';

  ngOnInit(): void {
    let started = false;
    this.item.value$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.content = filterChipText(this.item, this.type);
      // The first text is drawn by the check that is starting the component.
      if (started) {
        this.changeDetector.detectChanges();
      }
    });
    started = true;
  }
}
