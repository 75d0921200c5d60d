import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatIconButton } from '@angular/material/button';
import { MatIcon } from '@angular/material/icon';
import { LuNavModule, LuNavService } from '@lumora/nav';

import { NavbarComponent, wideWindow } from '../navbar';
import { SidenavToggle } from '@app/core/services/sidenav-toggle';

/** The app's horizontal colour logo, offered to pages as the nav component "logo". */
export const HEADER_LOGO = 'assets/logo-horizontal-color.svg';

/** The title bar fixed to the top of narrow windows, filled from the navigation service. */
@Component({
  selector: 'app-header',
  imports: [MatIcon, MatIconButton, LuNavModule, NavbarComponent],
  templateUrl: './header.component.html',
  styleUrl: './header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[hidden]': 'wide()' },
})
export class HeaderComponent {
  private readonly nav = inject(LuNavService);
  private readonly sidenav = inject(SidenavToggle, { optional: true });

  /** Whether the window is wide enough for the body navbar instead. */
  protected readonly wide = wideWindow();

  constructor() {
    // The logo stays set across pages; a page that wants it shows it.
    this.nav.setComponent('logo', HEADER_LOGO, true);
    this.nav.hideComponent('logo');
  }

  /** Opens or closes the side navigation. */
  sideNavClick(): void {
    this.sidenav?.toggle();
  }
}
