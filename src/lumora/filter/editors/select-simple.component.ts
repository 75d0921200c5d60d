import { ChangeDetectionStrategy, Component } from '@angular/core';

import { SimpleSelectItem } from '../items/simple-select-item';
import {
  SELECT_EDITOR_IMPORTS,
  SELECT_EDITOR_STYLES,
  SELECT_EDITOR_TEMPLATE,
  SelectEditorBase,
} from './select-editor-base';

/** The editor of a single-choice select item, with its isolate checkbox. */
@Component({
  selector: 'filter-item-select-simple',
  imports: SELECT_EDITOR_IMPORTS,
  template: SELECT_EDITOR_TEMPLATE,
  styles: SELECT_EDITOR_STYLES,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectSimpleComponent extends SelectEditorBase<SimpleSelectItem> {
  protected readonly multiple = false;

  /** Compares option values strictly, as the select does by default. */
  readonly compare = (a: unknown, b: unknown): boolean => a === b;

  /** Takes the choice. */
  chosen(value: unknown): void {
    this.item.model = value;
    this.changed();
  }

  /** After an ordinary choice the isolate checkbox is off. */
  changed(): void {
    if (this.item.isolate) {
      this.item.isolate.enabled = false;
    }
  }

  /** The isolate checkbox chooses the isolate value, or nothing. */
  isolateChange(item: SimpleSelectItem): void {
    item.model = item.isolate?.enabled ? item.isolate.value : null;
  }
}
