/*
 * Turns the route into a page title and a list configuration, which the card component in the
 * template uses to fetch and draw the wines. Two independent subscriptions feed it: route data
 * rebuilds the title and the configuration, while the query parameters only switch the score
 * lines.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, type OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import type { LuListConfig } from '@lumora/list';

import { ItemService } from '@app/core/services/item.service';
import { NavService } from '@app/core/services/nav.service';
import type { CuratedList } from '@app/core/interfaces/curated-list';
import type { ItemRecord } from '@app/core/interfaces/item';
import { ItemListCardComponent } from '@app/taster/components/item-list-card';
import { type ItemsReply, itemListConfig } from '@app/taster/services/item-list';

/** The area of the page's title. */
export const RECOMMENDED_AREA = 'Wines';
/** The title of the taster's own recommendations. */
export const RECOMMENDED_TITLE = 'Recommended For You';

/** The taster's recommended wines; on the top route, those of a rotating curated list. */
@Component({
  imports: [ItemListCardComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-item-list-card [config]="config" [showScores]="showScores" />`,
})
export class RecommendedComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly navService = inject(NavService);
  private readonly itemService = inject(ItemService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  /**
   * Passed explicitly because `ngOnInit` runs outside an injection context, where
   * `takeUntilDestroyed()` without an argument would throw.
   */
  private readonly destroyRef = inject(DestroyRef);

  /** Each row shows its score lines; only an address with `showScores=true` turns them on. */
  showScores = false;
  /** The list's configuration. */
  config?: LuListConfig<ItemRecord>;

  ngOnInit(): void {
    this.route.data.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((data) => {
      // A list in the route data counts only together with a truthy `top`. Without either, the
      // page falls back to its own title and sends no list id.
      const curatedList = data['top'] ? (data['curatedList'] as CuratedList | null | undefined) : undefined;
      this.navService.setListTitle(RECOMMENDED_AREA, curatedList ? curatedList.name : RECOMMENDED_TITLE);
      this.config = this.buildConfig(curatedList?.id);
      // With `OnPush`, assigning a plain field from a subscription does not get the view checked;
      // this does.
      this.changeDetector.markForCheck();
    });
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      this.showScores = params.get('showScores') === 'true';
      this.changeDetector.markForCheck();
    });
  }

  /**
   * The id is fixed inside the query callback, so another curated list needs a new configuration,
   * not just a reload.
   */
  private buildConfig(curatedListId: number | string | null | undefined): LuListConfig<ItemRecord> {
    return itemListConfig({ status: false, filters: [] }, (query) => {
      // Works on a copy, so that adding the id leaves the list's own query object unchanged.
      const search: Record<string, unknown> = { ...query };
      // Tests for null and undefined rather than truthiness, so an id of 0 would still be sent.
      if (curatedListId !== undefined && curatedListId !== null) {
        search['curatedListId'] = curatedListId;
      }
      return this.itemService.getRecommendedDaily<ItemsReply>(search, { key: null });
    });
  }
}
