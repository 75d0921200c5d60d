import { NgTemplateOutlet } from '@angular/common';
import { Component, ContentChild, Input, TemplateRef, booleanAttribute, inject } from '@angular/core';
import { MatIconButton } from '@angular/material/button';
import { MatDialogRef, MatDialogTitle } from '@angular/material/dialog';
import { MatIcon } from '@angular/material/icon';

import { LuDialogSubtitleDirective } from './dialog-subtitle.directive';

/** Title region of a dialog with an optional subtitle and close button. */
@Component({
  selector: 'lu-dialog-title',
  imports: [NgTemplateOutlet, MatIcon, MatIconButton],
  hostDirectives: [MatDialogTitle],
  host: { class: 'lu-dialog-title' },
  template: `
    <div class="title">
      <ng-content />
      @if (subtitle) {
        <div class="subtitle">
          <ng-container [ngTemplateOutlet]="subtitle" />
        </div>
      }
    </div>
    @if (close) {
      <div class="close">
        <button mat-icon-button type="button" aria-label="Close" (click)="closeDialog()">
          <mat-icon>close</mat-icon>
        </button>
      </div>
    }
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
    }
    .subtitle {
      font-size: 60%;
      line-height: normal;
    }
    .close {
      flex: 1;
      display: flex;
      justify-content: flex-end;
    }
  `,
})
export class LuDialogTitleComponent {
  private readonly dialogRef = inject(MatDialogRef, { optional: true });

  /** Shows a close button at the end of the row. */
  @Input({ transform: booleanAttribute }) close = false;

  /** The subtitle template, when one is given. */
  @ContentChild(LuDialogSubtitleDirective, { read: TemplateRef }) subtitle?: TemplateRef<unknown>;

  /** Closes the dialog with the empty text as its result. */
  closeDialog(): void {
    this.dialogRef?.close('');
  }
}
