import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MAT_DIALOG_DATA, MatDialog } from '@angular/material/dialog';

import { CuratedListService } from '../../core/services/curated-list.service';
import type { CuratedList } from '@app/core/interfaces/curated-list';
import {
  CuratedListsTestDialogComponent,
  type CuratedListsTestDialogData,
} from './curated-lists-test-dialog.component';

/** What the preview is opened with: the editor's live record. */
export interface CuratedListsPreviewDialogData {
  /** The list as edited, unsaved changes included. */
  curatedList: CuratedList;
}

/** The digest e-mail as the server renders it. */
interface DigestPreview {
  subject?: string;
  body?: string;
}

/** Shows the digest e-mail of the edited list as the server renders it, and sends a test from there. */
@Component({
  selector: 'app-curated-lists-preview-dialog',
  standalone: false,
  template: `
    <lu-dialog>
      <h2 mat-dialog-title>Email Preview</h2>
      <mat-dialog-content class="curated-lists-preview">
        <p class="curated-lists-preview-note">Items in this message will be personalized for each user</p>
        @if (preview()?.body) {
          <div class="curated-lists-preview-subject">{{ preview()?.subject }}</div>
          <lu-iframe class="curated-lists-preview-body" frameTitle="Email Preview" [html]="preview()?.body" />
        } @else {
          <div *luSkeletonForm="null" class="curated-lists-preview-placeholder"></div>
        }
      </mat-dialog-content>
      <mat-dialog-actions align="end">
        <button mat-button type="button" mat-dialog-close>Done</button>
        <button mat-flat-button color="primary" type="button" class="curated-lists-preview-test" (click)="openTest()">
          Send Test Email
        </button>
      </mat-dialog-actions>
    </lu-dialog>
  `,
  styles: `
    .curated-lists-preview {
      display: flex;
      flex-direction: column;
      min-height: 70vh;
      min-width: 70vw;
    }
    .curated-lists-preview-subject {
      font-weight: 500;
      margin-bottom: 8px;
      overflow-wrap: anywhere;
    }
    .curated-lists-preview-body {
      display: block;
      flex: 1 1 auto;
      min-height: 50vh;
    }
  `,
  changeDetection: ChangeDetectionStrategy.Default,
})
export class CuratedListsPreviewDialogComponent {
  private readonly dialog = inject(MatDialog);
  private readonly data = inject<CuratedListsPreviewDialogData>(MAT_DIALOG_DATA);

  /** The rendered e-mail; none until the server answers. */
  readonly preview = signal<DigestPreview | null>(null);

  constructor() {
    const list = this.data.curatedList;
    inject(CuratedListService)
      .previewEmail(list.id as number | string, list)
      .pipe(takeUntilDestroyed())
      // A failure is reported centrally; the placeholder stays.
      .subscribe({ next: (reply) => this.preview.set(reply as DigestPreview), error: () => undefined });
  }

  /** Opens the test dialog over the preview. */
  openTest(): void {
    this.dialog.open<CuratedListsTestDialogComponent, CuratedListsTestDialogData, boolean>(
      CuratedListsTestDialogComponent,
      { data: { curatedList: this.data.curatedList } },
    );
  }
}
