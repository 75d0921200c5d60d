import { LuFilterItemConfig } from '../filter-item-config';
import { BaseItem, LuFilterValuesFn } from './base-item';

/** Base of the autocomplete items: the picker fetches its options itself. */
export abstract class BaseAutocompleteItem<M = any, V = any> extends BaseItem<M, V> {
  /** The options loader, called by the editors with the typed keyword and the filter. */
  declare valuesFn?: LuFilterValuesFn;
  /** The picker fetches options as soon as it gets focus. */
  declare fetchOnFocus: boolean;
  /** The picker's typed text, emptied by clearing. */
  search = '';

  protected override get loadsValuesAtStart(): boolean {
    return false;
  }

  protected override _parseConfig(config: LuFilterItemConfig): void {
    super._parseConfig(config);
    this.valuesFn = this.valuesFunction;
    this.fetchOnFocus = config.fetchOnFocus ?? true;
  }
}
