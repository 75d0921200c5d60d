import { isPlainObject } from '@lumora/common';

import { LuFilterOption } from '../filter-item-config';
import { BaseAutocompleteItem } from './base-autocomplete-item';

/** A single autocomplete choice: the model is one option record. */
export class AutocompleteItem extends BaseAutocompleteItem<LuFilterOption, any> {
  /** The chosen option's value. */
  override get value(): any {
    const model = this._model;
    return isPlainObject(model) && model['value'] !== null ? model['value'] : undefined;
  }

  /** The chosen option's name. */
  override getChipsContent(): string {
    const name = isPlainObject(this._model) ? this._model['name'] : undefined;
    return name === undefined || name === null ? '' : String(name);
  }

  protected override _clearValue(defaultValue?: LuFilterOption): void {
    this.model = defaultValue;
    this.search = '';
  }
}
