import { ALL_VALUE, BaseSelectItem } from './base-select-item';
import { arraysAreEquals, numericElements, sameValue } from './values';

/** A select of several options; the model is the list of chosen values. */
export class MultipleSelectItem extends BaseSelectItem<any[], any[]> {
  /**
   * A copy of the chosen values; none when nothing is chosen or "__all" is among them. With an isolate
   * switched off and nothing chosen, every option value, so the server gets all while none shows chosen.
   */
  override get value(): any[] | undefined {
    const model = this._model;
    const chosen = Array.isArray(model) && model.length > 0;
    if (chosen && !model.includes(ALL_VALUE)) {
      return [...model];
    }
    if (this.isolate && !this.isolate.enabled && !chosen) {
      return this.optionValues;
    }
    return undefined;
  }

  /** The values joined with ",". */
  override get queryObject(): Record<string, any> {
    return { [this.name]: this.value?.join(',') };
  }

  /** Whether anything is chosen. */
  override get isChipVisible(): boolean {
    return Array.isArray(this._model) && this._model.length > 0;
  }

  /** The chosen options' names (the isolate's label while it is ticked), each once. */
  override getChipsContent(): string {
    if (!Array.isArray(this._model)) {
      return '';
    }
    const texts = this._model.map((element) => {
      const option = (this.values ?? []).find((candidate) => candidate?.value === element);
      if (option) {
        return option.name ?? '';
      }
      return this.isolate?.enabled ? (this.isolate.label ?? '') : '';
    });
    return [...new Set(texts)].join(', ');
  }

  protected override _setModel(model: any[] | undefined): void {
    this._model = Array.isArray(model) ? numericElements(model) : model;
  }

  protected override _init(): void {
    super._init();
    if ((this._model === undefined || this._model === null) && !Array.isArray(this.defaultValue)) {
      this.model = [];
    } else if (this.isolate && this.values?.length && arraysAreEquals(this._model, this.optionValues)) {
      // Every option is what isolate mode sends while nothing is chosen: show nothing chosen.
      this.model = [];
    }
  }

  protected override _validateModel(): void {
    if (!Array.isArray(this._model)) {
      this.model = [];
      return;
    }
    const options = this.optionValues;
    const kept = this._model.filter(
      (element) => options.some((value) => sameValue(value, element)) || this.isIsolateValue(element),
    );
    if (kept.length !== this._model.length) {
      this.model = kept;
    }
  }

  protected override _clearValue(defaultValue?: any[]): void {
    super._clearValue(defaultValue);
    this.model = defaultValue ?? [];
  }
}
