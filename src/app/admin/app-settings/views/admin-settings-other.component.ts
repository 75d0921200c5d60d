import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { LuFormModule } from '@lumora/form';
import { LuMaskNumberDirective } from '@lumora/mask';
import { LuSkeletonModule } from '@lumora/skeleton';
import { type Observable, tap } from 'rxjs';

import { AclQueryService } from '../../../core/services/acl-query.service';
import { keepVersion } from '../../../core/services/data.service';
import { SettingService, isSettingOn } from '../../../core/services/setting.service';
import type { SettingGroup } from '@app/core/interfaces/setting-group';

/** The setting group the tab edits. */
const OTHER_GROUP = 'other';

/** The members the tab sends, and nothing else of the group. */
export interface OtherSettingsBody {
  tasteTestPromptFrequency: unknown;
  questionNotificationEmail: unknown;
  allowedCuratedListTypes: string;
  geolocationPromptFrequency: unknown;
  geolocationTrackingDistance: unknown;
  geolocationTrackingDuration: unknown;
  geolocationTrackingEnabled: unknown;
  /** The group's `modifiedDate` as read, when the server gave one. */
  modifiedDate?: unknown;
}

/** The curated list types of a stored text: split at ","; empty or missing gives none. */
function splitTypes(value: unknown): string[] {
  return typeof value === 'string' && value !== '' ? value.split(',') : [];
}

/** The "other" tab: taste-test prompting, the question e-mail address, curated list types and geolocation, one Save. */
@Component({
  selector: 'app-admin-settings-other',
  imports: [
    FormsModule,
    MatButtonModule,
    MatFormFieldModule,
    MatInputModule,
    MatSelectModule,
    LuFormModule,
    LuMaskNumberDirective,
    LuSkeletonModule,
  ],
  templateUrl: './admin-settings-other.component.html',
  styles: `
    :host {
      display: block;
    }
    .other-form {
      display: flex;
      flex-direction: column;
      max-width: 480px;
    }
    .other-heading {
      margin: 24px 0 8px;
    }
    .other-actions {
      margin-top: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminSettingsOtherComponent {
  private readonly settingService = inject(SettingService);

  /** The curated list types on offer. */
  readonly curatedListTypes = this.settingService.curatedListTypes;
  /** Whether the signed-in user has the back end; read once. */
  readonly hasPermissionSystem = inject(AclQueryService).hasBackend();

  /** The two whole-number tracking fields with their units. */
  protected readonly trackingFields = [
    { name: 'geolocationTrackingDistance', label: 'Tracking Distance', suffix: 'metres' },
    { name: 'geolocationTrackingDuration', label: 'Tracking Duration', suffix: 'seconds' },
  ] as const;

  /** The group as loaded; the form shows once it is set. */
  readonly settings = signal<SettingGroup | null>(null);
  promptFrequency: unknown = null;
  questionNotificationEmail: unknown = null;
  allowedCuratedListTypes: string[] = [];
  liteMode = false;
  geolocationPromptFrequency: unknown = null;
  geolocationTrackingDistance: unknown = null;
  geolocationTrackingDuration: unknown = null;
  geolocationTrackingEnabled: unknown = null;
  /** The group's `modifiedDate` as read or last saved. */
  private readonly version: { modifiedDate?: unknown } = {};

  constructor() {
    this.settingService
      .gets(OTHER_GROUP, {}, true)
      .pipe(takeUntilDestroyed())
      // A failed load has been reported; the skeleton stays and nothing can be saved.
      .subscribe({ next: (settings) => this.load(settings), error: () => undefined });
  }

  /** The body of a save: exactly the seven members the tab edits, shown or not, and the version they were read at. */
  body(): OtherSettingsBody {
    return {
      ...this.version,
      tasteTestPromptFrequency: this.promptFrequency,
      questionNotificationEmail: this.questionNotificationEmail,
      allowedCuratedListTypes: this.allowedCuratedListTypes.join(','),
      geolocationPromptFrequency: this.geolocationPromptFrequency,
      geolocationTrackingDistance: this.geolocationTrackingDistance,
      geolocationTrackingDuration: this.geolocationTrackingDuration,
      geolocationTrackingEnabled: this.geolocationTrackingEnabled,
    };
  }

  /** Saves the members; the form counts as unchanged only once the server has taken them. */
  readonly save = (): Observable<SettingGroup> =>
    this.settingService.post(OTHER_GROUP, this.body()).pipe(tap((stored) => keepVersion(this.version, stored)));

  private load(settings: SettingGroup): void {
    const group = settings ?? {};
    this.promptFrequency = group['tasteTestPromptFrequency'];
    this.questionNotificationEmail = group['questionNotificationEmail'];
    this.allowedCuratedListTypes = splitTypes(group['allowedCuratedListTypes']);
    this.liteMode = isSettingOn(group['liteMode']);
    this.geolocationPromptFrequency = group['geolocationPromptFrequency'];
    this.geolocationTrackingDistance = group['geolocationTrackingDistance'];
    this.geolocationTrackingDuration = group['geolocationTrackingDuration'];
    this.geolocationTrackingEnabled = group['geolocationTrackingEnabled'];
    keepVersion(this.version, group);
    this.settings.set(group);
  }
}
