import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  EventEmitter,
  Input,
  OnInit,
  Output,
  ViewChild,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { escapeHtml } from '@lumora/common';
import { LuMessage, MessageMode } from '@lumora/message/core';
import { EMPTY, catchError, map, switchMap, tap } from 'rxjs';

import { LuFile } from './file';
import { LU_FILE_MODULE_CONFIG } from './tokens';
import { LuFileDragBaseComponent } from './file-drag-base.component';
import { LuFileDragoverMessageComponent } from './file-dragover-message.component';
import { FileProcessConfig, FileProcessError } from './file-process-config';
import { FileProcessor } from './file-processor';
import { InputProcessorService, LuFileApi } from './input-processor.service';

/** Toast for a file refused by the accept list, followed by the file's name. */
export const LU_FILE_DECLINED_TEXT = 'Upload file type is not supported for ';

/** Position class of the toasts for refused files. */
export const LU_FILE_DECLINED_POSITION = 'toast-bottom-right';

/** Turns its content into a file chooser: a click opens the file dialog, files can be dropped, choices are processed. */
@Component({
  selector: 'lu-file',
  imports: [LuFileDragoverMessageComponent],
  template: `
    <div #container class="file-container"><ng-content /></div>
    <input
      #input
      type="file"
      class="file-input"
      hidden
      [attr.accept]="processor.accept || null"
      [attr.capture]="processor.capture || null"
      [multiple]="processor.multiple"
      [disabled]="processor.disabled"
    />
    @if (dragoverMessage) {
      <lu-file-dragover-message />
    }
  `,
  styles: `
    .file-container {
      display: inline;
      cursor: pointer;
    }
    :host(:not(.dragover)) lu-file-dragover-message {
      display: none;
    }
  `,
  providers: [InputProcessorService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuFileComponent extends LuFileDragBaseComponent implements OnInit {
  /** The chooser's own input processor. */
  protected readonly processor = inject(InputProcessorService);
  private readonly message = inject(LuMessage);
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly config = new FileProcessConfig();
  private readonly fileProcessor = new FileProcessor();

  /** Whether the dragover message is made. */
  protected readonly dragoverMessage = !!inject(LU_FILE_MODULE_CONFIG, { optional: true })?.dragoverMessage;

  @ViewChild('input', { static: true }) private readonly input!: ElementRef<HTMLInputElement>;
  @ViewChild('container', { static: true }) private readonly container!: ElementRef<HTMLElement>;

  /** The click events of the chooser, before any dialog opens. */
  @Output() readonly clicked = new EventEmitter<MouseEvent>();
  /** The chosen records, always a list, before processing. */
  @Output() readonly beforeProcessing = new EventEmitter<LuFile[]>();
  /** The processed record, or the list of them when `multiple` is on. */
  @Output() readonly select = new EventEmitter<LuFile | LuFile[]>();
  /** The joined failure of a selection. */
  @Output() readonly error = new EventEmitter<FileProcessError>();
  /** Files refused by `accept`. */
  @Output() readonly declined = new EventEmitter<File[]>();

  constructor() {
    super();
    this.processor.clicked.pipe(takeUntilDestroyed()).subscribe((event) => this.clicked.emit(event));
    this.processor.select
      .pipe(
        map((chosen) => (Array.isArray(chosen) ? chosen : [chosen])),
        tap((files) => this.beforeProcessing.emit(files)),
        // A newer selection abandons the one still being processed.
        switchMap((files) =>
          this.fileProcessor.processFiles(files, this.config).pipe(
            catchError((failure: FileProcessError) => {
              this.error.emit(failure);
              return EMPTY;
            }),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((files) => this.select.emit(this.processor.multiple ? files : files[0]));
  }

  /** Accepted types: a list, or one text in the form of a file input's accept attribute. */
  @Input()
  set accept(accept: string | readonly string[] | null | undefined) {
    this.processor.accept = Array.isArray(accept) ? accept.join(',') : ((accept as string | null | undefined) ?? '');
  }
  get accept(): string {
    return this.processor.accept;
  }

  /** Several files per choice: only for true or "true". */
  @Input()
  set multiple(multiple: boolean | string | null | undefined) {
    this.processor.multiple = multiple === true || multiple === 'true';
  }
  get multiple(): boolean {
    return this.processor.multiple;
  }

  /** The input's capture setting; "camera" lets the phone shell take the picture. */
  @Input()
  set capture(capture: string | null | undefined) {
    this.processor.capture = capture;
  }
  get capture(): string | null | undefined {
    return this.processor.capture;
  }

  /** Whether the chooser takes nothing. */
  @Input()
  set disabled(disabled: boolean | null | undefined) {
    this.processor.disabled = !!disabled;
  }
  get disabled(): boolean {
    return this.processor.disabled;
  }

  /** Whether a click opens the file dialog; allowed unless set. */
  @Input()
  set allowClick(allow: boolean | null | undefined) {
    this.processor.allowClick = allow ?? true;
  }

  /** Whether files may be dropped; allowed unless set. */
  @Input()
  set allowDrop(allow: boolean | null | undefined) {
    this.processor.allowDrop = allow ?? true;
  }

  /** Largest image width; bigger images are scaled down. */
  @Input()
  set imageWidth(width: number | string | null | undefined) {
    this.config.maxWidth = width === undefined || width === null ? width : Number(width);
  }

  /** Largest image height; bigger images are scaled down. */
  @Input()
  set imageHeight(height: number | string | null | undefined) {
    this.config.maxHeight = height === undefined || height === null ? height : Number(height);
  }

  /** Encoding quality of processed images. */
  @Input()
  set imageQuality(quality: number | string | null | undefined) {
    this.config.quality = quality;
  }

  /** Smallest image width; a smaller image fails. */
  @Input()
  set minWidth(width: number | string | null | undefined) {
    this.config.minWidth = width;
  }

  /** Smallest image height; a smaller image fails. */
  @Input()
  set minHeight(height: number | string | null | undefined) {
    this.config.minHeight = height;
  }

  /** Whether images are turned upright by their EXIF orientation; true until set. */
  @Input()
  set orientate(orientate: boolean | null | undefined) {
    this.config.orientate = orientate;
  }

  /** The chooser's own handle. */
  get api(): LuFileApi {
    return this.processor.api;
  }

  ngOnInit(): void {
    this.processor.registerInput(this.input.nativeElement);
    this.processor.registerLabel(this.container.nativeElement);
    this.processor.registerDrop(this.element.nativeElement);
    this.processor.declinedFiles$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((files) => {
      this.declined.emit(files);
      for (const file of files) {
        // A file's name is the user's text, never markup.
        this.message.error(LU_FILE_DECLINED_TEXT + escapeHtml(file.name), {
          mode: MessageMode.Toast,
          positionClass: LU_FILE_DECLINED_POSITION,
        });
      }
    });
  }
}
