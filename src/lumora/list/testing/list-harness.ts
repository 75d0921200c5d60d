import {
  BaseHarnessFilters,
  ContentContainerComponentHarness,
  HarnessPredicate,
  TestElement,
} from '@angular/cdk/testing';

/** Filters for a list's rows. */
export interface LuListRowHarnessFilters extends BaseHarnessFilters {
  /** Text the row holds, or a pattern it matches. */
  text?: string | RegExp;
}

/** Filters for lists. */
export interface LuListHarnessFilters extends BaseHarnessFilters {
  /** The list's heading, or a pattern it matches. */
  heading?: string | RegExp;
}

/** The trimmed text of an element, with runs of white space made one space. */
async function textOf(element: TestElement): Promise<string> {
  return (await element.text()).replace(/\s+/g, ' ').trim();
}

/** One body row of a list. */
export class LuListRowHarness extends ContentContainerComponentHarness {
  /** The body rows of plain records, groups and their children. */
  static hostSelector = 'tbody.lu-list-body tr.lu-list-row';

  private readonly cells = this.locatorForAll('td[lu-cell]');
  private readonly checkbox = this.locatorForOptional('.lu-list-col-selection input[type=checkbox]');
  private readonly menuButton = this.locatorForOptional('lu-menu.row-menu-action button');
  private readonly dragHandle = this.locatorForOptional('.drag-col mat-icon');
  private readonly inlineButtons = this.locatorForAll('lu-list-row-inline-action button');
  private readonly menuItems = this.documentRootLocatorFactory().locatorForAll('.mat-mdc-menu-panel [mat-menu-item]');

  /** A predicate for rows that match the filters. */
  static with(options: LuListRowHarnessFilters = {}): HarnessPredicate<LuListRowHarness> {
    return new HarnessPredicate(LuListRowHarness, options).addOption('text', options.text, (harness, text) =>
      HarnessPredicate.stringMatches(harness.getText(), text),
    );
  }

  /** The row's whole text. */
  async getText(): Promise<string> {
    return textOf(await this.host());
  }

  /** The texts of the row's data cells, one per shown column. */
  async getCellTexts(): Promise<string[]> {
    return Promise.all((await this.cells()).map(textOf));
  }

  /** Whether the row shows a handle to drag it by. */
  async hasDragHandle(): Promise<boolean> {
    return !!(await this.dragHandle());
  }

  /** Whether the row is a group's heading row. */
  async isGroup(): Promise<boolean> {
    return (await this.host()).hasClass('lu-list-row-group');
  }

  /** Whether the row's selection box is ticked; false when the list selects nothing. */
  async isSelected(): Promise<boolean> {
    const box = await this.checkbox();
    return box ? box.getProperty<boolean>('checked') : false;
  }

  /** Ticks or clears the row's selection box. */
  async toggleSelection(): Promise<void> {
    const box = await this.checkbox();
    if (!box) {
      throw Error('The row has no selection box.');
    }
    await box.click();
  }

  /** The labels of the inline action buttons. */
  async getInlineActionLabels(): Promise<string[]> {
    return Promise.all(
      (await this.inlineButtons()).map(async (button) => (await button.getAttribute('aria-label')) || textOf(button)),
    );
  }

  /** Opens the row's actions menu and gives the labels of its shown entries. */
  async getMenuActionLabels(): Promise<string[]> {
    await this.openMenu();
    return Promise.all((await this.menuItems()).map(textOf));
  }

  /** Runs the action of the label: an inline button, or else an entry of the actions menu. */
  async clickAction(label: string | RegExp): Promise<void> {
    for (const button of await this.inlineButtons()) {
      const name = (await button.getAttribute('aria-label')) || (await textOf(button));
      if (await HarnessPredicate.stringMatches(name, label)) {
        return button.click();
      }
    }
    await this.openMenu();
    for (const item of await this.menuItems()) {
      if (await HarnessPredicate.stringMatches(textOf(item), label)) {
        return item.click();
      }
    }
    throw Error(`The row has no action "${label}".`);
  }

  private async openMenu(): Promise<void> {
    const button = await this.menuButton();
    if (!button) {
      throw Error('The row has no actions menu.');
    }
    // The menu is drawn on first use: the first press builds it, and opens it when the panel is ready.
    await button.click();
    if (!(await this.menuItems()).length) {
      await (await this.menuButton())!.click();
    }
  }
}

/** A list: its heading, header cells, rows, paging and its empty and failed states. */
export class LuListHarness extends ContentContainerComponentHarness {
  /** The list component's element. */
  static hostSelector = 'lu-list';

  private readonly heading = this.locatorForOptional('h2.lu-list-heading');
  private readonly headerCells = this.locatorForAll('thead th[lu-head-cell]');
  // Every header cell has one title, the sort arrow aside.
  private readonly headerTitles = this.locatorForAll('thead th[lu-head-cell] .title');
  private readonly loadMoreButton = this.locatorForOptional('.lu-list-load-more button');
  private readonly pageNumber = this.locatorForOptional('.lu-list-pages .number');
  private readonly noResults = this.locatorForOptional('.lu-list-no-results-message');
  private readonly loadFailed = this.locatorForOptional('lu-list-load-failed');
  private readonly retryButton = this.locatorForOptional('lu-list-load-failed button');

  /** A predicate for lists that match the filters. */
  static with(options: LuListHarnessFilters = {}): HarnessPredicate<LuListHarness> {
    return new HarnessPredicate(LuListHarness, options).addOption('heading', options.heading, (harness, heading) =>
      HarnessPredicate.stringMatches(harness.getHeading(), heading),
    );
  }

  /** The heading's text, or null when the list has none. */
  async getHeading(): Promise<string | null> {
    const heading = await this.heading();
    return heading ? textOf(heading) : null;
  }

  /** The shown body rows, or those that match the filters. */
  async getRows(filters: LuListRowHarnessFilters = {}): Promise<LuListRowHarness[]> {
    return this.locatorForAll(LuListRowHarness.with(filters))();
  }

  /** The first row that matches the filters; fails when there is none. */
  async getRow(filters: LuListRowHarnessFilters = {}): Promise<LuListRowHarness> {
    return this.locatorFor(LuListRowHarness.with(filters))();
  }

  /** The data cell texts of every shown row. */
  async getCellTexts(): Promise<string[][]> {
    return Promise.all((await this.getRows()).map((row) => row.getCellTexts()));
  }

  /** The header cells' titles. */
  async getHeaderTexts(): Promise<string[]> {
    return Promise.all((await this.headerTitles()).map(textOf));
  }

  /** The sort direction a header shows: "ascending", "descending", or null when the list is not sorted by it. */
  async getSortDirection(title: string | RegExp): Promise<'ascending' | 'descending' | null> {
    const sort = await (await this.headerCell(title)).getAttribute('aria-sort');
    return sort === 'ascending' || sort === 'descending' ? sort : null;
  }

  /** Presses the header of the title, which sorts by its column when it can. */
  async sortBy(title: string | RegExp): Promise<void> {
    return (await this.headerCell(title)).click();
  }

  /** Whether the "Load More" button shows. */
  async canLoadMore(): Promise<boolean> {
    return !!(await this.loadMoreButton());
  }

  /** Presses "Load More". */
  async loadMore(): Promise<void> {
    const button = await this.loadMoreButton();
    if (!button) {
      throw Error('The list shows no "Load More" button.');
    }
    await button.click();
  }

  /** The page navigation's "Page n of m", or null when it does not show. */
  async getPageLabel(): Promise<string | null> {
    const label = await this.pageNumber();
    return label ? textOf(label) : null;
  }

  /** Goes to the next page. */
  async nextPage(): Promise<void> {
    return this.pageLink('Next page');
  }

  /** Goes to the page before. */
  async previousPage(): Promise<void> {
    return this.pageLink('Previous page');
  }

  /** The message shown for an empty answer, or null. */
  async getNoResultsMessage(): Promise<string | null> {
    const message = await this.noResults();
    return message ? textOf(message) : null;
  }

  /** Whether the list says that its load failed. */
  async isLoadFailed(): Promise<boolean> {
    return !!(await this.loadFailed());
  }

  /** Presses "Try Again" after a failed load. */
  async retry(): Promise<void> {
    const button = await this.retryButton();
    if (!button) {
      throw Error('The list shows no failed load.');
    }
    await button.click();
  }

  private async headerCell(title: string | RegExp): Promise<TestElement> {
    const [cells, titles] = await Promise.all([this.headerCells(), this.headerTitles()]);
    for (const [index, cell] of cells.entries()) {
      if (await HarnessPredicate.stringMatches(textOf(titles[index]), title)) {
        return cell;
      }
    }
    throw Error(`The list has no header "${title}".`);
  }

  private async pageLink(label: string): Promise<void> {
    const link = await this.locatorForOptional(`.lu-list-pages a[aria-label="${label}"]`)();
    if (!link || (await link.getAttribute('aria-disabled')) === 'true') {
      throw Error(`The list cannot move: "${label}" is not available.`);
    }
    await link.click();
  }
}
