import { Observable, merge, startWith, switchMap } from 'rxjs';

import { LuMenuFileItemDirective } from './menu-file-item.directive';
import { MenuItemDirective } from './menu-item.directive';

/** Emits whenever one of the entries, or an entry inside one of the groups, reports a change. */
export function createItemsObserver(items: readonly MenuItemDirective[]): Observable<void> {
  return merge(
    ...items.map((item) =>
      item.templateRef
        ? item.itemChange$
        : merge(
            item.itemChange$,
            // The children are followed anew after every refresh of the group.
            item.itemChange$.pipe(
              startWith(undefined),
              switchMap(() => createItemsObserver(item.childrenItems)),
            ),
          ),
    ),
  );
}

/** Whether an entry picks files. */
export function isFileItemDirective(item: MenuItemDirective): item is LuMenuFileItemDirective {
  return item instanceof LuMenuFileItemDirective;
}

/** The data record the menu hands to its bottom sheet. */
export interface LuMenuSheetData {
  /** The menu's entries. */
  items: MenuItemDirective[];
  /** The menu's classes. */
  klass?: string | null;
}
