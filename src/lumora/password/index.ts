export * from './password-config';
export { LU_PASSWORD_DIALOG_BUTTONS } from './password-dialog-buttons';
export { minLengthHint, ratePassword } from './password-rating';
export type { LuPasswordRating } from './password-rating';
export {
  LU_PASSWORD_PERCENT_PER_DECADE,
  LU_PASSWORD_SHORT_CEILING,
  guessesToPercent,
  luZxcvbnScorerFactory,
} from './password-strength';
export { LU_PASSWORD_SCORER } from './tokens';
export { LuPasswordComponent } from './password.component';
export { LU_PASSWORD_MISMATCH_MESSAGE, LuPasswordChangeComponent } from './password-change.component';
export { LuPasswordDialogComponent } from './password-dialog.component';
export { LuPasswordService, passwordDialogData } from './password.service';
export { LuPasswordModule } from './password.module';
