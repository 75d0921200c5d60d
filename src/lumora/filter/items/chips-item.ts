import { isPlainObject } from '@lumora/common';

import { LuFilterItemConfig, LuFilterOption } from '../filter-item-config';
import { BaseItem } from './base-item';
import { numericElements } from './values';

/** The value an option record, or a bare value, stands for. */
export function optionValue(element: any): any {
  return isPlainObject(element) ? element['value'] : element;
}

/** The name shown for an option record, or a bare value as text. */
export function optionName(element: any): string {
  if (isPlainObject(element)) {
    return String(element['name'] ?? '');
  }
  return element === null || element === undefined ? '' : String(element);
}

/** A chips item: the model is the list of chosen option records. */
export class ChipsItem extends BaseItem<any[], any[]> {
  /** Several chips may be chosen. */
  declare multiple: boolean;

  /** A copy of the chosen records; none when nothing is chosen. */
  override get value(): any[] | undefined {
    return Array.isArray(this._model) && this._model.length > 0 ? [...this._model] : undefined;
  }

  /** The chosen values joined with ","; no key at all while nothing is chosen. */
  override get queryObject(): Record<string, any> {
    const value = this.value;
    return value ? { [this.name]: value.map(optionValue).join(',') } : {};
  }

  /** Like the query, but the key stays (without a value) while nothing is chosen. */
  override get persistanceObject(): Record<string, any> {
    return { [this.name]: this.value?.map(optionValue).join(',') };
  }

  /** Whether anything is chosen. */
  override get isChipVisible(): boolean {
    return this.value !== undefined;
  }

  /** The chosen names, joined with ", ". */
  override getChipsContent(): string {
    return (this.value ?? []).map(optionName).join(', ');
  }

  protected override _parseConfig(config: LuFilterItemConfig): void {
    super._parseConfig(config);
    this.multiple = config.multiple ?? true;
  }

  protected override _setModel(model: any[] | undefined): void {
    this._model = Array.isArray(model) ? numericElements(model) : model;
  }

  protected override _init(): void {
    if (!Array.isArray(this.values)) {
      this.values = [];
    }
    const options: LuFilterOption[] = this.values ?? [];
    if (Array.isArray(this._model)) {
      if (Number.isInteger(this._model[0]) && options.length > 0) {
        // Bare values (a default, a restored query) become the option records they stand for.
        this._model = this._model.map((value) => options.find((option) => option?.value === value) ?? value);
      }
    } else if (this._model === undefined || this._model === null) {
      this._model = [];
    }
  }

  protected override _clearValue(defaultValue?: any[]): void {
    this.model = defaultValue ?? [];
  }
}
