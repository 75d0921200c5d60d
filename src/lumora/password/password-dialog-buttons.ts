import type { LuPasswordDialogButton } from './password-config';

/** Buttons of the password dialog when the caller gives none. */
export const LU_PASSWORD_DIALOG_BUTTONS: readonly Readonly<LuPasswordDialogButton>[] = [
  { label: 'Update password', action: 'submit', color: 'primary' },
  { label: 'Cancel', action: 'cancel', color: 'primary' },
];
