/** The two modes of the taster's map screens. */
export enum Mode {
  List = 'list',
  Map = 'map',
}
