/*
 * Describes the accounts table as plain data: the file and member that hold its rows, and for each
 * column a function that turns one account into text, lines or pictures.
 */
import { formatDate } from '@angular/common';

import type { BareRecord } from './bare-data';
import type { BareList } from './list-frame.component';

/** An account as the administrator's accounts list gives it. */
interface BareAccount extends BareRecord {
  lastName?: string;
  email?: string;
  jobTitle?: string;
  aclRoles?: BareRecord[];
  environments?: BareRecord[];
  createDate?: string;
  signinDate?: string | null;
}

/**
 * An absent, null or empty date gives "Never", in Created as well as in Last Sign-In. No time zone
 * is passed, so a timestamp near midnight can show a different day depending on the browser's
 * zone.
 */
const day = (value?: string | null) => (value ? formatDate(value, 'mediumDate', 'en-US') : 'Never');

/** The administrator's accounts list: its data, tabs, actions and columns. */
export const ACCOUNTS_LIST: BareList<BareAccount> = {
  file: 'accounts',
  member: 'accounts',
  tabs: ['Accounts', 'Roles'],
  actions: ['Filters', 'Export', 'View Invites', 'Invite People'],
  sortedBy: 'Name, Ascending',
  columns: [
    {
      name: 'name',
      title: 'Name',
      sortable: true,
      kind: 'name',
      text: (account) => `${account.firstName} ${account.lastName}`,
      note: (account) => account.email ?? '',
    },
    { name: 'job', title: 'Job Title', text: (account) => account.jobTitle ?? '' },
    {
      name: 'roles',
      title: 'Global Roles',
      kind: 'lines',
      // A role without a name still takes a line: one named "A" and one unnamed give ["A", ""].
      lines: (account) => (account.aclRoles ?? []).map((role) => role.name ?? ''),
    },
    {
      name: 'organizations',
      title: 'Organizations',
      kind: 'pictures',
      pictures: (account) => account.environments ?? [],
    },
    { name: 'created', title: 'Created', sortable: true, text: (account) => day(account.createDate) },
    { name: 'signin', title: 'Last Sign-In', sortable: true, text: (account) => day(account.signinDate) },
  ],
};
