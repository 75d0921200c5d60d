import { ChangeDetectionStrategy, ChangeDetectorRef, Component, type OnDestroy, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LuNavService } from '@lumora/nav';

import { AuthService } from '../../../core/services/auth.service';
import { PaneControlService } from '../../../core/services/pane-control.service';
import { ContentWidgetTag } from '../../../shared/components/content-widget';
import type { Account } from '@app/core/interfaces/account';
import { WelcomeActionsPaneComponent } from './modules/welcome-actions-pane/welcome-actions-pane.component';

/** The nav bar component the page shows instead of a title. */
const LOGO = 'logo';

/** Greets the signed-in taster and offers the taste test or the home page in the bottom pane. */
@Component({
  selector: 'app-welcome',
  standalone: false,
  template: `
    <mat-card class="welcome">
      <mat-card-content>
        <h1 class="welcome-greeting">Welcome {{ account?.firstName ?? '' }} {{ account?.lastName ?? '' }}</h1>
        <content-widget [tag]="contentTag" />
      </mat-card-content>
    </mat-card>
  `,
  styles: `
    @use '../page-card';
    @include page-card.centred('.welcome');
    .welcome-greeting {
      font-size: 1.5em;
      white-space: pre-wrap;
      overflow-wrap: anywhere;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WelcomeComponent implements OnDestroy {
  private readonly nav = inject(LuNavService);
  private readonly paneControl = inject(PaneControlService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** The signed-in account, kept current; none while nobody is signed in. */
  account: Account | null = null;
  /** Tag of the welcome text. */
  protected readonly contentTag = ContentWidgetTag.Welcome;

  constructor() {
    this.nav.showComponent(LOGO);
    this.paneControl.openBottomPane(WelcomeActionsPaneComponent);
    inject(AuthService)
      .loggedInAccount$.pipe(takeUntilDestroyed())
      .subscribe((stored) => {
        this.account = stored?.value ?? null;
        this.changeDetector.markForCheck();
      });
  }

  ngOnDestroy(): void {
    this.nav.hideComponent(LOGO);
    this.paneControl.hideBottomPane();
  }
}
