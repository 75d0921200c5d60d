/** Colours of a select button, those of the UI kit's buttons. */
export enum SelectButtonColor {
  Primary = 'primary',
  Accent = 'accent',
  Warn = 'warn',
}
