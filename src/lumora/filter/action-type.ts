/** The look of a toolbar action's button. */
export enum ActionType {
  Basic = 'basic',
  Raised = 'raised',
  Icon = 'icon',
  Fab = 'fab',
  MiniFab = 'mini-fab',
  Flat = 'flat',
  Stroked = 'stroked',
}

/** The look of the Filters button; the same values as `ActionType`, as an action may take either. */
export enum ButtonStyle {
  Basic = 'basic',
  Raised = 'raised',
  Icon = 'icon',
  Fab = 'fab',
  MiniFab = 'mini-fab',
  Flat = 'flat',
  Stroked = 'stroked',
}

/** Which control a toolbar action is. */
export enum ActionMode {
  Button = 'button',
  Menu = 'menu',
  SelectButton = 'select-button',
  File = 'file',
}
