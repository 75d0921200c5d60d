import { LuFilterOption } from '../filter-item-config';
import { ALL_VALUE, BaseSelectItem } from './base-select-item';
import { isNumericText } from './values';

/** A select of one option; "__all" stands for nothing chosen. */
export class SimpleSelectItem extends BaseSelectItem<any, any> {
  /** The chosen value; none for "__all" or no model (null stays null). */
  override get value(): any {
    return this._model === ALL_VALUE ? undefined : this._model;
  }

  /** Whether a value other than "__all" is chosen. */
  override get isChipVisible(): boolean {
    return this._model !== ALL_VALUE && this._model !== undefined && this._model !== null;
  }

  /** The chosen option's name, else the isolate's label when there is one. */
  override getChipsContent(): string {
    if (this._model === undefined || this._model === null) {
      return '';
    }
    if (this.children) {
      return this.findInGroups(this.values ?? [])?.name ?? '';
    }
    const option = (this.values ?? []).find((candidate) => candidate?.value === this._model);
    if (option) {
      return option.name ?? '';
    }
    return this.isolate ? (this.isolate.label ?? '') : '';
  }

  protected override _setModel(model: any): void {
    this._model = model && isNumericText(model) ? Number(model) : model;
  }

  protected override _init(): void {
    super._init();
    if (this._model === undefined && this.defaultValue === undefined) {
      this._model = ALL_VALUE;
    }
  }

  protected override _validateModel(): void {
    // A restored isolate choice stays: its value is not among the options by design.
    if (this.isolate && this.isIsolateValue(this._model)) {
      return;
    }
    // Loose on purpose: 5 matches "5", null matches no value.
    const option = (this.values ?? []).find((candidate) => candidate?.value == this._model);
    const next = option ? option.value : ALL_VALUE;
    if (next !== this._model) {
      this.model = next;
    }
  }

  protected override _clearValue(defaultValue?: any): void {
    super._clearValue(defaultValue);
    if (defaultValue !== undefined) {
      this.model = defaultValue;
    } else {
      this.model = (this.values ?? []).some((option) => option?.value === ALL_VALUE) ? ALL_VALUE : undefined;
    }
  }

  private findInGroups(options: LuFilterOption[]): LuFilterOption | undefined {
    for (const option of options) {
      if (option?.value == this._model) {
        return option;
      }
      const children = option?.[this.children!];
      if (Array.isArray(children)) {
        const found = this.findInGroups(children);
        if (found) {
          return found;
        }
      }
    }
    return undefined;
  }
}
