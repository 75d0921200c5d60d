import { Injectable, Type, inject } from '@angular/core';
import { LuPane } from '@lumora/pane';
import { take } from 'rxjs';

import { FooterComponent } from '@app/core/footer';
import type { Type as ItemType } from '@app/core/interfaces/type';
import { DeviceService } from './device.service';

/** The id of the object a pane's data record is about: its `item`'s id; none without one. */
function objectIdOf(data: unknown): unknown {
  return (data as { item?: { id?: unknown } } | null | undefined)?.item?.id ?? null;
}

/** What `showOrganizationPane` reads of an organization item (the taster's `Item`): record, organization, type. */
export interface OrganizationPaneItem {
  data?: unknown;
  organization?: { reservationUrl?: string | null } | null;
  type?: Pick<ItemType, 'actionButtonType'> | null;
}

/** The members of an organization item's record that `showOrganizationPane` reads. */
interface OrganizationPaneRecord {
  collections?: (Record<string, unknown> | null | undefined)[];
  experienceCount?: number;
  actionButtonUrl?: string | null;
}

/** The pane outlets of the main layout. */
export enum PaneName {
  Bottom = 'bottom',
  Map = 'map',
  Footer = 'footer',
}

/** Action-button type that opens the organization's wine list. */
export const ACTION_BUTTON_VIEW_WINE_LIST = 'view_wine_list';
/** Action-button type that links to the organization's own address. */
export const ACTION_BUTTON_EXTERNAL_URL = 'external_url';

/** Opens and closes the named panes of the main layout: the bottom action pane, the map pane and the footer. */
@Injectable({ providedIn: 'root' })
export class PaneControlService {
  private readonly pane = inject(LuPane);
  private readonly device = inject(DeviceService);

  /**
   * Hides the footer, then shows `component` in the bottom pane. A live pane made for another object is removed
   * first, since an outlet keeps its live component and that component's data.
   */
  openBottomPane<T>(component: Type<T>, data: object | null = {}): void {
    this.hideFooter();
    const live = this.entry(PaneName.Bottom);
    if (live && objectIdOf(live.data) !== objectIdOf(data)) {
      this.pane.destroy(PaneName.Bottom);
    }
    this.pane.create(PaneName.Bottom, component, data ?? {});
  }

  /** Removes the bottom pane, then shows the footer again. */
  hideBottomPane(): void {
    this.pane.destroy(PaneName.Bottom);
    this.showFooter();
  }

  /** Shows `component` in the map pane. */
  openMapPane<T>(component: Type<T>, data: object | null = {}): void {
    this.pane.create(PaneName.Map, component, data ?? {});
  }

  /** Removes the map pane. */
  hideMapPane(): void {
    this.pane.destroy(PaneName.Map);
  }

  /** Puts the taster tab bar into the footer pane, on phones only. */
  createFooter(): void {
    if (this.device.isMobile) {
      this.pane.create(PaneName.Footer, FooterComponent, {});
    }
  }

  /** Hides the footer without destroying it. */
  hideFooter(): void {
    this.pane.hide(PaneName.Footer);
  }

  /** Shows the footer again. */
  showFooter(): void {
    this.pane.show(PaneName.Footer);
  }

  private entry(name: PaneName): { data?: unknown } | undefined {
    let entry: { data?: unknown } | undefined;
    this.pane.components$.pipe(take(1)).subscribe((entries) => (entry = entries.get(name)));
    return entry;
  }

  /** Whether the organization page of `item` gets its bottom action pane. */
  showOrganizationPane(item: OrganizationPaneItem, liteMode: boolean): boolean {
    const record = (item.data ?? {}) as OrganizationPaneRecord;
    const primaryCollection = (record.collections ?? []).find((collection) => !!collection?.['primary']);
    if (item.organization?.reservationUrl) {
      return true;
    }
    if (liteMode && !!record.experienceCount) {
      return true;
    }
    const actionButtonType = item.type?.actionButtonType;
    if (actionButtonType === ACTION_BUTTON_VIEW_WINE_LIST && !primaryCollection) {
      return false;
    }
    if (actionButtonType === ACTION_BUTTON_EXTERNAL_URL && !record.actionButtonUrl) {
      return false;
    }
    return true;
  }
}
