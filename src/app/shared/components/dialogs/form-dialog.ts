import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { LuDialogModule } from '@lumora/dialog';
import { LuFormModule } from '@lumora/form';

/** What the template of a dialog holding one form uses: the dialog, its form with named fields and the buttons. */
export const FORM_DIALOG_IMPORTS = [
  FormsModule,
  MatButtonModule,
  MatDialogModule,
  MatFormFieldModule,
  MatInputModule,
  LuDialogModule,
  LuFormModule,
] as const;

/** What sets one form dialog's shell apart from the plain "Save"/"Cancel" one. */
export interface FormDialogShell {
  /** The form's class; `<block>-form` unless given. */
  formClass?: string;
  /** The form's attributes besides its class; a submit through `save` unless given. */
  formAttributes?: string;
  /** Attributes of `lu-dialog`, such as its mobile mode. */
  dialogAttributes?: string;
  /** Attributes of the dialog's content. */
  contentAttributes?: string;
  /** The submit button's text (markup); "Save" unless given. */
  submitText?: string;
  /** What follows `<block>-` in the submit button's class; "save" unless given. */
  submitClass?: string;
  /** The Material kind of the submit button; `mat-flat-button` unless given. */
  submitKind?: 'mat-flat-button' | 'mat-raised-button';
  /** More attributes of the submit button. */
  submitAttributes?: string;
  /** What makes "Cancel" close the dialog; a click on `close()` unless given. */
  cancelAttributes?: string;
  /** Sets the buttons at the end with "Cancel" first, as the dialogs that create or edit a record do. */
  actionsAtEnd?: boolean;
}

// The compiler evaluates these functions ahead of time: each is one return, and it reads no `??`, hence the `||`.

/**
 * The template of a dialog holding one form: the `title` (markup), the `content`, the submit and "Cancel"
 * buttons; `block` is the class the parts' classes start with.
 */
export function formDialogTemplate(block: string, title: string, content: string, shell: FormDialogShell = {}): string {
  return `
    <lu-dialog ${shell.dialogAttributes || ''}>
      <form luForm class="${shell.formClass || block + '-form'}" ${shell.formAttributes || '[submit]="save"'}>
        <h2 mat-dialog-title>${title}</h2>
        <mat-dialog-content ${shell.contentAttributes || ''}>${content}</mat-dialog-content>
        ${
          shell.actionsAtEnd
            ? `<mat-dialog-actions align="end">${cancelButton(block, shell)}${submitButton(block, shell)}</mat-dialog-actions>`
            : `<mat-dialog-actions>${submitButton(block, shell)}${cancelButton(block, shell)}</mat-dialog-actions>`
        }
      </form>
    </lu-dialog>
  `;
}

function submitButton(block: string, shell: FormDialogShell): string {
  return `
    <button ${shell.submitAttributes || ''} ${shell.submitKind || 'mat-flat-button'} color="primary" type="submit"
      class="${block}-${shell.submitClass || 'save'}">${shell.submitText || 'Save'}</button>
  `;
}

function cancelButton(block: string, shell: FormDialogShell): string {
  return `
    <button mat-button type="button" class="${block}-cancel" ${shell.cancelAttributes || '(click)="close()"'}>Cancel</button>
  `;
}
