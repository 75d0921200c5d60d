/** The taster search page on which a curated list is shown. */
export enum CollectionShowOnPage {
  Wines = 'wines',
  Wineries = 'wineries',
  ToDo = 'todo',
}
