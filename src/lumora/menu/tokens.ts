import { InjectionToken } from '@angular/core';
import type { MatMenu } from '@angular/material/menu';

/** What the dropdown panel of a menu reports itself to once it exists. */
export interface LuMenuPanelHost {
  /** Takes the panel that has just been made. */
  attachPanel(panel: MatMenu): void;
}

/** The menu that draws the dropdown panel. */
export const LU_MENU_PANEL_HOST = new InjectionToken<LuMenuPanelHost>('LU_MENU_PANEL_HOST');
