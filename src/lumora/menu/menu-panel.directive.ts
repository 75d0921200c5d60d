import { Directive, inject } from '@angular/core';
import { MatMenu } from '@angular/material/menu';

import { LU_MENU_PANEL_HOST } from './tokens';

/** Hands the dropdown panel it sits on to the menu that drew it, as soon as the panel is made. */
@Directive({ selector: 'mat-menu[luMenuPanel]' })
export class LuMenuPanelDirective {
  constructor() {
    inject(LU_MENU_PANEL_HOST).attachPanel(inject(MatMenu));
  }
}
