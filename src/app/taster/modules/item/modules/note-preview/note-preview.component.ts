import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import type { AttributeContextData } from '@lumora/attribute';

import type { TastingNote } from '@app/core/interfaces/tasting-note';

/** The item a previewed note is about: an `Item`, or the plain object record of an action log entry. */
export interface NotePreviewItem {
  /** The item's id. */
  id?: number | string | null;
  /** The item's name. */
  name?: string | null;
  /** Public figures; the vintage of a wine among them. */
  meta?: { vintage?: number | string | null; [member: string]: unknown } | null;
}

/** What the note preview is opened with. */
export interface NotePreviewData {
  /** The item the note is about. */
  item: NotePreviewItem;
  /** The note shown. */
  note?: TastingNote | null;
}

/** A read-only dialog of one tasting note on one item, section by section. */
@Component({
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .note-preview-vintage {
      margin-left: 8px;
      font-weight: 400;
      color: #616161;
    }
    .note-preview-custom {
      margin: 0;
      white-space: pre-wrap;
      overflow-wrap: anywhere;
    }
  `,
  template: `
    <lu-dialog mobileMode="full">
      <navbar disableRedirect (back)="close()">
        <div navbarTitle class="note-preview-title">
          <span class="note-preview-name">{{ item.name }}</span>
          @if (vintage) {
            <span class="note-preview-vintage">{{ vintage }}</span>
          }
        </div>
      </navbar>
      @if (note; as note) {
        <mat-dialog-content class="note-preview-content">
          @if (note.flavours?.length) {
            <lu-label-field class="note-preview-flavours">
              <lu-label>Flavours</lu-label>
              <lu-attributes class="wine_flavour" [data]="attributeData" />
            </lu-label-field>
          }
          @if (note.finishes?.length) {
            <lu-label-field class="note-preview-finishes">
              <lu-label>Finishes</lu-label>
              <lu-attributes active [attributes]="note.finishes" />
            </lu-label-field>
          }
          @if (note.popularNotes?.length) {
            <lu-label-field class="note-preview-popular">
              <lu-label>Popular Notes</lu-label>
              <lu-attributes active [attributes]="note.popularNotes" />
            </lu-label-field>
          }
          @if (note.customNote) {
            <lu-label-field class="note-preview-custom-note">
              <lu-label>Custom note</lu-label>
              <p class="note-preview-custom">{{ note.customNote }}</p>
            </lu-label-field>
          }
        </mat-dialog-content>
      }
    </lu-dialog>
  `,
})
export class NotePreviewComponent {
  private readonly dialogRef = inject(MatDialogRef<NotePreviewComponent>);

  /** The dialog data. */
  readonly data = inject<NotePreviewData>(MAT_DIALOG_DATA);
  /** The item the note is about. */
  readonly item: NotePreviewItem = this.data.item ?? {};
  /** The note shown; none leaves the content out. */
  readonly note = this.data.note ?? null;
  /** The wine's vintage, when it has one. */
  readonly vintage = this.item.meta?.vintage ?? null;
  /** Names the note as the object whose flavours are shown. */
  readonly attributeData: AttributeContextData = { objectId: this.note?.id };

  /** Closes the preview without a result. */
  close(): void {
    this.dialogRef.close();
  }
}
