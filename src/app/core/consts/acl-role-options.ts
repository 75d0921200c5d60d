import type { Option } from '../interfaces/option';

/** Role level values. */
export const AclRoleLevels = {
  app: 'app',
  backend: 'backend',
  organization: 'organization',
} as const;

/** The access values of a permission, in order. */
export const ACL_ACCESSES: readonly Option<number>[] = [
  { name: 'None', value: 0 },
  { name: 'Read', value: 5 },
  { name: 'Write', value: 10 },
  { name: 'Full', value: 15 },
];

/** The role levels, in display order. */
export const ACL_LEVELS: readonly Option[] = [
  { name: 'Platform Administration', value: AclRoleLevels.app },
  { name: 'Back End', value: AclRoleLevels.backend },
  { name: 'Organization', value: AclRoleLevels.organization },
];
