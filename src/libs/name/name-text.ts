/** How a name shows: whole or as its initial. */
export type NameForm = 'full' | 'initial';

/** A record holding a person's names. */
export interface NameRecord {
  /** First name. */
  firstName?: string | null;
  /** Last name. */
  lastName?: string | null;
}

/** The initial of a name: trimmed, its first character upper-cased, and ".". */
export function nameInitial(name: string): string {
  const trimmed = name.trim();
  return `${trimmed.charAt(0).toUpperCase()}.`;
}

/** What `app-name` shows for two names and their forms. */
export function nameText(firstName: string, lastName: string, first: NameForm, last: NameForm): string {
  const names: Array<[string, NameForm]> = [
    [firstName, first],
    [lastName, last],
  ];
  const given = names.filter(([name]) => name !== '');
  if (first === 'initial' && last === 'initial') {
    return given.map(([name]) => nameInitial(name)).join('');
  }
  return given.map(([name, form]) => (form === 'initial' ? nameInitial(name) : name)).join(' ');
}
