import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { ThemingService } from '@libs/theming';
import { LuFileImagePickerComponent, LuFilePickerComponent, type LuFile } from '@lumora/file';
import { LuMessage } from '@lumora/message';
import { LuSkeletonFormDirective } from '@lumora/skeleton';
import { Observable, map, switchMap } from 'rxjs';

import { SettingService, isSettingOn } from '@app/core/services/setting.service';
import type { SettingGroup } from '@app/core/interfaces/setting-group';
import { ImageLimitsDirective } from '@app/shared/image-limits';
import { BRANDING_GROUP, BrandingSaveQueue } from '../branding-save-queue';
import { AdminMainPaletteFormComponent } from '../components/admin-main-palette-form.component';
import { AdminPageCustomizationComponent } from '../components/admin-page-customization.component';
import { BRANDING_BANNERS, type BrandingBanner } from './branding-banners';
import { BRANDING_IMAGES, type BrandingPicture } from './branding-pictures';

/** The toast of every accepted branding change but a link. */
export const BRANDING_SAVED = 'Changes Saved';

/** The tab's record and the lite-mode flag, once both reads have answered. */
interface BrandingState {
  record: SettingGroup;
  liteMode: boolean;
}

/** The branding tab: colours, page names and logos, the app's images and the search pages' banners, saved as changed. */
@Component({
  selector: 'app-admin-settings-branding',
  imports: [
    FormsModule,
    MatFormFieldModule,
    MatInputModule,
    LuFileImagePickerComponent,
    LuFilePickerComponent,
    ImageLimitsDirective,
    LuSkeletonFormDirective,
    AdminMainPaletteFormComponent,
    AdminPageCustomizationComponent,
  ],
  providers: [BrandingSaveQueue],
  templateUrl: './admin-settings-branding.component.html',
  styleUrl: './admin-settings-branding.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminSettingsBrandingComponent {
  private readonly settings = inject(SettingService);
  private readonly theming = inject(ThemingService);
  private readonly message = inject(LuMessage);
  private readonly queue = inject(BrandingSaveQueue);
  private readonly destroyRef = inject(DestroyRef);

  /** The branding record and lite mode; empty until "branding", then "other" have been read. */
  readonly state = signal<BrandingState | null>(null);

  /** The app's images. */
  readonly images = BRANDING_IMAGES;

  /** The search pages' banners. */
  readonly banners = BRANDING_BANNERS;

  constructor() {
    this.settings
      .gets(BRANDING_GROUP, {}, true)
      .pipe(
        switchMap((record) =>
          this.settings
            .gets('other', {}, true)
            .pipe(map((other) => ({ record: { ...record }, liteMode: isSettingOn(other?.['liteMode']) }))),
        ),
        takeUntilDestroyed(),
      )
      // A failed read has been reported; the placeholder stays.
      .subscribe({ next: (state) => this.state.set(state), error: () => undefined });
  }

  /** The record shared with the palette form and the page customization. */
  get record(): SettingGroup {
    return this.state()?.record ?? {};
  }

  /** Uploads one of the app's images or a search page's banner. */
  pictureSelected(picture: BrandingPicture, file: LuFile | LuFile[]): void {
    this.upload(picture.upload, picture.key, file);
  }

  /** Removes a search page's banner. */
  bannerRemoved(banner: BrandingBanner): void {
    this.remove(banner.upload, banner.key);
  }

  /** Sets one key of the record and saves the whole group; a link's save shows no toast. */
  settingChanged(setting: string, value: unknown): void {
    const record = this.record;
    record[setting] = value;
    this.queue
      .save(record)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.theming.updateThemeVariables(this.record));
  }

  /** Lays a form's report over the record. */
  settingsChanged(changes: SettingGroup): void {
    this.replace({ ...this.record, ...changes });
    this.message.success(BRANDING_SAVED);
  }

  private upload(name: string, key: string, file: LuFile | LuFile[]): void {
    const picked = Array.isArray(file) ? file[0] : file;
    if (!picked) {
      return;
    }
    this.apply(key, this.settings.post<string>(`${BRANDING_GROUP}/${name}`, { file: picked.file }, { key: 'url' }));
  }

  private remove(name: string, key: string): void {
    this.apply(key, this.settings.delete<string>(`${BRANDING_GROUP}/${name}`, { key: 'url' }));
  }

  /** Puts the stored address into a copy of the record and applies it; a failure has been reported and changes nothing. */
  private apply(key: string, request: Observable<string>): void {
    request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (url) => {
        this.replace({ ...this.record, [key]: url ?? '' });
        this.theming.updateThemeVariables(this.record);
        this.message.success(BRANDING_SAVED);
      },
      error: () => undefined,
    });
  }

  private replace(record: SettingGroup): void {
    const state = this.state();
    if (state) {
      this.state.set({ ...state, record });
    }
  }
}
