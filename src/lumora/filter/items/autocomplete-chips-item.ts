import { LuFilterItemConfig, LuFilterOption } from '../filter-item-config';
import { BaseAutocompleteItem } from './base-autocomplete-item';
import { optionName, optionValue } from './chips-item';

/** A chips autocomplete: the model is the list of chosen option records. */
export class AutocompleteChipsItem extends BaseAutocompleteItem<LuFilterOption[], LuFilterOption[]> {
  /** Member of an option holding its image. */
  declare chipImage: string;
  /** Member of an option holding its icon, or the icon. */
  declare chipIcon?: string;
  /** Member or colour of the chip's icon. */
  declare chipIconColor?: string;
  /** Member or colour of the chip's text. */
  declare chipColor?: string;
  /** Member or colour of the chip's background. */
  declare chipBackground?: string;
  /** Member or class of the chip. */
  declare chipClass?: string;

  /** A copy of the chosen records; none when nothing is chosen. */
  override get value(): LuFilterOption[] | undefined {
    return Array.isArray(this._model) && this._model.length > 0 ? [...this._model] : undefined;
  }

  /** The truthy values of the chosen records, joined with ",". */
  override get queryObject(): Record<string, any> {
    const values = (this.value ?? []).map(optionValue).filter((value) => !!value);
    return { [this.name]: values.length > 0 ? values.join(',') : undefined };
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
    this.chipImage = config.chipImage ?? 'image';
    this.chipIcon = config.chipIcon;
    this.chipIconColor = config.chipIconColor;
    this.chipColor = config.chipColor;
    this.chipBackground = config.chipBackground;
    this.chipClass = config.chipClass;
  }

  protected override _setModel(model: LuFilterOption[] | undefined): void {
    this._model = model ?? [];
  }

  protected override _init(): void {
    if (this._model === undefined || this._model === null) {
      this._model = [];
    }
  }

  protected override _clearValue(defaultValue?: LuFilterOption[]): void {
    this.model = defaultValue ?? [];
    this.search = '';
  }
}
