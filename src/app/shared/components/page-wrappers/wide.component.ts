import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { LuScrollContentComponent } from '@lumora/scroll';

import { BodyNavbarComponent } from '../body-navbar';

/** Route wrapper: the body navbar and the child page inside the scroll content, in a wide container. */
@Component({
  imports: [RouterOutlet, LuScrollContentComponent, BodyNavbarComponent],
  template: `
    <div luScrollContent class="app-scroll-content">
      <div class="container container-side-wide">
        <app-body-navbar />
        <router-outlet />
      </div>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WideComponent {}
