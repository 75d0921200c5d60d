/** Requirement settings handed to the strength scorer; members the caller gives win over the defaults. */
export interface LuPasswordStrengthConfig {
  /** Least number of characters; 8 unless given. */
  minLength?: number;
  [setting: string]: unknown;
}

/** The requirement settings after the defaults were filled in. */
export interface LuPasswordStrengthSettings extends LuPasswordStrengthConfig {
  minLength: number;
}

/**
 * Rates a text in percent, 0 to 100; a scorer that still waits for what it needs answers with a promise of the
 * percent, and answers at once after that.
 */
export type LuPasswordScorer = (value: string) => number | PromiseLike<number>;

/** Builds a scorer from the requirement settings. */
export type LuPasswordScorerFactory = (settings: LuPasswordStrengthSettings) => LuPasswordScorer;

/** Level shown by the strength meter. */
export enum LuPasswordMeterLevel {
  Weak = 'weak',
  Medium = 'medium',
  Strong = 'strong',
}

/** Requirement settings before the caller's own. */
export const LU_PASSWORD_STRENGTH_DEFAULTS: Readonly<LuPasswordStrengthSettings> = Object.freeze({ minLength: 8 });

/** Least percent of an accepted password. */
export const LU_PASSWORD_ACCEPTABLE_PERCENT = 60;
/** Least percent of the medium level. */
export const LU_PASSWORD_MEDIUM_PERCENT = 40;
/** Least percent of a very strong password. */
export const LU_PASSWORD_VERY_STRONG_PERCENT = 90;

/** Error key of a refused password. */
export const LU_PASSWORD_STRENGTH_ERROR = 'passwordStrength';

/** Options of the `lu-password` block. */
export interface LuPasswordChangeConfig {
  /** Asks for the current password first. */
  enableCurrentPassword?: boolean;
  /** Requirement settings of the new password. */
  strengthConfig?: LuPasswordStrengthConfig;
}

/** One button of the password dialog. */
export interface LuPasswordDialogButton {
  /** Text on the button. */
  label: string;
  /** "submit" ends the dialog successfully; any other word does not. */
  action: string;
  /** The UI kit's colour name. */
  color?: string;
  /** Extra style classes. */
  classes?: string | string[];
  /** Set by the service from the action. */
  type?: 'submit' | 'button';
}

/** What `LuPasswordService.open` takes; further members reach the dialog as they are. */
export interface LuPasswordDialogConfig {
  /** Dialog title; "Change Password" when missing. */
  title?: string;
  /** Buttons in order; the default buttons when missing or empty. */
  buttons?: LuPasswordDialogButton[];
  /** Dialog width. */
  width?: string;
  /** Asks for the current password first. */
  enableCurrentPassword?: boolean;
  /** Requirement settings of the new password. */
  strengthConfig?: LuPasswordStrengthConfig;
  [member: string]: unknown;
}

/** The password dialog's data: the configuration with its defaults filled in. */
export interface LuPasswordDialogData extends LuPasswordDialogConfig {
  title: string;
  buttons: LuPasswordDialogButton[];
}

/** How the password dialog ended, and what was entered when it was submitted. */
export interface LuPasswordDialogResult {
  /** "submit", or "cancel" for every other ending. */
  action: string;
  /** The current password, when it was asked for. */
  currentPassword?: string;
  /** The new password. */
  newPassword?: string;
}

/** Dialog title when none is given. */
export const LU_PASSWORD_DIALOG_TITLE = 'Change Password';

/** The failure of `open` for every ending but submit. */
export const LU_PASSWORD_DIALOG_CANCEL: Readonly<LuPasswordDialogResult> = Object.freeze({ action: 'cancel' });
