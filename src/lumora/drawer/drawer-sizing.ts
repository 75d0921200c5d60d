import type { Observable } from 'rxjs';

/** What the size controller needs of a pane's resizer. */
export interface DrawerPaneResizer {
  /** "main" or "side". */
  readonly type?: string;
  /** The last accepted width in px. */
  readonly width: number;
  /** Accepted widths, starting with the current one. */
  readonly width$: Observable<number>;
  /** Sets the pane's width within its limits. */
  updateWidth(width: number): void;
  /** Applies the limit styles. */
  setMinMaxStyles(): void;
  /** The width of the resized element as shown. */
  renderedWidth(): number;
}

/** What a drawer's handle and its pane handles use of the drawer's size controller. */
export interface DrawerSizing {
  /** The main pane's resizer, once the pane is shown. */
  readonly mainElRef?: DrawerPaneResizer;
  /** The side pane's resizer, while the pane is open. */
  readonly sideElRef?: DrawerPaneResizer;
  /** The window's inner width in px. */
  readonly screenWidth: number;
  /** The starting width of a pane type, if one is set. */
  getInitialWidth(type: string | undefined): number | undefined;
  /** The smallest width of a pane type. */
  getMinWidth(type: string | undefined): number;
  /** The largest width of a pane type. */
  getMaxWidth(type: string | undefined): number;
  /** Takes a pane's resizer. */
  registerElRef(resizer: DrawerPaneResizer): void;
  /** Lets a pane's resizer go. */
  removeElRef(resizer: DrawerPaneResizer): void;
  /** Keeps this drawer at least an action bar wider than the drawer in front of it. */
  pushMainWidth(front: { readonly resizeController?: DrawerSizing }): void;
}
