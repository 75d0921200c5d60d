import { LuFilterItemConfig } from '../filter-item-config';
import { BaseItem } from './base-item';

/** A text or keyword item: the model is the typed text. */
export class TextItem extends BaseItem<string, string> {
  /** Text shown before the input. */
  declare prefix?: string;
  /** Text shown after the input. */
  declare suffix?: string;

  /** The text, when it is not empty. */
  override get value(): string | undefined {
    return typeof this._model === 'string' && this._model !== '' ? this._model : undefined;
  }

  /** The typed text. */
  override getChipsContent(): string {
    return String(this._model ?? '');
  }

  protected override _parseConfig(config: LuFilterItemConfig): void {
    super._parseConfig(config);
    this.prefix = config.prefix;
    this.suffix = config.suffix;
  }

  protected override _clearValue(defaultValue?: string): void {
    this.model = defaultValue ?? '';
  }
}
