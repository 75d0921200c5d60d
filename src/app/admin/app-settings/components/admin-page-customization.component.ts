import { ChangeDetectionStrategy, Component, DestroyRef, EventEmitter, Input, Output, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { ThemingService } from '@libs/theming';
import { LuFilePickerComponent, type LuFile } from '@lumora/file';
import { LuFormRequiredDirective } from '@lumora/form';
import { LuMessage } from '@lumora/message';

import { SettingService } from '../../../core/services/setting.service';
import type { SettingGroup } from '@app/core/interfaces/setting-group';
import { BRANDING_GROUP, BrandingSaveQueue } from '../branding-save-queue';

/** The toast of an uploaded page logo. */
const LOGO_SAVED = 'Changes Saved';

/** The three taster pages whose title and logo are set here, in screen order. */
const PAGES = [
  {
    title: 'brandingOrganizationPageTitle',
    titleLabel: 'Wineries Page Title',
    logo: 'brandingOrganizationPageLogo',
    logoLabel: 'Wineries Page Logo (SVG)',
    select: 'brandingOrganizationPageLogoSelected',
  },
  {
    title: 'brandingActivitiesPageTitle',
    titleLabel: 'To Do Page Title',
    logo: 'brandingActivitiesPageLogo',
    logoLabel: 'To Do Page Logo (SVG)',
    select: 'brandingActivitiesPageLogoSelected',
  },
  {
    title: 'brandingCollectionPageTitle',
    titleLabel: 'My Cellar Page Title',
    logo: 'brandingCollectionPageLogo',
    logoLabel: 'My Cellar Page Logo (SVG)',
    select: 'brandingCollectionPageLogoSelected',
  },
] as const;

/** The names and SVG logos of the Wineries, To Do and My Cellar pages, each saved as soon as it changes. */
@Component({
  selector: 'app-admin-page-customization',
  imports: [FormsModule, MatFormFieldModule, MatInputModule, LuFilePickerComponent, LuFormRequiredDirective],
  template: `
    <h3 class="page-customization-heading">Page Customization</h3>
    @for (page of pages; track page.title) {
      <div class="page-customization-page">
        <mat-form-field class="page-customization-title">
          <mat-label>{{ page.titleLabel }}</mat-label>
          <input matInput required [ngModel]="settings[page.title]" (ngModelChange)="changeInput(page.title, $event)" />
        </mat-form-field>
        <lu-file-picker
          accept="image/svg+xml"
          [label]="page.logoLabel"
          [url]="settings[page.logo]"
          (select)="this[page.select]($event)"
        />
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .page-customization-page {
      display: flex;
      flex-direction: column;
      margin-bottom: 16px;
    }
    .page-customization-title {
      width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminPageCustomizationComponent {
  private readonly settingService = inject(SettingService);
  private readonly queue = inject(BrandingSaveQueue);
  private readonly theming = inject(ThemingService);
  private readonly message = inject(LuMessage);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly pages = PAGES;

  /** The branding tab's record itself; typed titles are written into it. */
  @Input() settings: SettingGroup = {};
  /** The record after each saved title or uploaded logo. */
  @Output() readonly settingsChange = new EventEmitter<SettingGroup>();

  /** Saves a title with the whole group; an empty title is not saved, so the server keeps the one before. */
  changeInput(key: string, value: string | null | undefined): void {
    this.queue
      .saveValue(this.settings, key, value)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.report(this.settings));
  }

  /** Uploads the Wineries page logo. */
  brandingOrganizationPageLogoSelected(file: LuFile | LuFile[]): void {
    this.upload('brandingorganizationpagelogo', 'brandingOrganizationPageLogo', file);
  }

  /** Uploads the To Do page logo. */
  brandingActivitiesPageLogoSelected(file: LuFile | LuFile[]): void {
    this.upload('brandingactivitiespagelogo', 'brandingActivitiesPageLogo', file);
  }

  /** Uploads the My Cellar page logo. */
  brandingCollectionPageLogoSelected(file: LuFile | LuFile[]): void {
    this.upload('brandingcollectionpagelogo', 'brandingCollectionPageLogo', file);
  }

  private upload(name: string, key: string, file: LuFile | LuFile[]): void {
    const picked = Array.isArray(file) ? file[0] : file;
    if (!picked) {
      return;
    }
    this.settingService
      .post<string>(`${BRANDING_GROUP}/${name}`, { file: picked.file }, { key: 'url' })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (url) => {
          this.settings = { ...this.settings, [key]: url };
          this.report(this.settings);
          // The tab shows the same text for the report; the two toasts collapse into one.
          this.message.success(LOGO_SAVED);
        },
        error: () => undefined,
      });
  }

  private report(record: SettingGroup): void {
    this.settingsChange.emit(record);
    this.theming.updateThemeVariables(record);
  }
}
