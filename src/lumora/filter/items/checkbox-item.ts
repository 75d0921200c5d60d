import { clone } from '@lumora/common';

import { LuFilterItemConfig } from '../filter-item-config';
import { BaseItem } from './base-item';

/** A checkbox: the model tells whether it is ticked. */
export class CheckboxItem extends BaseItem<boolean, any> {
  /** Value sent while ticked. */
  declare checked: any;
  /** Value of the unticked box; never sent. */
  declare unchecked: any;

  /** `checked` while ticked, else `unchecked`; none when that is falsy. */
  override get value(): any {
    const value = this._model ? this.checked : this.unchecked;
    return value ? value : undefined;
  }

  /** The `checked` value while ticked, no value otherwise. */
  override get queryObject(): Record<string, any> {
    return { [this.name]: this._model ? this.value : undefined };
  }

  /** Whether the box sends its `checked` value. */
  override get isChipVisible(): boolean {
    return this.value !== undefined && this.value === this.checked;
  }

  /** The label. */
  override getChipsContent(): string {
    const label = Array.isArray(this.label) ? this.label[0] : this.label;
    return label ?? '';
  }

  protected override _parseConfig(config: LuFilterItemConfig): void {
    super._parseConfig(config);
    this.checked = config.checked ? clone(config.checked) : true;
    this.unchecked = config.unchecked ? clone(config.unchecked) : false;
  }

  protected override _init(): void {
    if (this._model === undefined || this._model === null) {
      this._model = this.checked === this.defaultValue;
    }
  }

  protected override _clearValue(defaultValue?: boolean): void {
    this.model = defaultValue ?? false;
  }
}
