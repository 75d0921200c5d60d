/** The outcome of the unsaved-changes question. */
export enum ConfirmResult {
  /** Nothing to confirm: confirmation off or form not dirty. */
  Pristine = 'pristine',
  /** The user discarded the changes; the form is reset. */
  Discard = 'discard',
  /** The user saved and the save succeeded. */
  Save = 'save',
  /** The user chose to save but the form was invalid. */
  Invalid = 'invalid',
  /** The user stayed to review the changes. */
  Review = 'review',
}

/** Whether the interrupted action goes on after this result. */
export function confirmResultContinue(result: ConfirmResult): boolean {
  return result === ConfirmResult.Pristine || result === ConfirmResult.Discard || result === ConfirmResult.Save;
}
