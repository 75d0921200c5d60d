import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatIcon } from '@angular/material/icon';
import { LuNavModule } from '@lumora/nav';

import { NavbarComponent, wideWindow } from '../navbar';

/** The in-page title bar of wide windows, filled from the navigation service. */
@Component({
  selector: 'app-body-navbar',
  imports: [MatIcon, LuNavModule, NavbarComponent],
  templateUrl: './body-navbar.component.html',
  styleUrl: './body-navbar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[hidden]': '!wide()' },
})
export class BodyNavbarComponent {
  /** Whether the window is wide enough for this bar. */
  protected readonly wide = wideWindow();
}
