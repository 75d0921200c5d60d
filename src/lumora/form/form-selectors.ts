/** The library's field wrapper, or the form field of the UI kit. */
export const LU_FORM_WRAPPER_SELECTOR = '.lu-form-wrapper, mat-form-field';

/** The library's message area, or the subscript strip of the UI kit's form field. */
export const LU_FORM_MESSAGE_SELECTOR = '.lu-form-message, .mat-mdc-form-field-subscript-wrapper';

/** The library's hint, or the UI kit's hint. */
export const LU_FORM_HINT_SELECTOR = '.lu-form-hint, mat-hint';

/** The library's field label, or the UI kit's form-field label. */
export const LU_FORM_LABEL_SELECTOR = '.lu-form-label, mat-label';
