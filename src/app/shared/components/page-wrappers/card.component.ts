import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatCard, MatCardContent } from '@angular/material/card';
import { RouterOutlet } from '@angular/router';
import { LuScrollContentComponent } from '@lumora/scroll';

import { BodyNavbarComponent } from '../body-navbar';

/** Route wrapper: the body navbar over the child page framed in a card. */
@Component({
  imports: [RouterOutlet, MatCard, MatCardContent, LuScrollContentComponent, BodyNavbarComponent],
  template: `
    <div luScrollContent class="app-scroll-content">
      <div class="container container-card">
        <app-body-navbar />
        <mat-card appearance="outlined" class="page-card">
          <mat-card-content>
            <router-outlet />
          </mat-card-content>
        </mat-card>
      </div>
    </div>
  `,
  styles: `
    .page-card {
      margin-bottom: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardComponent {}
