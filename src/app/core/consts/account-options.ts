import type { Option } from '../interfaces/option';

/** Account state values. */
export const AccountStates = {
  active: 'active',
  pendingActivation: 'pending_activation',
  deleted: 'deleted',
} as const;

/** Account request state values. */
export const AccountRequestStates = {
  pending: 'pending',
  used: 'used',
  deleted: 'deleted',
} as const;

/** Account request type values. */
export const AccountRequestTypes = {
  password: 'password',
  invite: 'invite',
  activation: 'activation',
} as const;

/** Account states, in display order. */
export const ACCOUNT_STATES: readonly Option[] = [
  { name: 'Active', value: AccountStates.active },
  { name: 'Pending', value: AccountStates.pendingActivation },
  { name: 'Deleted', value: AccountStates.deleted },
];

/** Account request states, in display order. */
export const ACCOUNT_REQUEST_STATES: readonly Option[] = [
  { name: 'Pending', value: AccountRequestStates.pending },
  { name: 'Used', value: AccountRequestStates.used },
  { name: 'Deleted', value: AccountRequestStates.deleted },
];

/** Account request types, in display order. */
export const ACCOUNT_REQUEST_TYPES: readonly Option[] = [
  { name: 'Password', value: AccountRequestTypes.password },
  { name: 'Invite', value: AccountRequestTypes.invite },
  { name: 'Activation', value: AccountRequestTypes.activation },
];
