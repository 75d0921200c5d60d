import { AsyncPipe, NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ContentChild,
  EventEmitter,
  Input,
  Output,
  TemplateRef,
  inject,
} from '@angular/core';
import { MatMiniFabButton } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { MatIcon } from '@angular/material/icon';
import { MatProgressSpinner } from '@angular/material/progress-spinner';
import { LuLabelComponent, LuLabelFieldComponent, LuLabelMessageComponent } from '@lumora/label';

import { LuFile } from './file';
import type { FileProcessError } from './file-process-config';
import { LuFileHintDirective } from './file-hint.directive';
import { LuFileLabelDirective } from './file-label.directive';
import { LuFileSrcPipe } from './file-src.pipe';
import { LuFileComponent } from './file.component';
import { LuFileImagePickerDialogComponent, LuFileImagePickerDialogData } from './image-picker-dialog.component';

/** Sizes of the picker's parts for a preview diameter. */
export interface LuImagePickerGeometry {
  /** Scale of the camera button. */
  buttonScale: number;
  /** Margin of the camera button in pixels. */
  buttonMargin: number;
  /** Diameter of the processing spinner in pixels. */
  spinnerDiameter: number;
  /** Scale of the empty-state icon (1 is 100 %). */
  iconScale: number;
  /** Offset of the camera button from its anchor, in pixels to the right and down. */
  buttonOffset: { x: number; y: number };
}

/** Angle below the horizontal along which the camera button sits on the preview's edge. */
const BUTTON_ANGLE = (46 * Math.PI) / 180;

/** The sizes of the picker's parts for the preview diameter d. */
export function imagePickerGeometry(d: number): LuImagePickerGeometry {
  const small = d < 100;
  return {
    buttonScale: small ? d / 100 : 1,
    buttonMargin: small ? -(1 - d / 100) * 10 : 1,
    spinnerDiameter: d * 0.25,
    iconScale: d / 50,
    buttonOffset: { x: (d - 1) * Math.cos(BUTTON_ANGLE), y: (d - 1) * Math.sin(BUTTON_ANGLE) },
  };
}

/** Whether a file is shown as an image. */
function isImage(file: LuFile | undefined): boolean {
  return !!file && file.exists && file.typeImage;
}

/** A round single-image field: the current image, a camera button, a chooser for a new one, details on Shift-click. */
@Component({
  selector: 'lu-file-image-picker',
  imports: [
    AsyncPipe,
    NgTemplateOutlet,
    MatIcon,
    MatMiniFabButton,
    MatProgressSpinner,
    LuLabelFieldComponent,
    LuLabelComponent,
    LuLabelMessageComponent,
    LuFileComponent,
    LuFileSrcPipe,
  ],
  templateUrl: './image-picker.component.html',
  styleUrl: './image-picker.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuFileImagePickerComponent {
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly dialog = inject(MatDialog);

  private current?: LuFile;
  private previous?: LuFile;
  private diameter = 80;

  /** True from the chooser's report of picked files until the processed image arrives or processing fails. */
  processing = false;
  /** The text of the last failed pick, shown under the picture until a pick succeeds. */
  errorText: string | null = null;
  /** Sizes of the parts for the current diameter. */
  geometry = imagePickerGeometry(this.diameter);

  /** The address of the image shown; an empty value shows none. The image before it can be brought back. */
  @Input()
  set url(url: string | null | undefined) {
    this.previous = this.current;
    this.current = url ? new LuFile(url) : undefined;
    this.changeDetector.markForCheck();
  }

  /** Largest width of a transformed image. */
  @Input() imageWidth?: number | string | null;
  /** Largest height of a transformed image. */
  @Input() imageHeight?: number | string | null;
  /** Encoding quality of a transformed image, 0 to 1. */
  @Input() imageQuality?: number | string | null;
  /** Smallest accepted width; 0 sets no limit. */
  @Input() minWidth: number | string | null | undefined = 0;
  /** Smallest accepted height; 0 sets no limit. */
  @Input() minHeight: number | string | null | undefined = 0;
  /** Corner radius of the preview; "100%" draws a circle. */
  @Input() borderRadius = '100%';
  /** How the image fills the preview: "cover" crops, "contain" shows it whole. */
  @Input() previewFit: 'cover' | 'contain' | string = 'cover';
  /** Label text above the preview. */
  @Input() label = '';
  /** Shows the preview without the chooser. */
  @Input() disabled = false;

  /** Width and height of the preview in pixels; also sizes the spinner, the empty icon and the camera button. */
  @Input()
  set previewDiameter(value: number | string | null | undefined) {
    const d = Number(value);
    this.diameter = Number.isFinite(d) && d > 0 ? d : 80;
    this.geometry = imagePickerGeometry(this.diameter);
  }
  get previewDiameter(): number {
    return this.diameter;
  }

  /** The processed image, once it shows. */
  @Output() readonly select = new EventEmitter<LuFile>();
  /** The failure of processing a picked image. */
  @Output() readonly error = new EventEmitter<FileProcessError>();
  /** Never emitted here; the details dialog offers "Upload Via URL" while it has listeners. */
  @Output() readonly selectUrl = new EventEmitter<unknown>();

  /** The host's label template. */
  @ContentChild(LuFileLabelDirective, { read: TemplateRef, descendants: true }) labelTemplate?: TemplateRef<unknown>;
  /** The host's hint template. */
  @ContentChild(LuFileHintDirective, { read: TemplateRef, descendants: true }) hintTemplate?: TemplateRef<unknown>;

  /** The image shown, or none. */
  get file(): LuFile | undefined {
    return this.current;
  }

  /** Whether the current file is shown as an image. */
  get hasImage(): boolean {
    return isImage(this.current);
  }

  /** Whether the picker is drawn inside a label field. */
  get hasLabelField(): boolean {
    return !!this.label || !!this.labelTemplate || !!this.hintTemplate;
  }

  /** Brings back the image from before the last change and forgets it. */
  cancel(): void {
    this.current = this.previous;
    this.previous = undefined;
    this.changeDetector.markForCheck();
  }

  /** The chooser reports picked files. */
  onBeforeProcessing(): void {
    this.processing = true;
    this.changeDetector.markForCheck();
  }

  /** The processed image becomes current at once and reaches the host after the current event. */
  onSelect(result: LuFile | LuFile[]): void {
    const file = Array.isArray(result) ? result[0] : result;
    this.previous = this.current;
    this.current = file;
    this.processing = false;
    this.errorText = null;
    this.changeDetector.markForCheck();
    setTimeout(() => this.select.emit(file), 0);
  }

  /** A failed processing ends the processing state, shows its text and is passed on; the images stay. */
  onError(failure: FileProcessError): void {
    this.processing = false;
    this.errorText = failure.error || failure.message || null;
    this.changeDetector.markForCheck();
    this.error.emit(failure);
  }

  /** A Shift-click opens the details instead of the file dialog. */
  onClicked(event: MouseEvent): void {
    if (this.disabled || !event.shiftKey) {
      return;
    }
    event.preventDefault();
    const data: LuFileImagePickerDialogData = { file: this.current ?? null, selectUrl: this.selectUrl };
    this.dialog.open(LuFileImagePickerDialogComponent, { data, width: '500px', autoFocus: false });
  }
}
