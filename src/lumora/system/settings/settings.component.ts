import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  EventEmitter,
  Input,
  OnInit,
  Output,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatExpansionModule } from '@angular/material/expansion';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { MatTooltipModule } from '@angular/material/tooltip';
import { LuClipboard } from '@lumora/clipboard';
import { LuColorPickerComponent } from '@lumora/colorpicker';
import { LuDatePickerComponent, LuTimePickerComponent } from '@lumora/datepicker';
import { LuFileHintDirective, LuFileLabelDirective, LuFilePickerComponent, type LuFile } from '@lumora/file';
import { LuMessage } from '@lumora/message';
import { LuPrompt } from '@lumora/prompt';
import { EMPTY, catchError } from 'rxjs';

import { KeyNameValuePipe } from './key-name-value.pipe';
import {
  exportSettings,
  groupSettings,
  groupTitle,
  importSettings,
  settingsImportError,
  prepareSettings,
  settingValues,
} from './settings-rules';
import {
  SettingInterfaceType,
  type LuSettingFileSelect,
  type LuSettingsLoader,
  type LuSettingsSave,
  type SystemSetting,
} from './system-setting';

/** The toast after a group's save. */
export const LU_SETTINGS_SAVED = 'Changes Saved';

/** A multi-select value that is not a list shows no choice. */
const NO_CHOICES: readonly unknown[] = Object.freeze([]);

/** The server's settings, one accordion panel per group; each group saves, exports and imports on its own. */
@Component({
  selector: 'lu-system-settings',
  imports: [
    FormsModule,
    MatButtonModule,
    MatExpansionModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    MatSelectModule,
    MatTooltipModule,
    LuColorPickerComponent,
    LuDatePickerComponent,
    LuTimePickerComponent,
    LuFileHintDirective,
    LuFileLabelDirective,
    LuFilePickerComponent,
    KeyNameValuePipe,
  ],
  templateUrl: './settings.component.html',
  styleUrl: './settings.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingsComponent implements OnInit {
  private readonly clipboard = inject(LuClipboard);
  private readonly message = inject(LuMessage);
  private readonly prompt = inject(LuPrompt);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** Reads the settings. */
  @Input() loadSettings?: LuSettingsLoader | null;
  /** Saves one group's values. */
  @Input() save?: LuSettingsSave | null;
  /** A file was chosen in a File setting's picker. */
  @Output() readonly fileSelect = new EventEmitter<LuSettingFileSelect>();
  /** A File setting's file was removed in its picker. */
  @Output() readonly fileRemove = new EventEmitter<SystemSetting>();

  /** Each group's settings, the very records the fields edit. */
  groupedSettings: Record<string, SystemSetting[]> = {};
  /** The group texts in panel order. */
  groups: string[] = [];
  /** The editor kinds, for the view; read when used, as the enum's module may start after this one. */
  get SettingInterfaceType(): typeof SettingInterfaceType {
    return SettingInterfaceType;
  }

  /** A panel's title: the group text, or "General" for the general group. */
  groupTitle(group: string): string {
    return groupTitle(group);
  }

  ngOnInit(): void {
    this.loadSettings?.({ visible: true })
      .pipe(
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((settings) => {
        ({ groupedSettings: this.groupedSettings, groups: this.groups } = groupSettings(prepareSettings(settings)));
        this.changes.markForCheck();
      });
  }

  /** A multi-select's choices: its value when that is a list, else none. */
  choices(setting: SystemSetting): readonly unknown[] {
    return Array.isArray(setting.value) ? setting.value : NO_CHOICES;
  }

  /** Saves a group's settings as they stand; the reply is not read. */
  saveGroup(group: string): void {
    const values = settingValues(this.groupedSettings[group] ?? []);
    this.save?.(group, values)
      .pipe(
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.message.success(LU_SETTINGS_SAVED));
  }

  /** Copies a group's settings to the clipboard as JSON text. */
  export(event: Event, settings: readonly SystemSetting[]): void {
    event.stopPropagation();
    // The clipboard service tells the user either way.
    this.clipboard.copy(exportSettings(settings)).catch(() => undefined);
  }

  /** Takes JSON text of settings into a group's fields; nothing is sent. */
  import(event: Event, group: string): void {
    event.stopPropagation();
    this.prompt
      .input({
        title: 'Import Settings',
        label: 'JSON Import',
        commitLabel: 'Import',
        required: true,
        // A text that cannot be applied is refused in the prompt, which keeps it for mending.
        validate: settingsImportError,
      })
      .pipe(
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((text) => {
        try {
          importSettings(String(text ?? ''), this.groupedSettings[group] ?? []);
        } catch (error) {
          this.message.error(error instanceof Error ? error.message : String(error));
        }
        this.changes.markForCheck();
      });
  }

  /** Reports a chosen file; the setting keeps its value. */
  selectFile(setting: SystemSetting, file: LuFile | LuFile[]): void {
    const chosen = Array.isArray(file) ? file[0] : file;
    if (chosen) {
      this.fileSelect.emit({ setting, file: chosen.file });
    }
  }
}
