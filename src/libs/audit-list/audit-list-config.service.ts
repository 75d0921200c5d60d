import { Injectable } from '@angular/core';
import { ItemType, type LuFilterItemConfig, type LuFilterOption } from '@lumora/filter';

import { AuditMetaActions } from '@app/core/consts/audit-meta-actions';
import { ObjectClasses } from '@app/core/types/object-classes';

/** What the audit list reads its filter items from. */
export interface AuditListFilterConfig {
  /** The filter items. */
  filters: LuFilterItemConfig[];
}

/** The object classes with "All" (no class, sent as "null") first. */
function objectClassOptions(): LuFilterOption[] {
  return [{ name: 'All', value: null }, ...ObjectClasses.map(({ name, value }) => ({ name, value }))];
}

/** The filter set of one audit list: search, subject type, detail type and action. */
@Injectable()
export class AuditListConfigService implements AuditListFilterConfig {
  /** The filter items, always this same list. */
  readonly filters: LuFilterItemConfig[] = [
    { name: 'keyword', type: ItemType.Keyword, label: 'Search' },
    { name: 'subjectObjectClass', type: ItemType.Select, label: 'Subject Type', values: () => objectClassOptions() },
    { name: 'auditMetaObjectClass', type: ItemType.Select, label: 'Detail Type', values: () => objectClassOptions() },
    {
      name: 'action',
      type: ItemType.Select,
      label: 'Action',
      values: () => AuditMetaActions.map(({ name, value }) => ({ name, value })),
    },
  ];

  /** The first item with the name, none when no item has it. */
  getFilter(name: string): LuFilterItemConfig | undefined {
    return this.filters.find((item) => item.name === name);
  }

  /** Takes every item with the name out of `filters`, in place. */
  removeFilter(name: string): void {
    for (let index = this.filters.length - 1; index >= 0; index--) {
      if (this.filters[index].name === name) {
        this.filters.splice(index, 1);
      }
    }
  }
}
