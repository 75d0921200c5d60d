/*
 * Lets an administrator change a content widget on four tabs that all write to one local copy of
 * the record. "HTML" and "Rich Text" bind to the same content field, so an edit on one is what the
 * other shows. The editors are created when their tab is first opened, while the name input exists
 * from the start so that its required rule applies to every submit. The form receives the save
 * function as a value and calls it itself, which is why it is an arrow property that keeps its
 * this. A stored reply is merged into the copy, and the next save starts from there.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ViewChild, inject } from '@angular/core';
import { FormsModule, NgForm } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogActions, MatDialogContent, MatDialogRef } from '@angular/material/dialog';
import { MatFormField } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { MatTab, MatTabContent, MatTabGroup } from '@angular/material/tabs';
import { LuDialogComponent, LuDialogSubtitleDirective, LuDialogTitleComponent } from '@lumora/dialog';
import { LuFormModule } from '@lumora/form';
import { LuFormTabGroupDirective } from '@lumora/form/tabs';
import { LuHtmlEditorComponent, LuHtmlEditorConfig } from '@lumora/html-editor';
import { LuMessage } from '@lumora/message';
import { LuTextEditorComponent } from '@lumora/text-editor';
import { Observable, tap } from 'rxjs';

import {
  ContentWidget,
  LU_CONTENT_WIDGET_HTML_EDITOR_CONFIG,
  LU_CONTENT_WIDGET_STYLES_EDITOR_CONFIG,
  LuContentWidgetEditData,
} from './content-widget-edit-config';

/** Shown after every successful save. */
export const CONTENT_WIDGET_SAVED_MESSAGE = 'Saved Changes';

/** Edits one content widget's HTML, rich text, styles and name; stays open after a save. */
@Component({
  selector: 'lu-content-widget-edit',
  imports: [
    FormsModule,
    MatButton,
    MatDialogActions,
    MatDialogContent,
    MatFormField,
    MatInput,
    MatTab,
    MatTabContent,
    MatTabGroup,
    LuDialogComponent,
    LuDialogSubtitleDirective,
    LuDialogTitleComponent,
    LuFormModule,
    LuFormTabGroupDirective,
    LuHtmlEditorComponent,
    LuTextEditorComponent,
  ],
  template: `
    <lu-dialog>
      <form luForm [submit]="save">
        <lu-dialog-title>
          Content Widget
          <ng-template luDialogSubtitle>{{ contentWidget.name }}</ng-template>
        </lu-dialog-title>
        <mat-dialog-content>
          <mat-tab-group class="lu-content-widget-tabs" animationDuration="0ms">
            <mat-tab label="HTML">
              <ng-template matTabContent>
                <lu-text-editor name="html" [config]="htmlConfig" [(ngModel)]="contentWidget.content" />
              </ng-template>
            </mat-tab>
            <mat-tab label="Rich Text">
              <ng-template matTabContent>
                <lu-html-editor
                  class="lu-content-widget-rich-text"
                  name="content"
                  [config]="htmlEditorConfig"
                  [(ngModel)]="contentWidget.content"
                />
              </ng-template>
            </mat-tab>
            <mat-tab label="Styles">
              <ng-template matTabContent>
                <lu-text-editor name="styles" [config]="stylesConfig" [(ngModel)]="contentWidget.styles" />
              </ng-template>
            </mat-tab>
            <mat-tab label="Settings">
              <!-- Built with the dialog, so the required name counts whichever tab is open. -->
              <mat-form-field class="lu-content-widget-name">
                <input matInput name="name" placeholder="Name" required [(ngModel)]="contentWidget.name" />
              </mat-form-field>
            </mat-tab>
          </mat-tab-group>
        </mat-dialog-content>
        <mat-dialog-actions>
          <button mat-flat-button color="primary" type="submit">Save</button>
          <button mat-button type="button" (click)="cancel()">Cancel</button>
        </mat-dialog-actions>
      </form>
    </lu-dialog>
  `,
  styles: `
    .lu-content-widget-name {
      width: 100%;
      margin-top: 16px;
    }
    .lu-content-widget-rich-text {
      display: block;
      min-height: 400px;
      overflow: hidden;
    }
    .lu-content-widget-tabs ::ng-deep .mat-mdc-tab-body-wrapper,
    .lu-content-widget-tabs ::ng-deep .mat-mdc-tab-body,
    .lu-content-widget-tabs ::ng-deep .mat-mdc-tab-body-content {
      overflow: visible;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuContentWidgetEditComponent {
  /**
   * Must stay above contentWidget and htmlEditorConfig: field initializers run in the order
   * written, and both of those read it.
   */
  private readonly data = inject<LuContentWidgetEditData>(MAT_DIALOG_DATA);
  private readonly dialogRef = inject(MatDialogRef);
  private readonly message = inject(LuMessage);
  /**
   * Needed because the save reply changes the copy in place, which an OnPush view does not notice
   * by itself.
   */
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** The dialog's copy of the widget; the caller's record is never changed. */
  readonly contentWidget: ContentWidget = { ...this.data.contentWidget };
  /** The dialog's copy of the rich-text editor configuration. */
  readonly htmlEditorConfig: LuHtmlEditorConfig = { ...(this.data.htmlEditorConfig ?? {}) };
  /** The code editor of "HTML". */
  protected readonly htmlConfig = LU_CONTENT_WIDGET_HTML_EDITOR_CONFIG;
  /** The code editor of "Styles". */
  protected readonly stylesConfig = LU_CONTENT_WIDGET_STYLES_EDITOR_CONFIG;

  /** The dialog's form. */
  @ViewChild(NgForm, { static: true }) readonly form!: NgForm;

  /** Stores the copy and lays the stored widget over it. */
  readonly save = (): Observable<ContentWidget> =>
    this.data.saveContentWidget(this.contentWidget).pipe(
      tap((saved) => {
        // Merged in place, since the tabs and the next save use this same object. Fields missing
        // from the reply keep their value, and an empty reply changes nothing. For example, a copy
        // without an id that gets { id: 7 } back keeps its name and content and sends id 7 with
        // the next save.
        Object.assign(this.contentWidget, saved ?? {});
        // Runs when the save emits a value; a failed save skips this whole step, so the copy keeps
        // the user's edits and no success is shown.
        this.message.success(CONTENT_WIDGET_SAVED_MESSAGE);
        this.changeDetector.markForCheck();
      }),
    );

  /** Closes without a result and without asking about changes. */
  cancel(): void {
    // The result is undefined even after successful saves, so a caller that must know about them
    // has to learn it in its own saveContentWidget function.
    this.dialogRef.close();
  }
}
