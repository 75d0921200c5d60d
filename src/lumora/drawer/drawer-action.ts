/** The types of drawer actions; any other type value is a plain action. */
export enum LuDrawerAction {
  /** Opens a component in a floating menu next to the action's button. */
  Component = 'component',
  /** Opens a dropdown of menu entries. */
  Menu = 'menu',
}
