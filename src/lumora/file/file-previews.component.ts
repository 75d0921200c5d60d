import { Component, ContentChildren, EventEmitter, Input, Output, QueryList } from '@angular/core';

import type { LuFile } from './file';
import { LuFilePreviewActionDirective } from './file-preview-action.directive';
import { FilePreviewMapFilePipe } from './file-preview-map-file.pipe';
import { LuFilePreviewComponent, LuFilePreviewRemove, LuFilePreviewShowActionOn } from './file-preview.component';

/** A row of file previews sharing the row's actions; "remove" takes the file out of the host's list. */
@Component({
  selector: 'lu-file-previews',
  imports: [LuFilePreviewComponent, FilePreviewMapFilePipe],
  host: { class: 'queue' },
  template: `
    @for (entry of files ?? []; track $index) {
      <lu-file-preview
        class="preview"
        [file]="entry | filePreviewMapFile: mapFile"
        [index]="$index"
        [previewWidth]="previewWidth"
        [previewHeight]="previewHeight"
        [showActionOn]="showActionOn"
        [previewActions]="actions"
        (remove)="removeFile($event)"
      />
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
    }
  `,
})
export class LuFilePreviewsComponent<T = LuFile> {
  /** The entries shown, in order; a removal changes this list in place. */
  @Input() files?: T[] | null;
  /** Turns an entry into the file shown; without it the entry is shown. */
  @Input() mapFile?: ((entry: T) => LuFile) | null;
  /** Width of every preview in pixels. */
  @Input() previewWidth?: number | null = 150;
  /** Height of every preview in pixels. */
  @Input() previewHeight?: number | null = 150;
  /** When the previews' actions show. */
  @Input() showActionOn: LuFilePreviewShowActionOn = 'hover';

  /** The list, after an entry was taken out of it. */
  @Output() readonly removed = new EventEmitter<T[]>();

  /** Actions placed directly inside the row, handed to every preview. */
  @ContentChildren(LuFilePreviewActionDirective) actions?: QueryList<LuFilePreviewActionDirective>;

  /** Takes the preview's file out of the list, found by identity. */
  removeFile({ file }: LuFilePreviewRemove): void {
    const position = this.files?.indexOf(file as unknown as T) ?? -1;
    if (this.files && position !== -1) {
      this.files.splice(position, 1);
      this.removed.emit(this.files);
    }
  }
}
