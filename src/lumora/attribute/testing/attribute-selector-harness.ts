import { BaseHarnessFilters, ComponentHarness, HarnessPredicate, TestElement } from '@angular/cdk/testing';
import { MatSelectHarness } from '@angular/material/select/testing';

/** Filters for attribute pickers. */
export interface LuAttributePickerHarnessFilters extends BaseHarnessFilters {
  /** The attribute class the picker shows ("finish", "wine_style", ...). */
  attributeClass?: string;
}

/** Filters for attribute selects. */
export interface LuAttributeSelectHarnessFilters extends BaseHarnessFilters {
  /** The field's label, or a pattern it matches. */
  label?: string | RegExp;
}

/** The trimmed text of an element. */
async function textOf(element: TestElement): Promise<string> {
  return (await element.text()).replace(/\s+/g, ' ').trim();
}

/** Adds the attribute class filter: the picker's element carries "lu-attribute-<class>". */
function withClass<T extends ComponentHarness>(
  predicate: HarnessPredicate<T>,
  options: LuAttributePickerHarnessFilters,
): HarnessPredicate<T> {
  return predicate.addOption('attributeClass', options.attributeClass, async (harness, name) =>
    (await harness.host()).hasClass(`lu-attribute-${name}`),
  );
}

/** An attribute picker of chips: each attribute is a chip that is switched on or off. */
export class LuAttributeSelectorHarness extends ComponentHarness {
  /** The chips picker's element. */
  static hostSelector = 'lu-attribute-selector';

  private readonly chips = this.locatorForAll('lu-chip');
  // Each chip's name, without its check mark.
  private readonly names = this.locatorForAll('lu-chip .lu-chip-content');
  private readonly keyword = this.locatorForOptional('input.lu-attribute-selector-keyword');

  /** A predicate for pickers that match the filters. */
  static with(options: LuAttributePickerHarnessFilters = {}): HarnessPredicate<LuAttributeSelectorHarness> {
    return withClass(new HarnessPredicate(LuAttributeSelectorHarness, options), options);
  }

  /** The names of the shown attributes, in order. */
  async getOptions(): Promise<string[]> {
    return Promise.all((await this.names()).map(textOf));
  }

  /** The names of the chosen attributes, in order. */
  async getChosen(): Promise<string[]> {
    const [chips, names] = await Promise.all([this.chips(), this.names()]);
    const chosen: string[] = [];
    for (const [index, chip] of chips.entries()) {
      if (await chip.hasClass('selected')) {
        chosen.push(await textOf(names[index]));
      }
    }
    return chosen;
  }

  /** Switches the attribute of the name on; nothing happens when it is on already. */
  async pick(name: string): Promise<void> {
    await this.toggleTo(name, true);
  }

  /** Switches the attribute of the name off; nothing happens when it is off already. */
  async unpick(name: string): Promise<void> {
    await this.toggleTo(name, false);
  }

  /** Types the text into the picker's search box. */
  async setKeyword(text: string): Promise<void> {
    const input = await this.keyword();
    if (!input) {
      throw Error('The attribute picker shows no search box.');
    }
    await input.setInputValue(text);
    await input.dispatchEvent('input');
  }

  private async toggleTo(name: string, on: boolean): Promise<void> {
    const [chips, names] = await Promise.all([this.chips(), this.names()]);
    for (const [index, chip] of chips.entries()) {
      if ((await textOf(names[index])) === name) {
        if ((await chip.hasClass('selected')) !== on) {
          await chip.click();
        }
        return;
      }
    }
    throw Error(`The attribute picker shows no "${name}".`);
  }
}

/** An attribute picker of one value: a select of the class's attributes after "None". */
export class LuAttributeSelectHarness extends ComponentHarness {
  /** The select picker's element. */
  static hostSelector = 'lu-attribute-select';

  private readonly select = this.locatorFor(MatSelectHarness);
  private readonly label = this.locatorForOptional('mat-label');

  /** A predicate for pickers that match the filters. */
  static with(options: LuAttributeSelectHarnessFilters = {}): HarnessPredicate<LuAttributeSelectHarness> {
    return new HarnessPredicate(LuAttributeSelectHarness, options).addOption('label', options.label, (harness, label) =>
      HarnessPredicate.stringMatches(harness.getLabel(), label),
    );
  }

  /** The field's label, or "" without one. */
  async getLabel(): Promise<string> {
    const label = await this.label();
    return label ? textOf(label) : '';
  }

  /** The chosen attribute's name, or "" when none is. */
  async getChosen(): Promise<string> {
    const select = await this.select();
    return (await select.isEmpty()) ? '' : select.getValueText();
  }

  /** The names the select offers, "None" first. */
  async getOptions(): Promise<string[]> {
    const select = await this.select();
    await select.open();
    const options = await Promise.all((await select.getOptions()).map((option) => option.getText()));
    await select.close();
    return options;
  }

  /** Chooses the attribute of the name. */
  async pick(name: string): Promise<void> {
    await (await this.select()).clickOptions({ text: name });
  }

  /** Chooses "None". */
  async unpick(): Promise<void> {
    await this.pick('None');
  }

  /** Whether the select takes no choice. */
  async isDisabled(): Promise<boolean> {
    return (await this.select()).isDisabled();
  }
}
