import { NgTemplateOutlet } from '@angular/common';
import {
  AfterContentInit,
  ChangeDetectorRef,
  Component,
  OnDestroy,
  ContentChildren,
  EventEmitter,
  Input,
  OnInit,
  Output,
  QueryList,
  inject,
  signal,
} from '@angular/core';
import { MatIcon } from '@angular/material/icon';
import { MatProgressSpinner } from '@angular/material/progress-spinner';
import { MatTooltip } from '@angular/material/tooltip';
import { Subscription, catchError, of } from 'rxjs';

import { LuFile } from './file';
import { LuFilePreviewActionDirective, matchesFileTypes } from './file-preview-action.directive';
import { LuFileSrcPipe } from './file-src.pipe';

/** A removal asked for through a preview's "remove" action. */
export interface LuFilePreviewRemove {
  /** The click. */
  event: MouseEvent;
  /** The file of the preview. */
  file: LuFile;
}

/** When a preview's actions show. */
export type LuFilePreviewShowActionOn = 'hover' | 'always';

/** Size of a preview box unless given, in pixels. */
export const LU_FILE_PREVIEW_SIZE = 150;

const srcPipe = new LuFileSrcPipe();

/** One file in a box: an image as a thumbnail, any other file as its extension and icon, with actions over it. */
@Component({
  selector: 'lu-file-preview',
  imports: [NgTemplateOutlet, MatIcon, MatProgressSpinner, MatTooltip],
  templateUrl: './file-preview.component.html',
  styleUrl: './file-preview.component.scss',
  // Handed-in actions change their inputs in the host's view, so the preview is checked with its parent.
})
export class LuFilePreviewComponent implements OnInit, AfterContentInit, OnDestroy {
  private readonly changeDetector = inject(ChangeDetectorRef);
  private _file?: LuFile;
  private source?: Subscription;
  private contentReady = false;
  /** Each handed-in action's file-type decision for the current file. */
  private typeHidden = new Map<LuFilePreviewActionDirective, boolean>();
  /** An object URL made here for the thumbnail, given back when the file changes. */
  private madeUrl: string | null = null;

  /** The address of the thumbnail. */
  protected readonly src = signal<string | null>(null);

  /** The thumbnail has loaded or failed. */
  loaded = false;
  /** Size of the file icon in pixels. */
  iconDim = 100;
  /** Size of the extension text in pixels. */
  extensionFontSize = 20;

  /** The file shown. */
  @Input()
  set file(file: LuFile | null | undefined) {
    if (file === this._file) {
      return;
    }
    this._file = file ?? undefined;
    this.loaded = false;
    this.loadSource();
    if (this.contentReady) {
      this.decideTypes();
    }
  }
  get file(): LuFile | undefined {
    return this._file;
  }

  /** An absolute address; when set at start, the file shown is built from it. */
  @Input() url?: string | null;
  /** Width of the box in pixels; none or 0 gives 150. */
  @Input() previewWidth?: number | null;
  /** Height of the box in pixels; none or 0 gives 150. */
  @Input() previewHeight?: number | null;
  /** Actions handed in by an enclosing component; they obey their `for-types`. */
  @Input()
  set previewActions(actions: Iterable<LuFilePreviewActionDirective> | null | undefined) {
    this._previewActions = actions ?? [];
    if (this.contentReady) {
      this.decideTypes();
    }
  }
  get previewActions(): Iterable<LuFilePreviewActionDirective> {
    return this._previewActions;
  }
  private _previewActions: Iterable<LuFilePreviewActionDirective> = [];
  /** Shows the name of a file that is not an image. */
  @Input() showFilename = true;
  /** When the actions show. */
  @Input() showActionOn: LuFilePreviewShowActionOn = 'hover';
  /** Position of the preview in its row. */
  @Input() index?: number;

  /** A "remove" action was clicked. */
  @Output() readonly remove = new EventEmitter<LuFilePreviewRemove>();

  /** Actions placed directly inside the preview. */
  @ContentChildren(LuFilePreviewActionDirective) ownActions?: QueryList<LuFilePreviewActionDirective>;

  ngOnInit(): void {
    if (this.url) {
      this.file = new LuFile(this.url);
    }
    this.previewWidth = this.previewWidth || LU_FILE_PREVIEW_SIZE;
    this.previewHeight = this.previewHeight || LU_FILE_PREVIEW_SIZE;
    const icon = this.previewWidth * 0.7;
    if (icon < 100) {
      this.iconDim = icon;
      this.extensionFontSize = (20 * icon) / 100;
    }
  }

  ngAfterContentInit(): void {
    this.contentReady = true;
    this.decideTypes();
  }

  ngOnDestroy(): void {
    this.releaseSource();
  }

  /** Whether the file is an image that exists. */
  get isImage(): boolean {
    return !!this._file?.exists && this._file.typeImage;
  }

  /** The actions shown: handed-in ones first, then the preview's own. */
  get actions(): LuFilePreviewActionDirective[] {
    const handed = [...this._previewActions].filter((action) => !action.hide && !this.typeHidden.get(action));
    const own = (this.ownActions?.toArray() ?? []).filter((action) => !action.hide);
    return [...handed, ...own];
  }

  /** Whether the preview has actions, own or handed in. */
  get hasActions(): boolean {
    return [...this._previewActions].length > 0 || (this.ownActions?.length ?? 0) > 0;
  }

  /** Ends the spinner of the thumbnail, loaded or not. */
  onLoaded(): void {
    this.loaded = true;
  }

  /** A click on an action's box. */
  onAction(event: MouseEvent, action: LuFilePreviewActionDirective): void {
    const file = this._file!;
    if (action.click.observed) {
      event.stopPropagation();
      event.stopImmediatePropagation();
      action.click.emit({ event, file, index: this.index });
    }
    if (action.action === 'remove') {
      this.remove.emit({ event, file });
    }
  }

  /** Enter or space on an action's box clicks it, so that keys reach the same places as the pointer. */
  pressBox(event: Event): void {
    event.preventDefault();
    (event.currentTarget as HTMLElement).click();
  }

  /** Works out, for this preview's own file, which handed-in actions their file types hide. */
  private decideTypes(): void {
    const decisions = new Map<LuFilePreviewActionDirective, boolean>();
    for (const action of this._previewActions) {
      if (action.forTypes !== undefined && action.forTypes !== null) {
        decisions.set(action, !matchesFileTypes(this._file?.type, action.forTypes));
      }
    }
    this.typeHidden = decisions;
  }

  private loadSource(): void {
    this.releaseSource();
    const file = this._file;
    if (!file?.exists || !file.typeImage) {
      return;
    }
    this.source = srcPipe
      .transform(file)
      .pipe(catchError(() => of(null)))
      .subscribe((src) => {
        this.src.set(src);
        this.madeUrl = src !== null && src.startsWith('blob:') && src !== file.url ? src : null;
        if (src === null) {
          // No address, no thumbnail to wait for.
          this.loaded = true;
          this.changeDetector.markForCheck();
        }
      });
  }

  private releaseSource(): void {
    this.source?.unsubscribe();
    if (this.madeUrl) {
      URL.revokeObjectURL(this.madeUrl);
      this.madeUrl = null;
    }
    this.src.set(null);
  }
}
