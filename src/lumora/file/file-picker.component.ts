import { DOCUMENT, NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ContentChild,
  ContentChildren,
  ElementRef,
  EventEmitter,
  Input,
  OnInit,
  Output,
  QueryList,
  TemplateRef,
  forwardRef,
  inject,
} from '@angular/core';
import { ControlValueAccessor, NG_VALIDATORS, NG_VALUE_ACCESSOR, ValidationErrors, Validator } from '@angular/forms';
import { MatIcon } from '@angular/material/icon';
import { MatProgressSpinner } from '@angular/material/progress-spinner';
import { LuLabelComponent, LuLabelFieldComponent, LuLabelMessageComponent } from '@lumora/label';

import { LuFile, LuFileSource } from './file';
import { FileProcessError } from './file-process-config';
import { LuFileDragBaseComponent } from './file-drag-base.component';
import { LuFileLabelDirective } from './file-label.directive';
import { LuFilePickerSelectDirective } from './file-picker-select.directive';
import { LuFilePreviewActionClick, LuFilePreviewActionDirective } from './file-preview-action.directive';
import { LuFilePreviewComponent } from './file-preview.component';
import { LuFileComponent } from './file.component';
import { LU_FILE_MODULE_CONFIG } from './tokens';

/** Text of the picker's upload prompt unless given. */
export const LU_FILE_PICKER_INSTRUCTION = 'Drag & Drop your file or use the button below';

/** Width and height of the picker's box unless given. */
export const LU_FILE_PICKER_SIZE = '150px';

/** A box size: a whole number (also written in digits) in pixels, another value as its text, none as empty. */
export function pickerSize(value: number | string | null | undefined): string {
  if (value === null || value === undefined) {
    return '';
  }
  if (typeof value === 'number' || /^\d+$/.test(value)) {
    return `${value}px`;
  }
  return String(value);
}

/** The current file for a value: a record as it is, anything else that is a file wrapped, an empty value none. */
function toFile(value: LuFileSource | LuFile): LuFile | undefined {
  if (value instanceof LuFile) {
    return value;
  }
  if (value === null || value === undefined || value === '') {
    return undefined;
  }
  return new LuFile(value);
}

/** A form field for one file: its preview with remove, choose-again and download, or an upload prompt. */
@Component({
  selector: 'lu-file-picker',
  imports: [
    NgTemplateOutlet,
    MatIcon,
    MatProgressSpinner,
    LuLabelFieldComponent,
    LuLabelComponent,
    LuLabelMessageComponent,
    LuFileComponent,
    LuFilePreviewComponent,
    LuFilePreviewActionDirective,
  ],
  templateUrl: './file-picker.component.html',
  styleUrl: './file-picker.component.scss',
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => LuFilePickerComponent), multi: true },
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => LuFilePickerComponent), multi: true },
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuFilePickerComponent extends LuFileDragBaseComponent implements OnInit, ControlValueAccessor, Validator {
  private readonly config = inject(LU_FILE_MODULE_CONFIG, { optional: true });
  private readonly document = inject(DOCUMENT);

  /** The file shown. */
  current?: LuFile;
  /** Set from the choice until its result, refusal or failure. */
  processing = false;
  /** The failure text of the last selection, shown until the next selection, removal or refusal. */
  errorText: string | null = null;
  /** Width of the box. */
  protected width = LU_FILE_PICKER_SIZE;
  /** Height of the box. */
  protected height = LU_FILE_PICKER_SIZE;

  private onChange: (value: LuFile | null) => void = () => undefined;

  /** An address; the current file is built from it, an empty one clears it. */
  @Input()
  set url(url: string | null | undefined) {
    this.setFile(url || null);
  }

  /** The current file: a record as it is; a server file, browser file, blob or address wrapped; empty clears. */
  @Input()
  set file(file: LuFileSource | LuFile) {
    this.setFile(file);
  }
  get file(): LuFile | undefined {
    return this.current;
  }

  /** Label text above the box. */
  @Input() label?: string | null;
  /** Text of the upload prompt. */
  @Input() instruction: string | null | undefined = LU_FILE_PICKER_INSTRUCTION;
  /** Accepted types, handed to the chooser. */
  @Input() accept?: string | readonly string[] | null;
  /** Several files per choice, handed to the chooser. */
  @Input() multiple: boolean | string | null | undefined = false;
  /** Whether the chooser takes nothing. */
  @Input() disabled?: boolean | null;
  /** Largest image width. */
  @Input() imageWidth?: number | string | null;
  /** Largest image height. */
  @Input() imageHeight?: number | string | null;
  /** Encoding quality of processed images. */
  @Input() imageQuality?: number | string | null;
  /** Smallest image width; a narrower image fails with its text under the field. */
  @Input() minWidth: number | string | null | undefined = 0;
  /** Smallest image height; a lower image fails with its text under the field. */
  @Input() minHeight: number | string | null | undefined = 0;
  /** Shows the name of a file that is not an image. */
  @Input() showFilename = true;
  /** Shows the remove action; an absent value takes the module's. */
  @Input() allowRemove: boolean | null | undefined = false;
  /** Shows the choose-again action. */
  @Input() allowReupload: boolean | null | undefined = true;
  /** Allows the download action; an absent value takes the module's. */
  @Input() allowDownload: boolean | null | undefined = false;

  /** Width of the box: a whole number in pixels, any other value as its text. */
  @Input()
  set previewWidth(width: number | string | null | undefined) {
    this.width = pickerSize(width);
  }

  /** Height of the box, by the rule of `previewWidth`. */
  @Input()
  set previewHeight(height: number | string | null | undefined) {
    this.height = pickerSize(height);
  }

  /** The processed file, or the list of them with `multiple`. */
  @Output() readonly select = new EventEmitter<LuFile | LuFile[]>();
  /** The file the user removed. */
  @Output() readonly remove = new EventEmitter<LuFile>();
  /** The current file, when the user asks to download it; listening replaces the link. */
  @Output() readonly download = new EventEmitter<LuFile>();
  /** The failure of a selection; the current file stays. */
  @Output() readonly error = new EventEmitter<FileProcessError>();

  /** The host's label content. */
  @ContentChild(LuFileLabelDirective, { read: ElementRef }) labelContent?: ElementRef<HTMLElement>;
  /** The host's replacement of the upload prompt. */
  @ContentChild(LuFilePickerSelectDirective, { read: TemplateRef }) selectTemplate?: TemplateRef<unknown>;
  /** The host's preview actions. */
  @ContentChildren(LuFilePreviewActionDirective) hostActions?: QueryList<LuFilePreviewActionDirective>;

  ngOnInit(): void {
    if (this.config) {
      if (this.allowDownload === undefined || this.allowDownload === null) {
        this.allowDownload = this.config.allowDownload;
      }
      if (this.allowRemove === undefined || this.allowRemove === null) {
        this.allowRemove = this.config.allowRemove;
      }
    }
  }

  /** Whether the box has a percentage width. */
  get percentWidth(): boolean {
    return this.width.includes('%');
  }

  /** Whether the download action shows. */
  get showDownload(): boolean {
    if (!this.allowDownload || !this.current) {
      return false;
    }
    return this.download.observed || !!this.current.url;
  }

  /** Removes the current file without telling anyone. */
  clear(): void {
    this.current = undefined;
    this.changeDetector.markForCheck();
  }

  /** Chosen files are being processed. */
  onBeforeProcessing(): void {
    this.processing = true;
    this.changeDetector.markForCheck();
  }

  /** The processed choice. */
  onSelect(result: LuFile | LuFile[]): void {
    this.processing = false;
    this.errorText = null;
    if (!Array.isArray(result)) {
      this.current = result;
      this.onChange(result);
    }
    this.changeDetector.markForCheck();
    this.select.emit(result);
  }

  /** Processing failed: the current file stays and the failure shows under the field. */
  onError(failure: FileProcessError): void {
    this.processing = false;
    this.errorText = failure.error || failure.message || null;
    this.changeDetector.markForCheck();
    this.error.emit(failure);
  }

  /** The chooser refused files by their type. */
  onDeclined(): void {
    this.processing = false;
    this.errorText = null;
    if (!this.isMultiple) {
      this.current = undefined;
      this.onChange(null);
    }
    this.changeDetector.markForCheck();
  }

  /** The remove action. */
  onRemove(): void {
    const removed = this.current;
    this.current = undefined;
    this.errorText = null;
    this.changeDetector.markForCheck();
    if (removed) {
      this.remove.emit(removed);
    }
    this.onChange(null);
  }

  /** The download action: with a listener the link is not followed and the host is told. */
  onDownload({ event }: LuFilePreviewActionClick): void {
    if (this.download.observed && this.current) {
      event.preventDefault();
      this.download.emit(this.current);
    } else if (this.current?.url) {
      // The action's box is the control, for keyboard and mouse alike: no link nested inside it.
      this.document.defaultView?.open(this.current.url, '_blank', 'noopener');
    }
  }

  /** A listener of its own keeps an action's click away from the chooser. */
  keepClick(): void {
    // The preview stops the click before it reaches the chooser.
  }

  writeValue(value: LuFileSource | LuFile): void {
    this.setFile(value);
  }

  registerOnChange(fn: (value: LuFile | null) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(): void {
    // The picker has no touched state of its own.
  }

  setDisabledState(disabled: boolean): void {
    this.disabled = disabled;
    this.changeDetector.markForCheck();
  }

  validate(): ValidationErrors | null {
    return null;
  }

  private get isMultiple(): boolean {
    return this.multiple === true || this.multiple === 'true';
  }

  private setFile(value: LuFileSource | LuFile): void {
    this.current = toFile(value);
    this.changeDetector.markForCheck();
  }
}
