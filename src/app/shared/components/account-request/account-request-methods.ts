/** How the request dialog adds people. */
export enum AccountRequestMethod {
  Invite = 'invite',
  Create = 'create',
  Activate = 'activate',
}

/** One method as the dialog offers it. */
export interface AccountRequestMethodOption {
  /** The method. */
  value: AccountRequestMethod;
  /** The option's text. */
  name: string;
  /** The line beneath it. */
  hint: string;
}

/** The methods of the full dialog, in the order shown. */
export const ACCOUNT_REQUEST_METHODS: readonly AccountRequestMethodOption[] = [
  {
    value: AccountRequestMethod.Invite,
    name: 'Invite',
    hint: 'The person invited via email can create an Account using a supplied invite link.',
  },
  {
    value: AccountRequestMethod.Create,
    name: 'Create Account & Require Activation',
    hint:
      'The Account is created with status of Pending Activation. An email can be sent to prompt the person to ' +
      'activate their account using a supplied activation link.',
  },
  {
    value: AccountRequestMethod.Activate,
    name: 'Create Account & Auto Activation',
    hint: 'The Account is created with status of Active.',
  },
];

/** Toast after the last invitation of a series. */
export const INVITATIONS_SENT_MESSAGE = 'Successfully sent invitations';
/** Toast after an account was created. */
export const ACCOUNT_CREATED_MESSAGE = 'Successfully created account';
