/** Named panes of the main layout. */
export enum Pane {
  Bottom = 'bottom',
}
