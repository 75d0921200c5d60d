import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { find } from '@lumora/common';

import { CollectionService } from '@app/core/services/collection.service';
import type { Option } from '@app/core/interfaces/option';
import type { SettingGroup } from '@app/core/interfaces/setting-group';
import { CollectionShowOnPage } from '@app/core/types';
import { TagComponent, smallTagTemplate } from './tag.component';

/** The branding title that names each page; the wines page has none. */
const PAGE_TITLES: Partial<Record<string, string>> = {
  [CollectionShowOnPage.Wineries]: 'brandingOrganizationPageTitle',
  [CollectionShowOnPage.ToDo]: 'brandingActivitiesPageTitle',
};

/**
 * The name of a taster page among `pages`, the branding title standing in for Wineries and To Do when it is set;
 * the empty text for a page the table lacks.
 */
export function showOnPageName(
  pages: readonly Option[],
  value: CollectionShowOnPage | string | null | undefined,
  settings: SettingGroup | null | undefined,
): string {
  const page = value ? find([...pages], { value }) : undefined;
  if (!page) {
    return '';
  }
  const titleKey = PAGE_TITLES[String(page.value)];
  const title = titleKey && settings ? settings[titleKey] : null;
  return String(title || page.name);
}

/** The chip naming the taster page on which a list or route is shown, in the brand's primary colour. */
@Component({
  selector: 'app-tag-show-on-page',
  imports: [TagComponent],
  template: smallTagTemplate('label', 'label', 'var(--brand-primary-color, #6f2c3e)'),
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TagShowOnPageComponent implements OnInit {
  private readonly collections = inject(CollectionService);

  /** The page name followed by " Page"; fixed at start, none when the page is unknown. */
  protected label = '';

  /** Whether the chip is drawn. */
  @Input() show?: unknown;
  /** The page, a `CollectionShowOnPage` value; read once, at start. */
  @Input() value?: CollectionShowOnPage | string | null;
  /** The "branding" settings; read once, at start. */
  @Input() settings?: SettingGroup | null;

  ngOnInit(): void {
    const name = showOnPageName(this.collections.collectionShowOnPage, this.value, this.settings);
    this.label = name ? `${name} Page` : '';
  }
}
