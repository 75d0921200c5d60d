/** The addresses of the root search pages, each one segment below the taster tree. */
export const TASTER_SEARCH_PATHS: readonly string[] = ['wineries', 'wines', 'todo'];
