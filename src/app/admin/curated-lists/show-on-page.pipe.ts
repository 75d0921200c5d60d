import { Pipe, PipeTransform } from '@angular/core';

import { CollectionShowOnPage } from '@app/core/types';

/** The labels of the taster search pages. */
const SHOW_ON_PAGE_LABELS: Readonly<Record<string, string>> = {
  [CollectionShowOnPage.Wines]: 'Wines',
  [CollectionShowOnPage.Wineries]: 'Wineries',
  [CollectionShowOnPage.ToDo]: 'To Do',
};

/** The label of a taster search page; no text for anything else. */
@Pipe({ name: 'showOnPage', standalone: false })
export class ShowOnPagePipe implements PipeTransform {
  transform(value: unknown): string {
    return typeof value === 'string' && Object.hasOwn(SHOW_ON_PAGE_LABELS, value) ? SHOW_ON_PAGE_LABELS[value] : '';
  }
}
