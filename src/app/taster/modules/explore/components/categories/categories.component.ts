/*
 * Shows the lists and routes of the category that the current route supplies. Each non-null
 * category from the route observer is copied, put in the page title and turned into a new list
 * configuration, which the template hands to the list card. The fetch callback in that
 * configuration carries the category's id, so changing category means replacing the configuration.
 * A second subscription sets the title again on route changes.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, type OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { RouteObserver } from '@lumora/common';
import type { LuListConfig } from '@lumora/list';
import { LuNavService } from '@lumora/nav';
import { LuScrollService } from '@lumora/scroll';
import { filter } from 'rxjs';

import { CategoryService } from '@app/core/services/category.service';
import { ItemService } from '@app/core/services/item.service';
import { NavService } from '@app/core/services/nav.service';
import type { Category } from '@app/core/interfaces/category';
import type { ItemRecord } from '@app/core/interfaces/item';
import { type ItemsReply, itemListConfig } from '@app/taster/services/item-list';

/** The title's area. */
const AREA = 'Explore';

/** A category's lists and routes. */
@Component({
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-item-list-card class="categories-card" [config]="config" />`,
})
export class CategoriesComponent implements OnInit {
  /**
   * Must stay above routeObserver, whose initializer reads it; class fields are initialised in the
   * order they are written.
   */
  private readonly route = inject(ActivatedRoute);
  private readonly categoryService = inject(CategoryService);
  private readonly itemService = inject(ItemService);
  private readonly navService = inject(NavService);
  private readonly luNav = inject(LuNavService);
  private readonly scroll = inject(LuScrollService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  /**
   * Passed to takeUntilDestroyed explicitly because ngOnInit runs outside an injection context,
   * where the call without an argument throws.
   */
  private readonly destroyRef = inject(DestroyRef);

  /** The route's category. */
  readonly routeObserver = new RouteObserver<Category>(this.route, 'category');
  /** The page's copy of the category. */
  category?: Category;
  /** The list's configuration, rebuilt for every category. */
  config?: LuListConfig<ItemRecord>;

  ngOnInit(): void {
    this.routeObserver
      .pipe(
        filter((category): category is Category => !!category),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((category) => {
        // The spread is shallow: create receives a new outer object, while nested values such as
        // the image are still shared with the route's category.
        this.category = this.categoryService.create({ ...category });
        // Reads this.category, so it has to follow the assignment above.
        this.setTitle();
        this.config = this.buildConfig(this.category);
        // A subscription callback does not mark an OnPush view as dirty, so without this the new
        // configuration could stay undrawn.
        this.changeDetector.markForCheck();
      });
    this.luNav.routeChange.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.setTitle());
  }

  private setTitle(): void {
    this.navService.setListTitle(AREA, this.category?.name);
  }

  private buildConfig(category: Category): LuListConfig<ItemRecord> {
    return itemListConfig(
      {
        status: false,
        filterInput: false,
        filters: [],
        afterContentInit: () => this.scroll.scrollToQueryParamAnchor(),
      },
      (query) =>
        this.itemService.getCollections<ItemsReply>(
          { ...query, categoryIds: category.id, addedToList: true },
          { key: null },
        ),
    );
  }
}
