/** The character of `str1` at the first place where the two texts differ ("" past its end); nothing when equal. */
export function stringsDiff(str1: unknown, str2: unknown): string | undefined {
  if (typeof str1 !== 'string' || typeof str2 !== 'string') {
    return undefined;
  }
  for (let index = 0; index < Math.max(str1.length, str2.length); index++) {
    const a = str1[index] ?? '';
    if (a !== (str2[index] ?? '')) {
      return a;
    }
  }
  return undefined;
}
