import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, type OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { PANE_DATA } from '@lumora/pane';

import { titleCase } from '@app/common/helpers/title-case';
import { AnalyticsBusService } from '@app/core/services/analytics-bus.service';
import { ACTION_BUTTON_EXTERNAL_URL, ACTION_BUTTON_VIEW_WINE_LIST } from '@app/core/services/pane-control.service';
import { SettingService, isSettingOn } from '@app/core/services/setting.service';
import type { Item } from '../../../item/models/item';
import type { ItemOrganizationModel } from '../../../item/models/item-organization.model';

/** Action-button type that leads to the organization's wines page. */
export const ACTION_BUTTON_TASTING = 'tasting';
/** The label and event label of the lite-mode experiences button. */
export const VIEW_EXPERIENCES_LABEL = 'View Experiences';

/** The data record of the pane. */
export interface OrganizationActionPaneData {
  /** The organization shown by the page. */
  item: Item;
}

/** The tasting terms of an organization and its calls to action, docked at the bottom of its page. */
@Component({
  selector: 'app-start-tasting-pane',
  standalone: false,
  templateUrl: './organization-action-pane.component.html',
  styleUrl: './organization-action-pane.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrganizationActionPaneComponent implements OnInit {
  private readonly data = inject<OrganizationActionPaneData | null>(PANE_DATA, { optional: true });
  private readonly settingService = inject(SettingService);
  private readonly analytics = inject(AnalyticsBusService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The organization; none until the settings answer. */
  item?: Item;
  /** Its organization data. */
  organization?: Partial<ItemOrganizationModel>;
  /** The first of its lists marked primary. */
  primaryCollection?: { id?: number | string | null; primary?: boolean };
  /** The server's lite mode. */
  liteMode = false;

  ngOnInit(): void {
    this.settingService
      .gets<Record<string, unknown>>('other', {})
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((settings) => {
        this.liteMode = isSettingOn(settings?.['liteMode']);
        this.item = this.data?.item;
        this.organization = (this.item?.data ?? {}) as Partial<ItemOrganizationModel>;
        this.primaryCollection = (this.organization.collections ?? []).find((collection) => !!collection?.['primary']);
        this.changeDetector.markForCheck();
      });
  }

  /** The type's button label as stored. */
  get actionButtonLabel(): string {
    return this.item?.type?.actionButtonLabel ?? '';
  }

  /** The type's button label in title case. */
  get actionButtonTitle(): string {
    return titleCase(this.actionButtonLabel);
  }

  get hasTastingButton(): boolean {
    return this.item?.type?.actionButtonType === ACTION_BUTTON_TASTING;
  }

  get hasExternalUrlButton(): boolean {
    return this.item?.type?.actionButtonType === ACTION_BUTTON_EXTERNAL_URL && !!this.organization?.actionButtonUrl;
  }

  get hasViewWineListButton(): boolean {
    return this.item?.type?.actionButtonType === ACTION_BUTTON_VIEW_WINE_LIST && !!this.primaryCollection;
  }

  get hasReservationUrlButton(): boolean {
    return !!this.organization?.reservationUrl;
  }

  get hasViewExperiencesButton(): boolean {
    return this.liteMode && !!this.organization?.experienceCount;
  }

  get hasActions(): boolean {
    return (
      this.hasTastingButton ||
      this.hasExternalUrlButton ||
      this.hasViewWineListButton ||
      this.hasReservationUrlButton ||
      this.hasViewExperiencesButton
    );
  }

  /** The tasting block applies: a type with the tasting-room feature and an organization with a tasting room. */
  get showTasting(): boolean {
    return !!this.item?.type?.featureTastingRoom && !!this.organization?.tastingRoom;
  }

  /** The type could have a tasting room, but the organization has none. */
  get showNoTastingRoom(): boolean {
    return !!this.item?.type?.featureTastingRoom && !this.organization?.tastingRoom;
  }

  /** The fee phrases of the organization's tasting record, joined by ", ". */
  get tastingNotes(): string {
    const tasting = (this.organization?.tasting ?? {}) as Record<string, unknown>;
    return [
      tasting['waivedWithPurchase'] ? 'Fee waived with purchase' : '',
      tasting['donatedToCause'] ? 'Fee donated to a cause' : '',
      tasting['reservationsRequired'] ? 'Reservations required' : '',
    ]
      .filter(Boolean)
      .join(', ');
  }

  /** Reports a press of the type's button. */
  actionClick(buttonLabel: string = this.actionButtonLabel): void {
    this.analytics.eventTrack('click_action_button', { objectId: this.item?.id, buttonLabel });
  }

  /** Reports a press of "Make a Reservation", with the type's label. */
  reservationClick(): void {
    this.analytics.eventTrack('click_reservation', { objectId: this.item?.id, buttonLabel: this.actionButtonLabel });
  }

  /** Reports a press of "View Experiences". */
  experiencesClick(): void {
    this.actionClick(VIEW_EXPERIENCES_LABEL);
  }
}
