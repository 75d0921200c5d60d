import { Pipe, PipeTransform } from '@angular/core';

import { LuSidenavItem } from './sidenav-config';

/** Filters side-navigation entries by label, lifting matches found under non-matching entries. */
@Pipe({ name: 'luSidenavSearch' })
export class LuSidenavSearchPipe implements PipeTransform {
  /** The entries whose label contains the search text, in walking order; the list itself for no text. */
  transform(items: LuSidenavItem[], search?: string | null): LuSidenavItem[] {
    if (!search) {
      return items;
    }
    return this.filter(items ?? [], search.toLowerCase());
  }

  /** Walks the entries depth first and collects the matches into one flat list. */
  filter(items: LuSidenavItem[], search: string): LuSidenavItem[] {
    const found: LuSidenavItem[] = [];
    for (const item of items) {
      if (item.label && item.label.toLowerCase().includes(search)) {
        found.push(item);
      } else if (item.items?.length) {
        found.push(...this.filter(item.items, search));
      }
    }
    return found;
  }
}
