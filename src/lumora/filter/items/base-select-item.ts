import { LuFilterIsolate, LuFilterItemConfig, LuFilterOption } from '../filter-item-config';
import { BaseItem } from './base-item';
import { asList, sameValue } from './values';

/** The option value that stands for nothing chosen. */
export const ALL_VALUE = '__all';

/** Base of the select items: options, grouping and the isolate check option. */
export abstract class BaseSelectItem<M = any, V = any> extends BaseItem<M, V> {
  /** Several options may be chosen. */
  declare multiple?: boolean;
  /** Member holding child options. */
  declare children?: string;
  /** The separate check option, with `enabled` telling whether it is ticked. */
  declare isolate?: LuFilterIsolate;

  /** The isolate's value as a list (empty without an isolate). */
  get isolateValues(): unknown[] {
    return asList(this.isolate?.value);
  }

  protected override _parseConfig(config: LuFilterItemConfig): void {
    super._parseConfig(config);
    this.multiple = config.multiple;
    this.children = config.children;
    this.isolate = config.isolate ? { ...config.isolate, enabled: false } : undefined;
  }

  protected override _init(): void {
    const values = Array.isArray(this.values) ? this.values : [];
    if (this.isolate) {
      const isolated = this.isolateValues;
      this.values = values.filter((option) => !isolated.some((value) => value === option?.value));
    } else if (values !== this.values) {
      this.values = values;
    }
  }

  protected override _clearValue(_defaultValue?: M): void {
    if (this.isolate) {
      this.isolate.enabled = false;
    }
  }

  /** Whether the value is one of the isolate's. */
  protected isIsolateValue(value: unknown): boolean {
    return this.isolateValues.some((isolated) => sameValue(isolated, value));
  }

  /** The option values of the current list. */
  protected get optionValues(): unknown[] {
    return (this.values ?? []).map((option: LuFilterOption) => option?.value);
  }
}
