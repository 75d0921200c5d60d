import { Type } from '@angular/core';
import { MatDialogConfig } from '@angular/material/dialog';

/** Presentation of a dialog on a narrow viewport. */
export enum DialogMode {
  Full = 'full',
  Float = 'float',
  Bottom = 'bottom',
}

/** A dialog mode given by its enum member or its text. */
export type DialogModeValue = DialogMode | `${DialogMode}`;

/** Package-wide defaults of `lu-dialog`, provided through `LU_DAILOG_CONFIG`. */
export interface LuDialogConfig {
  /** Default of the `mobileMode` input; "full" when absent or empty. */
  mobileMode?: DialogModeValue | '';
  /** Default of the `mobileButtonPlacement` input; "flow" when absent or empty. */
  mobileButtonPlacement?: string;
}

/** Route data key under which a dialog route keeps its component and dialog configuration. */
export const LU_DIALOG_ROUTE_DATA_KEY = 'luDialog';

/** What the route data key "luDialog" holds for a route shown as a dialog. */
export interface LuDialogRouteData {
  /** The component shown in the dialog. */
  component: Type<unknown>;
  /** The dialog configuration it is opened with. */
  config: MatDialogConfig;
}

/** Dialog options that every dialog of the application starts from. */
export const LU_DIALOG_DEFAULT_OPTIONS: MatDialogConfig = {
  ...new MatDialogConfig(),
  panelClass: 'lu-dialog-overlay-pane',
  maxWidth: '95vw',
  disableClose: false,
  autoFocus: true,
  hasBackdrop: true,
};
