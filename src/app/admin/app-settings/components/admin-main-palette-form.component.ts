/*
 * Draws the colour inputs from the palette lists through one shared template and saves on each
 * change. A chosen colour goes through `change` into the parent's `settings` record and on to the
 * save queue. Once the server has accepted it, the saved record is emitted and the theme is
 * updated.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, EventEmitter, Input, Output, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { ThemingService } from '@libs/theming';
import { LuColorPickerComponent } from '@lumora/colorpicker';
import { LuFormRequiredDirective } from '@lumora/form';

import type { SettingGroup } from '@app/core/interfaces/setting-group';
import { BrandingSaveQueue } from '../branding-save-queue';
import { PALETTE_MAIN, PALETTE_MATCH_FLAG, PALETTE_OTHER, PALETTE_WINES, PALETTE_WINE_CLUB } from './palette-fields';

/** The brand colours of the branding tab, each saved with the whole group as soon as it is chosen. */
@Component({
  selector: 'app-admin-main-palette-form',
  imports: [
    NgTemplateOutlet,
    FormsModule,
    MatFormFieldModule,
    MatInputModule,
    LuColorPickerComponent,
    LuFormRequiredDirective,
  ],
  template: `
    <ng-template #fields let-list>
      @for (field of list; track field.key) {
        <mat-form-field class="palette-field">
          <mat-label>{{ field.label }}</mat-label>
          <input
            matInput
            luColorPicker
            required
            [attr.data-key]="field.key"
            [ngModel]="settings[field.key]"
            (ngModelChange)="change(field.key, $event)"
          />
          @if (field.hint) {
            <mat-hint>{{ field.hint }}</mat-hint>
          }
        </mat-form-field>
      }
    </ng-template>

    <div class="palette">
      <ng-container *ngTemplateOutlet="fields; context: { $implicit: main }" />
      @if (!liteMode) {
        <ng-container *ngTemplateOutlet="fields; context: { $implicit: wines }" />
      }
      <ng-container *ngTemplateOutlet="fields; context: { $implicit: wineClub }" />
      @if (!liteMode) {
        <h3 class="palette-heading">Percent Match Flag</h3>
        <ng-container *ngTemplateOutlet="fields; context: { $implicit: matchFlag }" />
        <h3 class="palette-heading">Other</h3>
        <ng-container *ngTemplateOutlet="fields; context: { $implicit: other }" />
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .palette {
      display: flex;
      flex-direction: column;
      max-width: 480px;
    }
    .palette-heading {
      margin: 16px 0 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminMainPaletteFormComponent {
  private readonly queue = inject(BrandingSaveQueue);
  private readonly theming = inject(ThemingService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The template can read only class members, hence these fields. The lists stay apart because
   * lite mode shows just `main` and `wineClub`.
   */
  protected readonly main = PALETTE_MAIN;
  protected readonly wines = PALETTE_WINES;
  protected readonly wineClub = PALETTE_WINE_CLUB;
  protected readonly matchFlag = PALETTE_MATCH_FLAG;
  protected readonly other = PALETTE_OTHER;

  /** The branding tab's record itself; chosen colours are written into it. */
  @Input() settings: SettingGroup = {};
  /** Lite mode hides the wines, percent-match and weekly-top-wines colours. */
  @Input() liteMode = false;
  /** The saved record after each colour the server accepted. */
  @Output() readonly settingsChange = new EventEmitter<SettingGroup>();

  /** Saves a chosen colour with the whole group; a cleared field sends nothing. */
  change(key: string, value: string | null | undefined): void {
    // `saveValue` writes the colour into `settings` before queueing a copy of the record. After a
    // failed save the colour therefore stays there and goes out with the next one: if
    // "triedItColor" fails, choosing "secondaryColor" sends both. Destroying the form ends this
    // subscription only; a save already queued is still sent as long as the queue lives.
    this.queue
      .saveValue(this.settings, key, value)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((saved) => {
        // Reached only on success. The parent receives the server's record, which can hold keys
        // that the form's record lacks.
        this.settingsChange.emit(saved);
        // The theme is built from the form's own record, which may already hold a colour chosen
        // while this save was under way.
        this.theming.updateThemeVariables(this.settings);
      });
  }
}
