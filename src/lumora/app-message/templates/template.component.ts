/*
 * Edits one message template in a dialog, working on its own copy. ngOnInit either starts that
 * copy empty or loads it, and until it is set the skeleton stands in for the form. Both submit
 * buttons take the same path: the form runs `save`, which merges the reply into the copy, and then
 * reports to `saved`, which decides whether to close. The preview is built from the same copy, so
 * it includes edits that were not saved yet.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialog, MatDialogActions, MatDialogContent, MatDialogRef } from '@angular/material/dialog';
import { MatFormField, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { MatTab, MatTabContent, MatTabGroup } from '@angular/material/tabs';
import { LuDialogComponent, LuDialogTitleComponent } from '@lumora/dialog';
import { LuFormModule, type LuFormSubmittedEvent } from '@lumora/form';
import { LuFormTabGroupDirective } from '@lumora/form/tabs';
import { LuMessage } from '@lumora/message';
import { LuSkeletonContentDirective } from '@lumora/skeleton';
import { LuTextEditorComponent } from '@lumora/text-editor';
import { EMPTY, type Observable, catchError, map, tap } from 'rxjs';

import { LU_APP_MESSAGE_CONFIG } from '../config';
import { MESSAGE_DIALOG_PANE_CLASS, MESSAGE_PREVIEW_WIDTH, MESSAGE_SAVED } from '../messages/message-texts';
import type { MessageTemplate } from '../models';
import { PreviewComponent, type LuAppMessagePreviewData } from '../preview/preview.component';
import { templatePreview } from './template-preview';
import { MESSAGE_TEMPLATE_CSS_EDITOR, MESSAGE_TEMPLATE_HTML_EDITOR } from './template-texts';

/** Data of the template editor. */
export interface LuAppMessageTemplateDialogData {
  /** The template to edit; an empty record for a new one. */
  messageTemplate: MessageTemplate;
}

/**
 * Tells a stored template from a new one by its id alone. `{}`, a null id and an empty string
 * count as new, while an id of 0 counts as stored and is loaded.
 */
function stored(template: MessageTemplate | null | undefined): boolean {
  const id = template?.id;
  return id !== undefined && id !== null && id !== '';
}

/** "Message Template": a template's name, HTML and styles, with a preview. */
@Component({
  imports: [
    FormsModule,
    MatButton,
    MatDialogActions,
    MatDialogContent,
    MatFormField,
    MatInput,
    MatLabel,
    MatTab,
    MatTabContent,
    MatTabGroup,
    LuDialogComponent,
    LuDialogTitleComponent,
    LuFormModule,
    LuFormTabGroupDirective,
    LuSkeletonContentDirective,
    LuTextEditorComponent,
  ],
  template: `
    <lu-dialog>
      <div *luSkeleton="messageTemplate" class="lu-app-message-template-loading"></div>
      @if (messageTemplate) {
        <form luForm [submit]="save" [confirmTabs]="false" (submitted)="saved($event)">
          <lu-dialog-title>Message Template</lu-dialog-title>
          <mat-dialog-content>
            <mat-form-field class="lu-app-message-template-name">
              <mat-label>Name</mat-label>
              <input matInput name="name" required [(ngModel)]="messageTemplate.name" />
            </mat-form-field>
            <mat-tab-group animationDuration="0ms" [dynamicHeight]="false" [preserveContent]="true">
              <mat-tab label="HTML">
                <ng-template matTabContent>
                  <lu-text-editor name="content" [config]="htmlEditorconfig" [(ngModel)]="messageTemplate.content" />
                  <p class="lu-app-message-template-hint">{{ hint }}</p>
                </ng-template>
              </mat-tab>
              <mat-tab label="Styles">
                <ng-template matTabContent>
                  <lu-text-editor name="styles" [config]="cssEditorconfig" [(ngModel)]="messageTemplate.styles" />
                </ng-template>
              </mat-tab>
            </mat-tab-group>
          </mat-dialog-content>
          <mat-dialog-actions>
            <button mat-flat-button color="primary" type="submit">Save</button>
            <button mat-button type="submit" data-close>Save &amp; Close</button>
            <button mat-button type="button" (click)="openPreview()">Preview</button>
            <button mat-button type="button" (click)="cancel()">Cancel</button>
          </mat-dialog-actions>
        </form>
      }
    </lu-dialog>
  `,
  styles: `
    .lu-app-message-template-loading {
      display: block;
      padding: 24px;
    }
    .lu-app-message-template-name {
      width: 100%;
    }
    /* Four buttons wrap on a phone instead of leaving the dialog. */
    mat-dialog-actions {
      flex-wrap: wrap;
    }
    .lu-app-message-template-hint {
      margin: 8px 0 0;
      font-size: 12px;
      /* A muted colour of the theme, not a faded one, so that the small text stays readable. */
      color: var(--mat-sys-on-surface-variant);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TemplateComponent implements OnInit {
  private readonly data = inject<LuAppMessageTemplateDialogData>(MAT_DIALOG_DATA);
  private readonly dialogRef = inject<MatDialogRef<TemplateComponent, MessageTemplate | null>>(MatDialogRef);
  private readonly dialog = inject(MatDialog);
  private readonly config = inject(LU_APP_MESSAGE_CONFIG);
  private readonly toast = inject(LuMessage);
  /**
   * Replies of the load and the save arrive outside the template's own events, so under OnPush the
   * view must be marked by hand.
   */
  private readonly changes = inject(ChangeDetectorRef);
  /**
   * Passed to takeUntilDestroyed explicitly, because ngOnInit runs outside an injection context.
   */
  private readonly destroyRef = inject(DestroyRef);

  /** The editor's copy of the template; absent while a stored one loads. */
  messageTemplate: MessageTemplate | null = null;
  /** Code editor of the HTML. */
  readonly htmlEditorconfig = MESSAGE_TEMPLATE_HTML_EDITOR;
  /** Code editor of the styles. */
  readonly cssEditorconfig = MESSAGE_TEMPLATE_CSS_EDITOR;
  /** The note under the HTML. */
  protected readonly hint = '{$content} will be replaced with the message content.';

  /** Stores the copy and lays the stored template over it, so that a new one keeps its id. */
  readonly save = (): Observable<MessageTemplate> =>
    this.config.saveMessageTemplate({ ...this.messageTemplate }).pipe(
      map((reply) => Object.assign(this.messageTemplate ?? {}, reply ?? {})),
      tap(() => {
        // Runs after the merge, so the copy already holds the stored values when the message
        // shows. A failed save skips this step and goes on to the subscriber as an error, leaving
        // the copy as typed.
        this.toast.success(MESSAGE_SAVED);
        // The merge changes the existing object in place, which OnPush does not notice by itself.
        this.changes.markForCheck();
      }),
    );

  /**
   * Done on construction, so the pane has its class before the dialog's content is first rendered.
   */
  constructor() {
    this.dialogRef.addPanelClass(MESSAGE_DIALOG_PANE_CLASS);
  }

  ngOnInit(): void {
    // MatDialog injects null when it is opened without data, which then counts as a new template.
    const given = this.data?.messageTemplate;
    if (!stored(given)) {
      // Nothing of the given record is taken over: `{ name: 'A' }` without an id still starts with
      // an empty name. All three fields are set so that the inputs bind to strings.
      this.messageTemplate = { name: '', content: '', styles: '' };
      return;
    }
    // Loads the template again instead of trusting the caller's record, which may be a list row
    // without content. Closing the dialog in the meantime ends the subscription.
    this.config
      .loadMessageTemplate(given)
      .pipe(
        // The callback reports its failure; the editor stays a skeleton.
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((template) => {
        // Copied, so that edits do not reach the object the callback returned. Setting it replaces
        // the skeleton with the form; a second value from the callback would replace the copy
        // along with the edits in it.
        this.messageTemplate = { ...template };
        this.changes.markForCheck();
      });
  }

  /** After a successful save: "Save & Close" closes with the stored template. */
  saved(event: LuFormSubmittedEvent): void {
    // The submitter is the button that sent the form. Pressing Enter in the name field uses the
    // first submit button, "Save", which has no `data-close`, so the dialog stays open.
    if (event.submitter?.hasAttribute('data-close')) {
      // The response is what `save` emitted, the copy with the reply merged in, so a new template
      // is returned with its id.
      this.dialogRef.close(event.response as MessageTemplate);
    }
  }

  /** Shows the template around a sample paragraph. */
  openPreview(): void {
    // The button exists only inside the form, but the method is public and may be called while the
    // template is still loading.
    if (!this.messageTemplate) {
      return;
    }
    // The HTML is put together at the click, without a save, and later edits do not reach a
    // preview that is already open.
    this.dialog.open<PreviewComponent, LuAppMessagePreviewData>(PreviewComponent, {
      width: MESSAGE_PREVIEW_WIDTH,
      data: templatePreview(this.messageTemplate),
    });
  }

  /** Closes with no result, asking nothing. */
  cancel(): void {
    // Null is the result even after an earlier "Save" in the same dialog, so it does not tell the
    // caller that nothing was stored.
    this.dialogRef.close(null);
  }
}
