import { Injectable, inject } from '@angular/core';
import { ItemType, type LuFilterItemConfig, type LuFilterOption } from '@lumora/filter/config';
import { Observable, catchError, forkJoin, map, of } from 'rxjs';

import { AttributeService } from '../../core/services/attribute.service';
import { AuthService } from '../../core/services/auth.service';
import { AwardOrganizationService } from '../../core/services/award-organization.service';
import { ItemService } from '../../core/services/item.service';
import { OrganizationService } from '../../core/services/organization.service';
import { RegionService } from '../../core/services/region.service';
import { TypeService } from '../../core/services/type.service';
import { AttributeClass } from '@app/core/interfaces/attribute';
import { TypeClasses, TypeReferences } from '@app/core/types';
import { Ratings, type Rating } from '../modules/item/consts/ratings';
import { alcoholTypes, bodyTypes, sweetnessTypes } from '../modules/tastetest/consts';

/** A record the lookups turn into a suggestion. */
interface Named {
  id?: number | string | null;
  name?: string | null;
}

/** A subregion as the region lookup receives it. */
interface SubregionRecord extends Named {
  region?: Named | null;
}

/** A rating step with the title the rating entries show. */
export interface RatingWithTitle extends Rating {
  /** "5 • Epic". */
  title: string;
}

/** Name of the to-do type suggestion standing for every list and route. */
export const LISTS_AND_ROUTES = 'Lists & Routes';

/** How many years the vintage entry offers, the current one included. */
const VINTAGE_YEARS = 101;

/** Suggestions of records: their name and id. */
function suggestions(records: unknown): LuFilterOption[] {
  return (Array.isArray(records) ? (records as Named[]) : []).map((record) => ({
    name: record.name ?? '',
    value: record.id,
  }));
}

/** Sorted by name, comparing code units (upper case before lower case); equal names keep their order. */
function byName(options: LuFilterOption[]): LuFilterOption[] {
  return [...options].sort((a, b) => {
    const left = a.name ?? '';
    const right = b.name ?? '';
    return left < right ? -1 : left > right ? 1 : 0;
  });
}

/** A lookup that gives no suggestions when its request fails (the failure is reported centrally). */
function orNothing(lookup: Observable<LuFilterOption[]>): Observable<LuFilterOption[]> {
  return lookup.pipe(catchError(() => of([])));
}

/** The filter sets of every taster list, each built anew with the sign-in state of the moment. */
@Injectable({ providedIn: 'root' })
export class TasterFilterService {
  private readonly regionService = inject(RegionService);
  private readonly typeService = inject(TypeService);
  private readonly attributeService = inject(AttributeService);
  private readonly organizationService = inject(OrganizationService);
  private readonly awardOrganizationService = inject(AwardOrganizationService);
  private readonly itemService = inject(ItemService);
  private readonly auth = inject(AuthService);

  /** The explore page's organizations. */
  getExploreOrganizationFilters(): LuFilterItemConfig[] {
    return this.set(
      this._getKeywordFilter(),
      this._getThingsTriedFilter(),
      this._getMyRatingFilter(),
      this._getAverageFilter(),
      this._getTypeFilter(TypeClasses.Organization),
      this._getRegionFilter(),
      this._getTastingFeeFilter(),
      this._getFeatureFilter(),
      this._getClassificationFilter(AttributeClass.OrganizationClassification),
      this._getAwardWinningFilter(),
      this._getAwardsFilter(),
    );
  }

  /** The explore page's wines. */
  getExploreWineFilters(): LuFilterItemConfig[] {
    return this.wineSet(this._getKeywordFilter(), undefined, { typeFeatureWinesProduced: true });
  }

  /** The explore page's experiences. */
  getExploreExperienceFilters(): LuFilterItemConfig[] {
    return this.set(
      this._getKeywordFilter(),
      this._getThingsTriedFilter(),
      this._getMyRatingFilter(),
      this._getAverageFilter(),
      this._getPriceRangeFilter(),
      this._getTypeFilter(TypeClasses.Experience),
      this._getRegionFilter(),
      this._getOrganizationFilter({ featureExperiences: true }),
      this._getFeatureFilter(),
    );
  }

  /** An organization's wines; things tried comes before the keyword. */
  getOrganizationWineFilters(): LuFilterItemConfig[] {
    return this.set(
      this._getThingsTriedFilter(),
      this._getKeywordFilter(),
      this._getMyRatingFilter(),
      this._getAverageFilter(),
      this._getPriceRangeFilter(),
      this._getWineTypeFilter(),
      this._getRegionFilter(),
      this._getClassificationFilter(AttributeClass.WineClassification),
      this._getFlavourProfileFilter(),
      this._getFlavourFilter(),
      this._getVarietyFilter(),
      this._getBodyFilter(),
      this._getSweetnessFilter(),
      this._getAlcoholFilter(),
      this._getFinishesFilter(),
      this._getFoodPairingFilter(),
      this._getAgingMethodFilter(),
      this._getVintageFilter(),
      this._getAwardWinningFilter(),
      this._getAwardsFilter(),
    );
  }

  /** The wineries search page; lite mode (the default) offers every organization type. */
  getSearchWineryFilters(liteMode = true): LuFilterItemConfig[] {
    return this.set(
      this._getKeywordFilter(liteMode ? 'Search' : 'Search Wineries, Cideries, etc.'),
      this._getThingsTriedFilter(),
      this._getTypeFilter(TypeClasses.Organization, !liteMode),
      this._getRegionFilter(),
      this._getTastingFeeFilter(),
      this._getMyRatingFilter(),
      this._getFeatureFilter(),
      this._getClassificationFilter(AttributeClass.OrganizationClassification),
      this._getStatusFilter(),
      this._getAwardWinningFilter(),
      this._getAwardsFilter(),
    );
  }

  /** The wines search page. */
  getSearchWinesFilters(): LuFilterItemConfig[] {
    return this.wineSet(this._getKeywordFilter('Search Wines'), this._getMinMatchFilter());
  }

  /** The to-do search page. */
  getSearchToDoFilters(): LuFilterItemConfig[] {
    return this.set(
      this._getKeywordFilter('Search Retailers, Restaurants, Activities, Deals, etc.'),
      this._getThingsTriedFilter(),
      this._getRegionFilter(),
      this._getPriceMaxFilter(),
      this._getMyRatingFilter(),
      this._getTypeToDoCellarFilter(),
      this._getOrganizationFilter(),
      this._getFeatureFilter(),
      this._getStatusFilter(),
      this._getStartDateRangeFilter(),
    );
  }

  /** The rated, tried and visited lists of My Cellar. */
  getCellarFilters(): LuFilterItemConfig[] {
    return this.set(
      this._getKeywordFilter(),
      this._getTypeToDoCellarFilter(true),
      this._getRegionFilter(),
      this._getAverageFilter(),
      this._getWineTypeFilter(),
    );
  }

  /** An organization's lists and routes. */
  getOrganizationCollectionFilters(): LuFilterItemConfig[] {
    return this.set(this._getKeywordFilter(), this._getTypeFilter(TypeClasses.Collection), this._getRegionFilter());
  }

  /** The explore page's lists and routes. */
  getExploreCollectionFilters(): LuFilterItemConfig[] {
    return this.set(
      this._getKeywordFilter(),
      this._getTypeFilter(TypeClasses.Collection),
      this._getRegionFilter(),
      this._getOrganizationFilter(),
    );
  }

  /** The map and its list mode. */
  getMapFilters(): LuFilterItemConfig[] {
    return this.set(
      this._getKeywordFilter(),
      this._getThingsTriedFilter(),
      this._getTypeFilter(TypeClasses.Organization),
      this._getRegionFilter(),
      this._getTastingFeeFilter(),
      this._getMyRatingFilter(),
      this._getAverageFilter(),
      this._getFeatureFilter(),
      this._getStatusFilter(),
      this._getAwardWinningFilter(),
    );
  }

  /** The keyword box; "Search" without a label. */
  _getKeywordFilter(label?: string): LuFilterItemConfig {
    return { name: 'keyword', type: ItemType.Keyword, label: label || 'Search' };
  }

  /** Tried or not; only for a signed-in taster. */
  _getThingsTriedFilter(): LuFilterItemConfig | undefined {
    if (!this.auth.isLoggedIn) {
      return undefined;
    }
    return select('triedIt', "Things I've Tried", [
      { name: 'Tried', value: true },
      { name: 'Not Tried', value: false },
    ]);
  }

  /** The taster's own ratings; only for a signed-in taster. */
  _getMyRatingFilter(): LuFilterItemConfig | undefined {
    if (!this.auth.isLoggedIn) {
      return undefined;
    }
    return multipleSelect('myRatings', 'My Rating', this.ratings());
  }

  /** The average rating. */
  _getAverageFilter(): LuFilterItemConfig {
    return multipleSelect('itemRatings', 'Average Rating', this.ratings());
  }

  /** Sweetness steps. */
  _getSweetnessFilter(): LuFilterItemConfig {
    return multipleSelect(
      'sweetnesses',
      'Sweetness',
      sweetnessTypes.map((row) => ({ name: row.title, value: row.value })),
    );
  }

  /** Alcohol steps. */
  _getAlcoholFilter(): LuFilterItemConfig {
    return multipleSelect('alcohol', 'Alcohol', namedValues(alcoholTypes));
  }

  /** Body steps. */
  _getBodyFilter(): LuFilterItemConfig {
    return multipleSelect('bodyScales', 'Body', namedValues(bodyTypes));
  }

  /** Organization statuses. */
  _getStatusFilter(): LuFilterItemConfig {
    return multipleSelect('status', 'Status', namedValues(this.organizationService.statusesOrganization));
  }

  /** Types of one class; with `featureWinesProduced` only the wine-producing ones. */
  _getTypeFilter(klass: string = TypeClasses.Organization, featureWinesProduced = false): LuFilterItemConfig {
    return {
      name: 'typeIds',
      type: ItemType.AutoCompleteChips,
      label: 'Type',
      values: (keyword?: string) =>
        this.types({ keyword, class: klass, featureWinesProduced: featureWinesProduced ? true : null }),
    };
  }

  /** Organization types that make no wine (or all with `includeWineries`), experience types and lists and routes. */
  _getTypeToDoCellarFilter(includeWineries = false, includeExperienceTypes = true): LuFilterItemConfig {
    return {
      name: 'typeIds',
      type: ItemType.AutoCompleteChips,
      label: 'Type',
      multiple: true,
      values: (keyword?: string) => {
        const lookups: Observable<LuFilterOption[]>[] = [
          this.typeService
            .gets({ keyword, class: TypeClasses.Organization, featureWinesProduced: includeWineries ? null : 0 })
            .pipe(map(suggestions)),
        ];
        if (includeExperienceTypes) {
          lookups.push(this.typeService.gets({ keyword, class: TypeClasses.Experience }).pipe(map(suggestions)));
        }
        lookups.push(
          this.typeService.gets({ class: TypeClasses.Collection, reference: TypeReferences.General }).pipe(
            map((types) => {
              const first = suggestions(types)[0];
              return first ? [{ name: LISTS_AND_ROUTES, value: first.value }] : [];
            }),
          ),
        );
        return orNothing(forkJoin(lookups).pipe(map((lists) => byName(lists.flat()))));
      },
    };
  }

  /** Subregions, named after their region. */
  _getRegionFilter(): LuFilterItemConfig {
    return {
      name: 'subregionIds',
      type: ItemType.AutoCompleteChips,
      label: 'Region',
      multiple: true,
      values: (keyword?: string) =>
        orNothing(
          this.regionService
            .getsSubregions<SubregionRecord[]>(null, {
              regions: true,
              order: 'region_name,asc',
              ...(keyword ? { keyword } : {}),
            })
            .pipe(
              map((subregions) =>
                (Array.isArray(subregions) ? subregions : []).map((subregion) => ({
                  name: subregion.region?.name ? `${subregion.region.name}: ${subregion.name}` : (subregion.name ?? ''),
                  value: subregion.id,
                })),
              ),
            ),
        ),
    };
  }

  /** Organizations, with the set's extra query members. */
  _getOrganizationFilter(query: Record<string, unknown> = {}): LuFilterItemConfig {
    return {
      name: 'organizationIds',
      type: ItemType.AutoCompleteChips,
      label: 'Organization',
      values: (keyword?: string) =>
        orNothing(this.itemService.getOrganizations({ keyword, order: 'relevance', ...query }).pipe(map(suggestions))),
    };
  }

  /** Award organizations. */
  _getAwardsFilter(): LuFilterItemConfig {
    return {
      name: 'awardOrganizationIds',
      type: ItemType.AutoCompleteChips,
      label: 'Awards',
      values: (keyword?: string) => orNothing(this.awardOrganizationService.gets({ keyword }).pipe(map(suggestions))),
    };
  }

  /** Classifications of organizations or of wines. */
  _getClassificationFilter(klass: string): LuFilterItemConfig {
    return this.attributeFilter('classificationAttributeIds', 'Classification', klass);
  }

  /** Wine types. */
  _getWineTypeFilter(): LuFilterItemConfig {
    return this.attributeFilter('typeAttributeIds', 'Type', AttributeClass.WineType);
  }

  /** Flavour profiles. */
  _getFlavourProfileFilter(): LuFilterItemConfig {
    return this.attributeFilter('flavourProfileAttributeIds', 'Flavour Profile', AttributeClass.WineFlavourProfile);
  }

  /** Flavours. */
  _getFlavourFilter(): LuFilterItemConfig {
    return this.attributeFilter('flavourAttributeIds', 'Flavour', AttributeClass.WineFlavour, true);
  }

  /** Grape varieties. */
  _getVarietyFilter(): LuFilterItemConfig {
    return this.attributeFilter('varietyAttributeIds', 'Variety', AttributeClass.WineVariety, true);
  }

  /** Finishes. */
  _getFinishesFilter(): LuFilterItemConfig {
    return this.attributeFilter('finishAttributeIds', 'Finishes', AttributeClass.WineFinish, true);
  }

  /** Food pairings. */
  _getFoodPairingFilter(): LuFilterItemConfig {
    return this.attributeFilter('pairingAttributeIds', 'Food Pairing', AttributeClass.WinePairing, true);
  }

  /** Aging methods. */
  _getAgingMethodFilter(): LuFilterItemConfig {
    return this.attributeFilter('agingAttributeIds', 'Aging Method', AttributeClass.WineAging, true);
  }

  /** Features. */
  _getFeatureFilter(): LuFilterItemConfig {
    return this.attributeFilter('featureAttributeIds', 'Features', AttributeClass.Feature, true);
  }

  /** The last 101 years, newest first, narrowed to those whose digits hold the typed text. */
  _getVintageFilter(): LuFilterItemConfig {
    return {
      name: 'vintage',
      type: ItemType.AutoCompleteChips,
      label: 'Vintage',
      values: (keyword?: string) => {
        const current = new Date().getFullYear();
        const typed = keyword ?? '';
        const years = Array.from({ length: VINTAGE_YEARS }, (_, index) => current - index);
        return of(
          years.filter((year) => String(year).includes(typed)).map((year) => ({ name: year, value: year })),
        ) as unknown as Observable<LuFilterOption[]>;
      },
    };
  }

  /** Price range in dollars. */
  _getPriceRangeFilter(): LuFilterItemConfig {
    return { name: 'price', type: ItemType.Range, label: ['Min Price', 'Max Price'], prefix: '$' };
  }

  /** Organizations with a free tasting. */
  _getTastingFeeFilter(): LuFilterItemConfig {
    return select('freeTasting', 'Tasting Fee', [{ name: 'Free Tasting', value: true }]);
  }

  /** Items that won an award. */
  _getAwardWinningFilter(): LuFilterItemConfig {
    return select('awardWinning', 'Award Winning', [{ name: 'Award Winning', value: true }]);
  }

  /** The lowest percent match, 0 to 100. */
  _getMinMatchFilter(): LuFilterItemConfig {
    return select(
      'percentMatchFrom',
      'Minimum Match',
      [50, 60, 70, 80, 90].map((value) => ({ name: `${value}%+`, value })),
    );
  }

  /** The highest price of an experience. */
  _getPriceMaxFilter(): LuFilterItemConfig {
    return select(
      'priceTo',
      'Max Price',
      [15, 25, 50, 100].map((value) => ({ name: `Up to $${value}`, value })),
    );
  }

  /** Start dates; sent as `startDateFrom` and `startDateTo`. */
  _getStartDateRangeFilter(): LuFilterItemConfig {
    return { name: 'startDate', type: ItemType.DateRange, label: ['Start Date From', 'Start Date To'] };
  }

  /** The rating step with its title, "5 • Epic". */
  _updateRatingTitle(rating: Rating): RatingWithTitle {
    return { ...rating, title: `${rating.value} • ${rating.name}` };
  }

  private ratings(): LuFilterOption[] {
    return Ratings.map((rating) => ({ name: this._updateRatingTitle(rating).title, value: rating.value }));
  }

  private types(query: Record<string, unknown>): Observable<LuFilterOption[]> {
    return orNothing(this.typeService.gets(query).pipe(map(suggestions)));
  }

  private attributeFilter(name: string, label: string, klass: string, byName = false): LuFilterItemConfig {
    return {
      name,
      type: ItemType.AutoCompleteChips,
      label,
      values: (keyword?: string) =>
        orNothing(
          this.attributeService
            .gets({ keyword, class: klass, ...(byName ? { order: 'name,asc' } : {}) })
            .pipe(map(suggestions)),
        ),
    };
  }

  /**
   * The wines of the explore and search pages: the page's keyword box, then the wine filters, with the page's
   * match filter after the taster's rating and its organization query.
   */
  private wineSet(
    keyword: LuFilterItemConfig,
    match?: LuFilterItemConfig,
    organizationQuery?: Record<string, unknown>,
  ): LuFilterItemConfig[] {
    return this.set(
      keyword,
      this._getThingsTriedFilter(),
      this._getWineTypeFilter(),
      this._getBodyFilter(),
      this._getSweetnessFilter(),
      this._getPriceRangeFilter(),
      this._getMyRatingFilter(),
      match,
      this._getRegionFilter(),
      this._getOrganizationFilter(organizationQuery),
      this._getVarietyFilter(),
      this._getFlavourProfileFilter(),
      this._getClassificationFilter(AttributeClass.WineClassification),
      this._getFoodPairingFilter(),
      this._getAwardWinningFilter(),
      this._getAwardsFilter(),
      this._getFlavourFilter(),
      this._getAlcoholFilter(),
      this._getAgingMethodFilter(),
      this._getFinishesFilter(),
      this._getVintageFilter(),
    );
  }

  private set(...entries: (LuFilterItemConfig | undefined)[]): LuFilterItemConfig[] {
    return entries.filter((entry): entry is LuFilterItemConfig => !!entry);
  }
}

/** A select filter of one choice. */
function select(name: string, label: string, values: LuFilterOption[]): LuFilterItemConfig {
  return { name, type: ItemType.Select, label, values };
}

/** A select filter of several choices. */
function multipleSelect(name: string, label: string, values: LuFilterOption[]): LuFilterItemConfig {
  return { name, type: ItemType.Select, label, multiple: true, values };
}

/** Options of a table whose rows carry their own `name` and `value`. */
function namedValues(rows: readonly { name: string; value: unknown }[]): LuFilterOption[] {
  return rows.map((row) => ({ name: row.name, value: row.value }));
}
