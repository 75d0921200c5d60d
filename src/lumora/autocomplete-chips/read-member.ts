/** The member of a record that a name names; a dotted name walks into nested records. */
export function readMember(record: unknown, name: string | null | undefined): any {
  if (!name) {
    return undefined;
  }
  let value: any = record;
  for (const part of name.split('.')) {
    if (value === null || value === undefined) {
      return undefined;
    }
    value = value[part];
  }
  return value;
}

/** The member a name names, or, when there is none, the name itself. */
export function readMemberOr(record: unknown, name: string | null | undefined): any {
  if (!name) {
    return undefined;
  }
  const value = readMember(record, name);
  return value === undefined ? name : value;
}
