import { Directive, inject } from '@angular/core';
import { SidenavMenuRef } from '@lumora/sidenav';

import { SidenavService } from '@app/core/services/sidenav.service';

/** A menu opened over the side navigation, which closes both when the user is done. */
@Directive()
export abstract class SidenavMenuPanel {
  private readonly menuRef = inject(SidenavMenuRef);
  private readonly sidenav = inject(SidenavService);

  /** Closes the menu, then the side navigation where it lies over the page. */
  close(): void {
    this.menuRef.close();
    this.sidenav.close();
  }
}
