import { Injectable, Injector, inject } from '@angular/core';
import type { LuApiConfigOptions } from '@lumora/api';
import { type LuDateInput, date, parse, parseLocal } from '@lumora/date/parse';
import { LuTransferService } from '@lumora/transfer';
import { Observable, map } from 'rxjs';

import { afterLastDay } from '../../common/helpers/last-day';
import { AttributeClass } from '@app/core/interfaces/attribute';
import { type Experience, ExperienceStatus } from '@app/core/interfaces/experience';
import type { Organization } from '@app/core/interfaces/organization';
import type { ProductLine } from '@app/core/interfaces/product-line';
import { type Wine, type WineVariety, WineStatus } from '@app/core/interfaces/wine';
import type { WineAgingMethod } from '@app/core/interfaces/wine-aging-method';
import { ExperiencePricingModel, StatusOrganization } from '@app/core/types';
import { DataService, type DataConfig, hasId, putRecord } from './data.service';

/** A status option: the stored value, the text shown and the pill colour. */
export interface StatusOption<T = string> {
  /** The stored value. */
  value: T;
  /** The text shown. */
  name: string;
  /** The pill colour. */
  color: string;
}

/** Colour of open, available and coming-soon states. */
export const STATUS_COLOR_OPEN = '#467A37';
/** Colour of closed and sold-out states. */
export const STATUS_COLOR_CLOSED = '#C8372B';

/** The reply of `gets` with `key` null. */
export interface OrganizationList {
  /** The organizations of the page, normalised. */
  organizations: Organization[];
  /** The paging beside them. */
  paging?: unknown;
  [member: string]: unknown;
}

/** Path of the organization resource. */
const ORGANIZATIONS = 'organizations';

/** Path of the wines of one organization, or of all organizations when none is given. */
function winesPath(organizationId: number | string | null | undefined): string {
  return scoped(organizationId, 'wines');
}

function scoped(organizationId: number | string | null | undefined, resource: string): string {
  return organizationId === undefined || organizationId === null || organizationId === ''
    ? `${ORGANIZATIONS}/${resource}`
    : `${ORGANIZATIONS}/${organizationId}/${resource}`;
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The states of a record that ends on one date and starts on another. */
interface DatedStates<S> {
  /** After the end date. */
  ended: S;
  /** Before the start date. */
  upcoming: S;
  /** Otherwise. */
  current: S;
}

/** The state now of a record ending on `end` and starting on `start`; the end counts first. */
function datedStatus<S>(end: LuDateInput, start: LuDateInput, states: DatedStates<S>): S {
  const now = Date.now();
  const ends = date(end);
  const starts = date(start);
  if (ends && ends.getTime() < now) {
    return states.ended;
  }
  if (starts && starts.getTime() > now) {
    return states.upcoming;
  }
  return states.current;
}

/**
 * Member businesses and what they offer: organizations, wines, product lines, varieties, aging
 * methods and experiences; the status tables and the status rules of their dates and seasons.
 */
@Injectable({ providedIn: 'root' })
export class OrganizationService extends DataService<Organization> {
  protected readonly path = ORGANIZATIONS;
  protected readonly key = 'organization';
  protected readonly keys = 'organizations';

  // Asked for on the first download only.
  private readonly injector = inject(Injector);

  /** Organization statuses. */
  readonly statusesOrganization: readonly StatusOption<StatusOrganization>[] = [
    { value: StatusOrganization.ComingSoon, name: 'Coming Soon', color: STATUS_COLOR_OPEN },
    { value: StatusOrganization.Open, name: 'Open', color: STATUS_COLOR_OPEN },
    { value: StatusOrganization.ClosedPermanently, name: 'Closed Permanently', color: STATUS_COLOR_CLOSED },
    { value: StatusOrganization.ClosedSeason, name: 'Closed For Season', color: STATUS_COLOR_CLOSED },
  ];

  /** Wine statuses. */
  readonly statusesWine: readonly StatusOption<WineStatus>[] = [
    { value: WineStatus.ComingSoon, name: 'Coming Soon', color: STATUS_COLOR_OPEN },
    { value: WineStatus.Available, name: 'Available', color: STATUS_COLOR_OPEN },
    { value: WineStatus.SoldOut, name: 'Sold Out at Winery', color: STATUS_COLOR_CLOSED },
  ];

  /** Experience statuses. */
  readonly statusesExperience: readonly StatusOption<ExperienceStatus>[] = [
    { value: ExperienceStatus.ComingSoon, name: 'Coming Soon', color: STATUS_COLOR_OPEN },
    { value: ExperienceStatus.Open, name: 'Open', color: STATUS_COLOR_OPEN },
    { value: ExperienceStatus.Closed, name: 'Closed', color: STATUS_COLOR_CLOSED },
  ];

  /** How experiences are priced. */
  readonly experiencePricingModels: readonly { value: ExperiencePricingModel; name: string }[] = [
    { value: ExperiencePricingModel.Flat, name: 'Flat' },
    { value: ExperiencePricingModel.Range, name: 'Range' },
    { value: ExperiencePricingModel.Free, name: 'Free' },
  ];

  // Normalisers

  /** Fills the defaults into the organization (a new one whose `id` is null when none is given) and returns it. */
  create(organization: Organization = { id: null }): Organization {
    if (!organization.address) {
      organization.address = {};
    }
    if (!organization.subregion) {
      organization.subregion = null;
    }
    if (!organization.seasons) {
      organization.seasons = [];
    }
    organization.class = 'organization';
    if (!organization.type) {
      organization.type = null;
    }
    for (const member of ['openDate', 'closedDate'] as const) {
      const value = organization[member];
      if (typeof value === 'string') {
        organization[member] = parse(value);
      }
    }
    return organization;
  }

  /** Fills the defaults into the experience (a new one whose `id` is null when none is given) and returns it. */
  createExperience(experience: Experience = { id: null }): Experience {
    if (!experience.address) {
      experience.address = {};
    }
    if (!experience.pricingModel) {
      experience.pricingModel = ExperiencePricingModel.Flat;
    }
    for (const member of ['openDate', 'closedDate'] as const) {
      const value = experience[member];
      experience[member] = isEmpty(value) ? null : parseLocal(value);
    }
    if (!experience.image) {
      experience.image = {};
    }
    return experience;
  }

  /** Settles the aging method's months for the wine and marks it "wine_aging"; returns the same record. */
  createWineAgingMethod(method: WineAgingMethod = { id: null }): WineAgingMethod {
    const usual = method.configs?.months;
    const own = method.objectConfigs?.months;
    if (!isEmpty(usual) && usual !== 0 && method.objectConfigs && (isEmpty(own) || own === 0)) {
      method.objectConfigs = { months: usual };
    } else if (!isEmpty(own) && own !== 0) {
      method.objectConfigs = { months: own };
    } else {
      method.objectConfigs = { months: null };
    }
    method.class = AttributeClass.WineAging;
    return method;
  }

  /**
   * A new wine (with a new product line) when none is given, else the wine given; sends nothing. Either way it has an
   * `image` record, since list rows read its addresses directly.
   */
  createWine(wine?: Wine | null): Wine {
    const record = wine ?? { id: null, productLine: { id: null } };
    if (!record.image) {
      record.image = {};
    }
    return record;
  }

  /** A new product line when none is given, else the one given; sends nothing. */
  createProductLine(productLine?: ProductLine | null): ProductLine {
    return productLine ?? { id: null };
  }

  // Statuses

  /**
   * The organization's status now: closed for good after its last day of operation, coming soon
   * before its opening, closed for the season during a closed season (both ends included), else open.
   */
  recalculateOrganizationStatus(organization: Organization): StatusOrganization {
    const now = Date.now();
    const open = date(organization.openDate);
    if (afterLastDay(organization.closedDate, now)) {
      return StatusOrganization.ClosedPermanently;
    }
    if (open && open.getTime() > now) {
      return StatusOrganization.ComingSoon;
    }
    const seasons = Array.isArray(organization.seasons) ? organization.seasons : [];
    const inClosedSeason = seasons.some((season) => {
      if (season?.seasonalStatus !== 'closed') {
        return false;
      }
      const start = date(season.startDate);
      const end = date(season.endDate);
      if (!start || !end || end.getTime() < start.getTime()) {
        return false;
      }
      return start.getTime() <= now && !afterLastDay(end, now);
    });
    return inClosedSeason ? StatusOrganization.ClosedSeason : StatusOrganization.Open;
  }

  /** The wine's status now: sold out after its sold-out date, coming soon before its release, else available. */
  recalculateWineStatus(wine: Wine): WineStatus {
    return datedStatus(wine.soldOutDate, wine.releaseDate, {
      ended: WineStatus.SoldOut,
      upcoming: WineStatus.ComingSoon,
      current: WineStatus.Available,
    });
  }

  /** The experience's status now: closed after its closed date, coming soon before its open date, else open. */
  recalculateExperienceStatus(experience: Experience): ExperienceStatus {
    return datedStatus(experience.closedDate, experience.openDate, {
      ended: ExperienceStatus.Closed,
      upcoming: ExperienceStatus.ComingSoon,
      current: ExperienceStatus.Open,
    });
  }

  /**
   * Checks that the start does not lie after the end: emits once without a value, or, when both
   * are set and out of order, fails without a value on the next turn.
   */
  validateDates(start: Date | string | null | undefined, end: Date | string | null | undefined): Observable<void> {
    return new Observable<void>((subscriber) => {
      const from = date(start);
      const to = date(end);
      if (from && to && from.getTime() > to.getTime()) {
        // A turn late, so the caller clears the end date after the date picker has finished its change.
        const timer = setTimeout(() => subscriber.error(undefined), 0);
        return () => clearTimeout(timer);
      }
      subscriber.next();
      subscriber.complete();
      return undefined;
    });
  }

  // Organizations

  /** One organization, with the include flags asked for, normalised. */
  override get(id: number | string, query: object = {}): Observable<Organization> {
    return super.get(id, query).pipe(map((organization) => (organization ? this.create(organization) : organization)));
  }

  /** Organizations, each normalised; `key` null gives `organizations` with `paging`. */
  override gets<R = Organization[]>(query: object = {}, config: DataConfig = {}): Observable<R> {
    return super.gets<unknown>(query, config).pipe(
      map((reply) => {
        if (Array.isArray(reply)) {
          reply.forEach((organization: Organization) => organization && this.create(organization));
        } else if (reply && typeof reply === 'object' && Array.isArray((reply as OrganizationList).organizations)) {
          (reply as OrganizationList).organizations.forEach(
            (organization) => organization && this.create(organization),
          );
        }
        return reply as R;
      }),
    );
  }

  /** Deletes the organizations with these ids. */
  bulkDelete(organizationIds: Array<number | string>): Observable<unknown> {
    return this.api.delete(`${ORGANIZATIONS}/bulk`, { organizationIds }, { key: null });
  }

  /** Stores the organization's tasting record. */
  saveTasting(organizationId: number | string, tasting: Record<string, unknown>): Observable<unknown> {
    return this.api.put(`${ORGANIZATIONS}/${organizationId}/tasting`, tasting, { key: 'tasting' });
  }

  /** Sends a taster's message to the organization's wine club. */
  sendWineClubMessage(organizationId: number | string, body: { wineClubMessage: string }): Observable<unknown> {
    return this.api.post(`${ORGANIZATIONS}/${organizationId}/wineclub/messages`, body, { key: null });
  }

  /** The organization import's configuration, with its `fields`. */
  importConfig(): Observable<unknown> {
    return this.api.get(`${ORGANIZATIONS}/import/config`, {}, { key: 'config' });
  }

  /** Uploads an import file; the import result. The call's configuration (such as `handleError`) is merged in. */
  import(data: { file: Blob }, config: LuApiConfigOptions = {}): Observable<unknown> {
    return this.api.post(`${ORGANIZATIONS}/import`, data, { key: null, ...config });
  }

  /** Downloads the sample file of the organization import. */
  importSample(): void {
    this.injector.get(LuTransferService).request(`${ORGANIZATIONS}/import/sample`);
  }

  // Wines

  /** One wine; with the organization null, looked up among all organizations. */
  getWines(organizationId: number | string | null, wineId: number | string, query: object = {}): Observable<Wine> {
    return this.api.get(`${winesPath(organizationId)}/${wineId}`, query, { key: 'wine' });
  }

  /** Wines of the organization, or of all organizations; `key` null gives `wines` with `paging`. */
  getsWines<R = Wine[]>(
    organizationId: number | string | null,
    query: object = {},
    config: DataConfig = {},
  ): Observable<R> {
    return this.api.get(winesPath(organizationId), query, { key: 'wines', ...config });
  }

  /** Creates the wine when it has no id, else updates it. */
  saveWines(organizationId: number | string | null, wine: Wine): Observable<Wine> {
    return hasId(wine)
      ? putRecord<Wine>(this.api, `${winesPath(organizationId)}/${wine.id}`, wine, { key: 'wine' })
      : this.api.post(winesPath(organizationId), wine, { key: 'wine' });
  }

  /** Creates a copy of a wine from the record given; `copyImage` takes the source's picture over. */
  duplicateWine(organizationId: number | string | null, sourceWineId: number | string, wine: Wine): Observable<Wine> {
    return this.api.post(`${winesPath(organizationId)}/${sourceWineId}/duplicate`, wine, { key: 'wine' });
  }

  /** Applies the changes to every wine listed. */
  bulkWines(wineIds: Array<number | string>, changes: Record<string, unknown>): Observable<unknown> {
    return this.api.put(`${winesPath(null)}/bulk`, { ...changes, wineIds }, { key: null });
  }

  /** Deletes every wine listed. */
  bulkDeleteWines(wineIds: Array<number | string>): Observable<unknown> {
    return this.api.delete(`${winesPath(null)}/bulk`, { wineIds }, { key: null });
  }

  /** Uploads the wine's picture; a record of the wine's changed members. */
  imageWines(organizationId: number | string | null, wine: Wine, file: Blob): Observable<Partial<Wine>> {
    return this.api.post(`${winesPath(organizationId)}/${wine.id}/image`, { file }, { key: 'wine' });
  }

  /** The wine's varieties; `key` null gives `wineVarieties` with `paging`. */
  getsVarieties<R = WineVariety[]>(
    wineId: number | string,
    query: object = {},
    config: DataConfig = {},
  ): Observable<R> {
    return this.api.get(`${winesPath(null)}/${wineId}/varieties`, query, { key: 'wineVarieties', ...config });
  }

  /** Creates the variety when it has no id, else updates it. */
  saveVariety(wineId: number | string, variety: WineVariety): Observable<WineVariety> {
    const path = `${winesPath(null)}/${wineId}/varieties`;
    // The server stores the variety by `attributeId`: the picked attribute decides it, not an id read earlier.
    const body: WineVariety = { ...variety, attributeId: variety.attribute?.id ?? variety.attributeId ?? null };
    return hasId(variety)
      ? this.api.put(`${path}/${variety.id}`, body, { key: 'wineVariety' })
      : this.api.post(path, body, { key: 'wineVariety' });
  }

  /** Deletes one of the wine's varieties. */
  deleteVariety(wineId: number | string, variety: WineVariety): Observable<WineVariety> {
    return this.api.delete(`${winesPath(null)}/${wineId}/varieties/${variety.id}`, variety, { key: 'wineVariety' });
  }

  /** Stores how the wine's varieties are given; a record with the `varietyMode` now stored. */
  updateVarietyMode(wineId: number | string, varietyMode: 'order' | 'percent' | string): Observable<Partial<Wine>> {
    return this.api.put(`${winesPath(null)}/${wineId}/varietymode`, { varietyMode }, { key: 'wine' });
  }

  /** Links the aging method to the wine with the wine's months, or updates the link. */
  saveWineAgingMethod(wineId: number | string, method: WineAgingMethod): Observable<WineAgingMethod> {
    this.createWineAgingMethod(method);
    return this.api.put(`${winesPath(null)}/${wineId}/agingmethods/${method.id}`, method, { key: 'attribute' });
  }

  // Product lines

  /** Product lines of the organization, or of all organizations; `key` null gives `productLines` with `paging`. */
  getsProductLines<R = ProductLine[]>(
    organizationId: number | string | null,
    query: object = {},
    config: DataConfig = {},
  ): Observable<R> {
    return this.api.get(scoped(organizationId, 'productlines'), query, { key: 'productLines', ...config });
  }

  /** One product line. */
  getProductLines(
    organizationId: number | string | null,
    productLineId: number | string,
    query: object = {},
  ): Observable<ProductLine> {
    return this.api.get(`${scoped(organizationId, 'productlines')}/${productLineId}`, query, { key: 'productLine' });
  }

  /** Creates the product line under the organization when it has no id, else updates it. */
  saveProductLines(organizationId: number | string | null, productLine: ProductLine): Observable<ProductLine> {
    const path = scoped(organizationId, 'productlines');
    return hasId(productLine)
      ? putRecord<ProductLine>(this.api, `${path}/${productLine.id}`, productLine, { key: 'productLine' })
      : this.api.post(path, productLine, { key: 'productLine' });
  }

  /** Deletes the product line together with its wines. */
  deleteProductLines(organizationId: number | string | null, productLine: ProductLine): Observable<ProductLine> {
    return this.api.delete(`${scoped(organizationId, 'productlines')}/${productLine.id}`, productLine, {
      key: 'productLine',
    });
  }

  /** Applies the changes to every product line listed. */
  bulkProductLines(productLineIds: Array<number | string>, changes: Record<string, unknown>): Observable<unknown> {
    return this.api.put(`${scoped(null, 'productlines')}/bulk`, { ...changes, productLineIds }, { key: null });
  }

  /** Deletes every product line listed. */
  bulkDeleteProductLines(productLineIds: Array<number | string>): Observable<unknown> {
    return this.api.delete(`${scoped(null, 'productlines')}/bulk`, { productLineIds }, { key: null });
  }

  // Experiences

  /** One experience; with the organization null, looked up among all organizations. */
  getExperiences(
    organizationId: number | string | null,
    experienceId: number | string,
    query: object = {},
  ): Observable<Experience> {
    return this.api.get(`${scoped(organizationId, 'experiences')}/${experienceId}`, query, { key: 'experience' });
  }

  /** Experiences of the organization, or of all organizations; `key` null gives `experiences` with `paging`. */
  getsExperiences<R = Experience[]>(
    organizationId: number | string | null,
    query: object = {},
    config: DataConfig = {},
  ): Observable<R> {
    return this.api.get(scoped(organizationId, 'experiences'), query, { key: 'experiences', ...config });
  }

  /** Creates the experience when it has no id, else updates it. */
  saveExperiences(organizationId: number | string | null, experience: Experience): Observable<Experience> {
    const path = scoped(organizationId, 'experiences');
    return hasId(experience)
      ? putRecord<Experience>(this.api, `${path}/${experience.id}`, experience, { key: 'experience' })
      : this.api.post(path, experience, { key: 'experience' });
  }

  /** Deletes the experience. */
  deleteExperiences(organizationId: number | string | null, experience: Experience): Observable<Experience> {
    return this.api.delete(`${scoped(organizationId, 'experiences')}/${experience.id}`, experience, {
      key: 'experience',
    });
  }

  /** Deletes every experience listed. */
  bulkDeleteExperiences(experienceIds: Array<number | string>): Observable<unknown> {
    return this.api.delete(`${scoped(null, 'experiences')}/bulk`, { experienceIds }, { key: null });
  }

  /** Uploads the experience's picture; a record whose `image` replaces the experience's. */
  imageExperiences(
    organizationId: number | string | null,
    experience: Experience,
    file: Blob,
  ): Observable<Partial<Experience>> {
    return this.api.post(
      `${scoped(organizationId, 'experiences')}/${experience.id}/image`,
      { file },
      {
        key: 'experience',
      },
    );
  }
}
