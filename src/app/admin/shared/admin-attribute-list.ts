import { DestroyRef, Directive, EventEmitter, Output, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LuListComponent, type LuListConfig, SortingDirection } from '@lumora/list';

import type { Attribute, AttributeClass } from '@app/core/interfaces/attribute';
import { AttributeService, attributesPage } from '@app/core/services/attribute.service';
import { isDeleted } from './admin-list-parts';
import { keywordSearch } from '@app/shared/list-filters';

/** An admin list of the attributes of one class by name, whose rows go to an editor. */
@Directive()
export abstract class AdminAttributeList {
  protected readonly attributes = inject(AttributeService);
  protected readonly destroyRef = inject(DestroyRef);

  /** The row handed to the editor. */
  @Output() readonly update = new EventEmitter<Attribute>();

  /** The list element, through which the host updates rows and reloads. */
  @ViewChild(LuListComponent) list?: LuListComponent<Attribute>;

  /** Whether a row is deleted. */
  protected readonly isDeleted = isDeleted;

  /** The list's configuration. */
  abstract readonly config: LuListConfig<Attribute>;

  /** The list of `klass` by name with the "Search" keyword filter; `more` adds to it. */
  protected listOf(klass: AttributeClass, more: Partial<LuListConfig<Attribute>> = {}): LuListConfig<Attribute> {
    return {
      sort: { value: 'name', direction: SortingDirection.asc },
      filters: [keywordSearch()],
      fetch: (query) =>
        attributesPage(this.attributes, { ...query, class: klass }).pipe(takeUntilDestroyed(this.destroyRef)),
      ...more,
    };
  }
}
