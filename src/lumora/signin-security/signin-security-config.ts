import type { Observable } from 'rxjs';

/** The password action the panel offers. */
export enum PasswordBehavior {
  Change = 'change',
  Reset = 'reset',
  Deleted = 'deleted',
}

/** A new password for an account, as the reset dialog hands it to the host. */
export interface LuSigninSecurityReset {
  /** The new password. */
  password: string;
  /** Mail the new password to the account's address. */
  emailPassword: boolean;
  /** The holder must choose a new password after the next sign-in. */
  changePassword: boolean;
}

/** The host's reset: emits once the reset is carried out, fails when it failed. */
export type LuSigninSecurityResetHandler = (reset: LuSigninSecurityReset) => Observable<unknown>;

/** What the change-password dialog gathered. */
export interface LuSigninSecurityChange {
  /** The current password. */
  currentPassword?: string;
  /** The new password. */
  newPassword?: string;
}

/** The host's change of the viewer's own password: emits once the password is changed. */
export type LuSigninSecurityChangeHandler = (change: LuSigninSecurityChange) => Observable<unknown>;

/** Root configuration: the reset dialog's starting values. */
export interface LuSigninSecurityConfig {
  /** Length of a generated password and least length of a typed one; 6 when missing. */
  minLength?: number;
  /** "Automatically generate new password" starts switched on. */
  password?: boolean;
  /** Starting value of the forced-change option. */
  changePassword?: boolean;
  /** Starting value of the e-mail option. */
  emailPassword?: boolean;
  /** The copy button is present also while the generated password is masked. */
  showCopyIcon?: boolean;
}

/** Starting values of the reset dialog when the root configuration gives none. */
export const LU_SIGNIN_SECURITY_DEFAULTS: Readonly<Required<LuSigninSecurityConfig>> = Object.freeze({
  minLength: 6,
  password: true,
  changePassword: true,
  emailPassword: true,
  showCopyIcon: false,
});

/** The reset dialog's data. */
export interface LuSigninSecurityResetData extends LuSigninSecurityConfig {
  /** The address named in the e-mail option. */
  email?: string | null;
  /** The host's reset. */
  resetPassword: LuSigninSecurityResetHandler;
}
