import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { AbstractControl } from '@angular/forms';
import { environment as buildEnvironment } from '@env/environment';
import { type LuAddress, type LuAddressConfig, LuAddressPickerComponent } from '@lumora/address';
import { RouteObserver, find } from '@lumora/common';
import { type LuFile, LuFileImagePickerComponent } from '@lumora/file';
import { LuAttributeModule } from '@lumora/attribute';
import { type LuFormFunction } from '@lumora/form';
import { LuPrompt } from '@lumora/prompt';
import { LuTruncateModule } from '@lumora/truncate';
import { EMPTY, type Observable, from, of, switchMap, tap } from 'rxjs';

import { AccountService } from '@app/core/services/account.service';
import { AclQueryService } from '@app/core/services/acl-query.service';
import { AuthService } from '@app/core/services/auth.service';
import { hasId, keepVersion } from '@app/core/services/data.service';
import { EnvironmentService } from '@app/core/services/environment.service';
import { ItemService } from '@app/core/services/item.service';
import { SessionService } from '@app/core/services/session.service';
import { SettingService, isSettingOn } from '@app/core/services/setting.service';
import { SubscriptionService } from '@app/core/services/subscription.service';
import { PortalSwitchService } from '@app/main/portal-switch.service';
import { PortalService } from '@app/core/services/portal.service';
import { EditorPictureDirective } from '@app/manage/modules/general-tab/editor-picture.directive';
import { EditorTextLinkComponent } from '@app/manage/modules/general-tab/editor-text-link.component';
import { GeneralTab } from '@app/manage/modules/general-tab/general-tab';
import type { Account } from '@app/core/interfaces/account';
import { PrimaryOrganizationContactComponent } from '@app/shared/components/primary-organization-contact';
import { SubregionPickerComponent } from '@app/shared/components/subregion-picker';
import { SharedModule } from '@app/shared/shared.module';
import type { Environment } from '@app/core/interfaces/environment';
import type { Organization } from '@app/core/interfaces/organization';
import type { SettingGroup } from '@app/core/interfaces/setting-group';
import type { Subscription } from '@app/core/interfaces/subscription';
import type { WineClub } from '@app/core/interfaces/wine-club';
import { LastPortal } from '@app/core/types';
import { itemDetailQuery } from '@app/taster/modules/item/resolves/item.resolve';
import { AvailabilityComponent } from '@app/taster/modules/item/components/availability';
import { Item } from '@app/taster/modules/item/models/item';
import { AnalyticsComponent } from '../analytics/analytics.component';
import { organizationEditorQuery } from '../organization.resolve';
import { SOCIAL_NETWORKS } from '../social-media/social-networks';
import type { SocialMediaDialogData } from '../social-media/social-media.component';
import type { StatusSeasonHoursData } from '../status-season-hours/status-season-hours.component';
import type { WineClubDialogData } from '../wine-club-dialog/wine-club-dialog.component';
import {
  LATITUDE_INVALID_MESSAGE,
  LONGITUDE_INVALID_MESSAGE,
  actionButtonField,
  coordinateValid,
  settleMarker,
} from './organization-rules';
import { TextFieldComponent } from '@app/shared/components/text-field';

/** Toast after the organization is saved. */
export const ORGANIZATION_SAVED_MESSAGE = 'Organization successfully saved';
/** The question asked before the organization is deleted. */
export const ORGANIZATION_DELETE_CONFIRMATION =
  'Deleting this Organization will also delete all of the Wines, Product Lines, Experiences, and Lists & Routes' +
  ' that belong to it.<br><br>Are you sure you would like to delete this Organization?';

/** The marker fields' names. */
const LAT_FIELD = 'map_override_lat';
const LNG_FIELD = 'map_override_lng';

/** The General tab of the organization editor: the profile, its dialogs, the counters, and deletion. */
@Component({
  selector: 'app-organization',
  imports: [
    SharedModule,
    SubregionPickerComponent,
    PrimaryOrganizationContactComponent,
    LuAddressPickerComponent,
    AvailabilityComponent,
    LuAttributeModule,
    LuFileImagePickerComponent,
    LuTruncateModule,
    AnalyticsComponent,
    EditorPictureDirective,
    EditorTextLinkComponent,
    TextFieldComponent,
  ],
  templateUrl: './organization.component.html',
  styleUrl: './organization.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrganizationComponent extends GeneralTab<Organization> {
  private readonly settingService = inject(SettingService);
  private readonly subscriptionService = inject(SubscriptionService);
  private readonly itemService = inject(ItemService);
  private readonly environmentService = inject(EnvironmentService);
  private readonly accountService = inject(AccountService);
  private readonly sessionService = inject(SessionService);
  private readonly authService = inject(AuthService);
  private readonly portalService = inject(PortalService);
  private readonly portalSwitch = inject(PortalSwitchService);
  private readonly prompt = inject(LuPrompt);

  /** The route's organization, shared with the tab bar and the other tabs. */
  readonly routeObserver = new RouteObserver<Organization>(this.route, 'organization');
  /** The working copy the form edits. */
  organization: Organization | null = null;
  /** The taster-side preview of the organization; none until loaded. */
  item: Item | null = null;
  /** All subscription plans. */
  subscriptions: Subscription[] = [];
  /** The "other" setting group; none until loaded. */
  settings: SettingGroup | null = null;
  /** Lite mode of the "other" group. */
  liteMode = false;
  /** The signed-in user holds the platform permission "app". */
  readonly hasApp = inject(AclQueryService).hasApp();
  /** The current portal. */
  lastPortal: LastPortal | null = null;
  /** The stored environment, read when the tab opens. */
  environment: Environment | null | undefined = this.sessionService.environment();
  /** The signed-in account. */
  loggedInAccount: Account | null = null;
  /** The address picker's settings. */
  readonly config: LuAddressConfig = { country: { required: false }, label: 'Address' };
  /** The social networks of the regional block. */
  get networks(): typeof SOCIAL_NETWORKS {
    return SOCIAL_NETWORKS;
  }
  /** The languages chips' class. */
  readonly languageClass = 'language';
  /** The query of the classification field. */
  readonly classificationQuery = { order: 'name,asc' };

  // The partner field is being checked again because of this field: no check back.
  private recheckingPartner = false;

  constructor() {
    super();
    this.authService.loggedInAccount$
      .pipe(takeUntilDestroyed())
      .subscribe((stored) => (this.loggedInAccount = stored?.value ?? null));
    this.portalService.lastPortal$.pipe(takeUntilDestroyed()).subscribe((portal) => {
      this.lastPortal = portal;
      this.changeDetector.markForCheck();
    });
    this.subscriptionService
      .gets()
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (subscriptions) => {
          this.subscriptions = subscriptions ?? [];
          this.changeDetector.markForCheck();
        },
        error: () => undefined,
      });
    this.routeObserver
      .pipe(
        switchMap((value) => {
          if (!value) {
            return EMPTY;
          }
          return this.settingService.gets('other', {}, true).pipe(
            switchMap((settings) => {
              this.settings = (settings as SettingGroup) ?? {};
              this.liteMode = isSettingOn(this.settings['liteMode']);
              this.organization = this.organizations.create({ ...value });
              this.item = null;
              this.changeDetector.markForCheck();
              return hasId(this.organization) ? this.itemService.get(this.organization.id!, itemDetailQuery()) : EMPTY;
            }),
          );
        }),
        takeUntilDestroyed(),
      )
      .subscribe({
        next: (record) => {
          this.item = new Item(record);
          this.changeDetector.markForCheck();
        },
        error: () => undefined,
      });
  }

  /** The app's name in the regional block's note: the "other" group's, else the build's. */
  get appName(): string {
    const name = this.settings?.['appName'];
    return (typeof name === 'string' && name.trim()) || buildEnvironment.appName;
  }

  /** The counters show in the admin portal, and for plans with inline analytics or no plan. */
  get showAnalytics(): boolean {
    const plan = this.organization?.subscription;
    return this.lastPortal === LastPortal.Admin || !plan || !!plan['featureInlineAnalytics'];
  }

  /** The action-button field of the organization's type, if any. */
  get actionButton() {
    return actionButtonField(this.organization);
  }

  /** The social handles that are set, with their networks' profile addresses. */
  get socialLines(): string[] {
    const organization = this.organization;
    return this.networks
      .filter((network) => !!organization?.[network.member])
      .map((network) => `${network.prefix}${organization![network.member]}`);
  }

  /** The marker latitude: empty only with the longitude empty too, else at most 90 either way. */
  readonly latValidate: LuFormFunction = (control) =>
    this.checkCoordinate(control, LNG_FIELD, 90, LATITUDE_INVALID_MESSAGE);

  /** The marker longitude: empty only with the latitude empty too, else at most 180 either way. */
  readonly lngValidate: LuFormFunction = (control) =>
    this.checkCoordinate(control, LAT_FIELD, 180, LONGITUDE_INVALID_MESSAGE);

  /** Stores the working copy; the stored environment follows a new name; the copy is shared. */
  readonly save = (): Observable<Organization> => {
    const organization = settleMarker(this.organization!);
    return this.organizations.save(organization).pipe(
      tap(() => {
        this.message.success(ORGANIZATION_SAVED_MESSAGE).subscribe();
        const environment = this.environment;
        if (environment && String(environment.id) === String(organization.id)) {
          environment.name = organization.name;
          this.sessionService.environment(environment);
        }
        this.routeObserver.next(this.organization!);
      }),
    );
  };

  /** Stores the picker's picture as the organization's. */
  upload(file: LuFile | unknown): void {
    const organization = this.organization;
    if (!organization || !hasId(organization)) {
      return;
    }
    this.storePicture(this.environmentService.image(organization, file as LuFile), (reply) => {
      organization.image = reply?.image ?? null;
      const environment = this.environment;
      if (environment && String(environment.id) === String(organization.id)) {
        environment.image = reply?.image ?? null;
        this.sessionService.environment(environment);
      }
      return organization;
    });
  }

  /** Opens the description dialog; its text is stored with the organization. */
  descriptionDialog(): void {
    const organization = this.organization!;
    this.editDescription(organization, 'organization').subscribe((description) => {
      organization.description = description;
      this.saveThroughForm();
    });
  }

  /** Opens the wine club dialog; the club is stored with the organization. */
  openWineClubDialog(): void {
    const organization = this.organization!;
    from(import('../wine-club-dialog/wine-club-dialog.component'))
      .pipe(
        switchMap(({ WineClubDialogComponent }) =>
          this.dialog
            .open<InstanceType<typeof WineClubDialogComponent>, WineClubDialogData, WineClub>(WineClubDialogComponent, {
              data: { sourceObject: organization, wineClub: organization.wineClub ?? null },
            })
            .afterClosed(),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((result) => {
        if (result) {
          organization.wineClub = result;
          this.saveThroughForm();
        }
        this.changeDetector.markForCheck();
      });
  }

  /** Opens the status, seasons and hours dialog; however it closes, the stored organization is read again. */
  statusSeasonHoursOpen(): void {
    const organization = this.organization!;
    from(import('../status-season-hours/status-season-hours.component'))
      .pipe(
        switchMap(({ STATUS_DIALOG_WIDTH, StatusSeasonHoursComponent }) =>
          this.dialog
            .open<InstanceType<typeof StatusSeasonHoursComponent>, StatusSeasonHoursData, Organization>(
              StatusSeasonHoursComponent,
              {
                width: STATUS_DIALOG_WIDTH,
                // The kit caps dialogs narrower than this one, which clips the opening date's label; phones keep
                // the width.
                maxWidth: '100vw',
                autoFocus: false,
                data: { organization },
              },
            )
            .afterClosed(),
        ),
        switchMap(() => this.organizations.get(organization.id!, organizationEditorQuery())),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({ next: (reloaded) => this.routeObserver.next(reloaded), error: () => undefined });
  }

  /** Opens the social media dialog; the handles it saved are shown. */
  openSocialMediaDialog(): void {
    const organization = this.organization!;
    from(import('../social-media/social-media.component'))
      .pipe(
        switchMap(({ SocialMediaComponent }) =>
          this.dialog
            .open<InstanceType<typeof SocialMediaComponent>, SocialMediaDialogData, Organization>(
              SocialMediaComponent,
              { data: { organization } },
            )
            .afterClosed(),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((saved) => {
        if (saved) {
          for (const network of this.networks) {
            organization[network.member] = saved[network.member];
          }
          keepVersion(organization, saved);
          this.routeObserver.next(organization);
        }
      });
  }

  /** Deletes the organization after confirmation, then goes home under the next organization of the account. */
  onDelete(): void {
    const organization = this.organization!;
    this.prompt
      .confirm({ title: 'Confirm', template: ORGANIZATION_DELETE_CONFIRMATION })
      .pipe(
        switchMap(() => this.organizations.delete(organization)),
        switchMap(() => {
          const accountId = this.loggedInAccount?.id ?? this.sessionService.accountId();
          return accountId == null ? of(null) : this.portalSwitch.switchToFirstEnvironment({ id: accountId });
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: () => this.accountService.proceedHome(),
        // A declined question sends nothing; failed requests have been reported.
        error: () => undefined,
      });
  }

  /** The picked primary contact. */
  changeAccount(account: Account | null | undefined): void {
    if (this.organization) {
      this.organization.primaryAccount = account ?? null;
      this.organization.primaryAccountId = account?.id ?? null;
    }
  }

  /** The picked sub-region. */
  onSubregionChange(subregion: Organization['subregion']): void {
    if (this.organization) {
      this.organization.subregionId = subregion?.id ?? null;
      this.organization.subregion = subregion ?? null;
    }
  }

  /** The picked plan, for its hint. */
  onSubscriptionChange(subscriptionId: number | string | null | undefined): void {
    const plan = find(this.subscriptions, { id: subscriptionId }) as Subscription | undefined;
    if (plan && this.organization) {
      this.organization.subscription = plan;
    }
  }

  /** The address picker's new address. */
  onAddress(address: LuAddress): void {
    if (this.organization) {
      this.organization.address = address as Organization['address'];
    }
  }

  /** Stores through the form: an invalid field keeps everything in the working copy and shows what to fix. */
  private saveThroughForm(): void {
    if (this.form) {
      this.form.triggerSubmit();
    }
  }

  private checkCoordinate(control: AbstractControl, partnerName: string, bound: number, message: string): boolean {
    const partner = this.form?.ngForm.controls[partnerName];
    if (!coordinateValid(control.value, partner?.value, bound)) {
      throw message;
    }
    if (partner && !this.recheckingPartner) {
      queueMicrotask(() => {
        this.recheckingPartner = true;
        try {
          partner.markAsTouched();
          partner.updateValueAndValidity();
        } finally {
          this.recheckingPartner = false;
        }
        this.changeDetector.markForCheck();
      });
    }
    return true;
  }
}
