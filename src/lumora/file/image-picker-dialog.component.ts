import { ChangeDetectionStrategy, Component, EventEmitter, inject, signal } from '@angular/core';
import { MatButton, MatAnchor } from '@angular/material/button';
import {
  MAT_DIALOG_DATA,
  MatDialogActions,
  MatDialogClose,
  MatDialogContent,
  MatDialogTitle,
} from '@angular/material/dialog';
import { LuLabelComponent, LuLabelFieldComponent } from '@lumora/label';

import type { LuFile } from './file';
import { LU_FILE_MODULE_CONFIG } from './tokens';

/** The data the image details dialog opens with. */
export interface LuFileImagePickerDialogData {
  /** The picker's current file, if any. */
  file?: LuFile | null;
  /** The picker's `selectUrl` output; only its listeners are counted. */
  selectUrl?: EventEmitter<unknown> | null;
}

/** The address of a reverse image search for an image address: the host, the fixed path and the encoded address. */
export function reverseImageSearchUrl(host: string | null | undefined, imageUrl: string): string {
  if (!host) {
    return '';
  }
  return `${host.replace(/\/+$/, '')}/searchbyimage?image_url=${encodeURIComponent(imageUrl)}`;
}

/** The image details of an image picker: the image, its pixel size, its address and a reverse image search. */
@Component({
  imports: [
    MatButton,
    MatAnchor,
    MatDialogActions,
    MatDialogClose,
    MatDialogContent,
    MatDialogTitle,
    LuLabelFieldComponent,
    LuLabelComponent,
  ],
  template: `
    <h2 mat-dialog-title>Image</h2>
    @if (data.file; as file) {
      <mat-dialog-content class="lu-image-picker-dialog-content">
        <a class="image-url" [href]="file.url" target="_blank" rel="noopener noreferrer">
          <img class="lu-image-picker-dialog-image" [src]="file.url" alt="" (load)="onLoad($event)" />
        </a>
        <br />
        <lu-label-field class="lu-image-picker-dialog-size">
          <lu-label>Image Size</lu-label>
          <span class="lu-image-picker-dialog-size-text">{{ sizeText() }}</span>
        </lu-label-field>
        <lu-label-field class="lu-image-picker-dialog-url">
          <lu-label>Image Url</lu-label>
          <a class="url" [href]="file.url" target="_blank" rel="noopener noreferrer">{{ file.url }}</a>
        </lu-label-field>
      </mat-dialog-content>
    }
    <mat-dialog-actions>
      <button mat-button color="primary" type="button" mat-dialog-close>Done</button>
      @if (uploadViaUrl) {
        <button mat-button type="button" mat-dialog-close class="lu-image-picker-dialog-upload">Upload Via URL</button>
      }
      @if (reverseUrl) {
        <a
          mat-button
          class="lu-image-picker-dialog-reverse"
          [href]="reverseUrl"
          target="_blank"
          rel="noopener noreferrer"
          >Reverse Image Lookup</a
        >
      }
    </mat-dialog-actions>
  `,
  styles: `
    .lu-image-picker-dialog-content {
      display: flex;
      flex-direction: column;
    }
    .image-url {
      align-self: center;
    }
    .lu-image-picker-dialog-image {
      display: block;
      max-width: 100%;
      max-height: 400px;
      margin: 0 auto;
    }
    .url {
      word-break: break-all;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuFileImagePickerDialogComponent {
  /** The data the picker opened the dialog with. */
  readonly data = inject<LuFileImagePickerDialogData>(MAT_DIALOG_DATA);
  private readonly host = inject(LU_FILE_MODULE_CONFIG, { optional: true })?.reverseImageSearchHost;

  /** The reverse image search for the file's address; empty without a file or a configured host. */
  readonly reverseUrl = this.data.file ? reverseImageSearchUrl(this.host, this.data.file.url) : '';
  /** Whether the picker's host listens for an address to upload. */
  readonly uploadViaUrl = !!this.data.selectUrl?.observed;

  /** Natural width of the loaded image. */
  readonly width = signal<number | undefined>(undefined);
  /** Natural height of the loaded image. */
  readonly height = signal<number | undefined>(undefined);

  /** The size text: blanks around the two numbers and " x " between them; empty numbers before loading. */
  sizeText(): string {
    return ` ${this.width() ?? ''} x ${this.height() ?? ''} `;
  }

  /** Takes the natural size of the loaded image. */
  onLoad(event: Event): void {
    const image = event.target as HTMLImageElement;
    this.width.set(image.naturalWidth);
    this.height.set(image.naturalHeight);
  }
}
