/** What sets one form dialog's shell apart from the plain "Save"/"Cancel" one. */
export interface FormDialogShell {
  /** The submit button's text (markup); "Save" unless given. */
  submitText?: string;
  /** What follows `<block>-` in the submit button's class; "save" unless given. */
  submitClass?: string;
  /** The Material kind of the submit button; `mat-flat-button` unless given. */
  submitKind?: 'mat-flat-button' | 'mat-raised-button';
  /** More attributes of the submit button. */
  submitAttributes?: string;
  /** Attributes of `lu-dialog`, such as its mobile mode. */
  dialogAttributes?: string;
  /** The form's attributes besides its class; a submit through `save` unless given. */
  formAttributes?: string;
  /** Attributes of the dialog's content. */
  contentAttributes?: string;
}

/**
 * The template of a dialog holding one form: the `title` (markup), the `content` and the submit and "Cancel"
 * buttons, the submit first; `block` is the class the parts' classes start with, and "Cancel" calls `close()`.
 */
export function formDialogTemplate(block: string, title: string, content: string, shell: FormDialogShell = {}): string {
  // The compiler evaluates this ahead of time and reads no `??`, hence the `||`.
  return `
    <lu-dialog ${shell.dialogAttributes || ''}>
      <form luForm class="${block}-form" ${shell.formAttributes || '[submit]="save"'}>
        <h2 mat-dialog-title>${title}</h2>
        <mat-dialog-content ${shell.contentAttributes || ''}>${content}</mat-dialog-content>
        <mat-dialog-actions>
          <button ${shell.submitAttributes || ''} ${shell.submitKind || 'mat-flat-button'} color="primary" type="submit" class="${block}-${shell.submitClass || 'save'}">${shell.submitText || 'Save'}</button>
          <button mat-button type="button" class="${block}-cancel" (click)="close()">Cancel</button>
        </mat-dialog-actions>
      </form>
    </lu-dialog>
  `;
}

/** A growing text area in a form field of class `fieldClass`, labelled `label` and bound to `model`. */
export function textAreaField(
  fieldClass: string,
  label: string,
  name: string,
  model: string,
  minRows: number,
  attributes = '',
): string {
  return `
    <mat-form-field class="${fieldClass}">
      <mat-label>${label}</mat-label>
      <textarea
        matInput
        name="${name}"
        cdkTextareaAutosize
        cdkAutosizeMinRows="${minRows}"
        ${attributes}
        [(ngModel)]="${model}"
      ></textarea>
    </mat-form-field>
  `;
}
