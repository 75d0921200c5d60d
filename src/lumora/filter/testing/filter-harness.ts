import {
  BaseHarnessFilters,
  ComponentHarness,
  ContentContainerComponentHarness,
  HarnessPredicate,
  TestElement,
} from '@angular/cdk/testing';

/** Filters for a filter bar's items. */
export interface LuFilterItemHarnessFilters extends BaseHarnessFilters {
  /** The item's label, or a pattern it matches. */
  label?: string | RegExp;
}

/** Filters for the chips of a filter bar's values. */
export interface LuFilterChipHarnessFilters extends BaseHarnessFilters {
  /** The chip's text ("Name: Oak"), or a pattern it matches. */
  text?: string | RegExp;
}

/** The trimmed text of an element, with runs of white space made one space. */
async function textOf(element: TestElement): Promise<string> {
  return (await element.text()).replace(/\s+/g, ' ').trim();
}

/** Types the text into a box the way a user's input arrives: the whole value, then one input event. */
async function typeInto(input: TestElement, text: string): Promise<void> {
  await input.setInputValue(text);
  await input.dispatchEvent('input');
}

/** The editor of one filter item in the open filters pane; its own controls are reached as Material harnesses. */
export class LuFilterItemHarness extends ContentContainerComponentHarness {
  /** An item's editor. */
  static hostSelector = 'filter-item';

  private readonly frame = this.locatorFor('.filter');
  // A box's floating label, or the text beside a checkbox.
  private readonly label = this.locatorForOptional('mat-label', 'mat-checkbox label');
  private readonly textInput = this.locatorForOptional('input[matInput]');

  /** A predicate for items that match the filters. */
  static with(options: LuFilterItemHarnessFilters = {}): HarnessPredicate<LuFilterItemHarness> {
    return new HarnessPredicate(LuFilterItemHarness, options).addOption('label', options.label, (harness, label) =>
      HarnessPredicate.stringMatches(harness.getLabel(), label),
    );
  }

  /** The label the editor shows, or "" when it shows none. */
  async getLabel(): Promise<string> {
    const label = await this.label();
    return label ? textOf(label) : '';
  }

  /** The item's type ("text", "select", "checkbox", ...). */
  async getType(): Promise<string> {
    const classes = (await (await this.frame()).getAttribute('class')) ?? '';
    return /(?:^|\s)filter-([\w-]+)/.exec(classes)?.[1] ?? '';
  }

  /** The text of a text item's box. */
  async getText(): Promise<string> {
    return (await this.input()).getProperty<string>('value');
  }

  /** Types the text into a text item's box, in place of what it held. */
  async setText(text: string): Promise<void> {
    await typeInto(await this.input(), text);
  }

  private async input(): Promise<TestElement> {
    const input = await this.textInput();
    if (!input) {
      throw Error(`The item "${await this.getLabel()}" has no text box.`);
    }
    return input;
  }
}

/** The chip of one active filter value. */
export class LuFilterChipHarness extends ComponentHarness {
  /** A chip of the filter bar's values. */
  static hostSelector = 'lu-chip.lu-filter-chip';

  private readonly content = this.locatorFor('.lu-chip-content');
  private readonly removeButton = this.locatorForOptional('.remove');

  /** A predicate for chips that match the filters. */
  static with(options: LuFilterChipHarnessFilters = {}): HarnessPredicate<LuFilterChipHarness> {
    return new HarnessPredicate(LuFilterChipHarness, options).addOption('text', options.text, (harness, text) =>
      HarnessPredicate.stringMatches(harness.getText(), text),
    );
  }

  /** The chip's text. */
  async getText(): Promise<string> {
    return textOf(await this.content());
  }

  /** Whether the chip can be removed. */
  async isRemovable(): Promise<boolean> {
    return !!(await this.removeButton());
  }

  /** Clears the chip's value with its remove button. */
  async remove(): Promise<void> {
    const button = await this.removeButton();
    if (!button) {
      throw Error(`The chip "${await this.getText()}" cannot be removed.`);
    }
    await button.click();
  }

  /** Presses the chip, which opens the filters at its item. */
  async click(): Promise<void> {
    await (await this.host()).click();
  }
}

/** A filter bar: its keyword box, its toolbar actions, its filters pane and the chips of its values. */
export class LuFilterHarness extends ComponentHarness {
  /** The filter bar's element. */
  static hostSelector = 'lu-filter';

  private readonly keywordInput = this.locatorForOptional('.filter-keyword input');
  private readonly filtersButton = this.locatorForOptional('.menu-filter button.filter');
  private readonly reloadButton = this.locatorForOptional('.lu-filter-reload');
  private readonly actionButtons = this.locatorForAll('lu-filter-action-button button');
  private readonly pane = this.documentRootLocatorFactory();

  /** A predicate for filter bars. */
  static with(options: BaseHarnessFilters = {}): HarnessPredicate<LuFilterHarness> {
    return new HarnessPredicate(LuFilterHarness, options);
  }

  /** Whether the bar shows its keyword box. */
  async hasKeyword(): Promise<boolean> {
    return !!(await this.keywordInput());
  }

  /** The keyword box's text. */
  async getKeyword(): Promise<string> {
    return (await this.keyword()).getProperty<string>('value');
  }

  /** The keyword box's placeholder. */
  async getKeywordPlaceholder(): Promise<string> {
    return (await (await this.keyword()).getProperty<string>('placeholder')) ?? '';
  }

  /** Types the keyword in place of the box's text. */
  async setKeyword(text: string): Promise<void> {
    await typeInto(await this.keyword(), text);
  }

  /** Empties the keyword box. */
  async clearKeyword(): Promise<void> {
    await this.setKeyword('');
  }

  /** The labels of the toolbar's action buttons. */
  async getActionLabels(): Promise<string[]> {
    return Promise.all(
      (await this.actionButtons()).map(async (button) => (await button.getAttribute('aria-label')) || textOf(button)),
    );
  }

  /** Presses the toolbar action of the label. */
  async clickAction(label: string | RegExp): Promise<void> {
    for (const button of await this.actionButtons()) {
      const name = (await button.getAttribute('aria-label')) || (await textOf(button));
      if (await HarnessPredicate.stringMatches(name, label)) {
        return button.click();
      }
    }
    throw Error(`The filter bar has no action "${label}".`);
  }

  /** Whether the Filters button shows. */
  async hasFiltersButton(): Promise<boolean> {
    return !!(await this.filtersButton());
  }

  /** Presses the Filters button, which opens (or closes) the filters pane. */
  async toggleFilters(): Promise<void> {
    const button = await this.filtersButton();
    if (!button) {
      throw Error('The filter bar shows no Filters button.');
    }
    await button.click();
  }

  /** Presses the reload button. */
  async reload(): Promise<void> {
    const button = await this.reloadButton();
    if (!button) {
      throw Error('The filter bar shows no reload button.');
    }
    await button.click();
  }

  /** The items of the open filters pane, or those that match the filters. */
  async getItems(filters: LuFilterItemHarnessFilters = {}): Promise<LuFilterItemHarness[]> {
    return this.pane.locatorForAll(LuFilterItemHarness.with(filters))();
  }

  /** The first item of the open pane that matches the filters; fails when there is none. */
  async getItem(filters: LuFilterItemHarnessFilters = {}): Promise<LuFilterItemHarness> {
    return this.pane.locatorFor(LuFilterItemHarness.with(filters))();
  }

  /** Presses "Done" in the open filters pane. */
  async done(): Promise<void> {
    await (await this.pane.locatorFor('lu-filter-drawer .filter-drawer-done')()).click();
  }

  /** Presses "Clear" in the open filters pane. */
  async clearFilters(): Promise<void> {
    await (await this.pane.locatorFor('lu-filter-drawer .filter-drawer-clear')()).click();
  }

  /** The chips of the bar's values, or those that match the filters. */
  async getChips(filters: LuFilterChipHarnessFilters = {}): Promise<LuFilterChipHarness[]> {
    return this.locatorForAll(LuFilterChipHarness.with(filters))();
  }

  /** The texts of the bar's chips. */
  async getChipTexts(): Promise<string[]> {
    return Promise.all((await this.getChips()).map((chip) => chip.getText()));
  }

  private async keyword(): Promise<TestElement> {
    const input = await this.keywordInput();
    if (!input) {
      throw Error('The filter bar shows no keyword box.');
    }
    return input;
  }
}
