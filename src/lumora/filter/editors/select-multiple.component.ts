import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ALL_VALUE } from '../items/base-select-item';
import { MultipleSelectItem } from '../items/multiple-select-item';
import {
  SELECT_EDITOR_IMPORTS,
  SELECT_EDITOR_STYLES,
  SELECT_EDITOR_TEMPLATE,
  SelectEditorBase,
} from './select-editor-base';

/** Loose equality, as values restored from the page address are texts. */
export function looselyEqual(a: unknown, b: unknown): boolean {
  return a == b;
}

/** The editor of a multiple-choice select item, with its isolate checkbox. */
@Component({
  selector: 'filter-item-select-multiple',
  imports: SELECT_EDITOR_IMPORTS,
  template: SELECT_EDITOR_TEMPLATE,
  styles: SELECT_EDITOR_STYLES,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectMultipleComponent extends SelectEditorBase<MultipleSelectItem> {
  protected readonly multiple = true;

  /** Compares option values loosely. */
  readonly compare = looselyEqual;

  /** Takes the choices: "__all" stands alone, and another choice takes it out; the isolate goes off. */
  chosen(values: unknown): void {
    const next = Array.isArray(values) ? values : [];
    const before = Array.isArray(this.item.model) ? this.item.model : [];
    const allBefore = before.some((value) => looselyEqual(value, ALL_VALUE));
    const allNow = next.some((value) => looselyEqual(value, ALL_VALUE));
    if (this.item.isolate) {
      this.item.isolate.enabled = false;
    }
    if (allNow && !allBefore) {
      this.item.model = [ALL_VALUE];
    } else if (allNow && next.length > 1) {
      this.item.model = next.filter((value) => !looselyEqual(value, ALL_VALUE));
    } else {
      this.item.model = next;
    }
  }

  /** The isolate checkbox chooses the isolate values, or nothing. */
  isolateChange(item: MultipleSelectItem): void {
    item.model = item.isolate?.enabled ? [...item.isolateValues] : [];
  }
}
