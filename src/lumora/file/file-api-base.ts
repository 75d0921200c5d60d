let apiBase: () => string = () => globalThis.document?.baseURI ?? '';

/**
 * The base that file addresses which are not absolute are read against: the API's own address, which the app sets
 * at start-up; the page's address until then.
 */
export function luFileApiBase(): string {
  return apiBase();
}

/** Points the addresses of files that are not absolute at the API, see `luFileApiBase`. */
export function setLuFileApiBase(base: () => string): void {
  apiBase = base;
}
