import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';

import { SessionService } from '../../core/services/session.service';
import { TakeTasteTestComponent } from '../../taster/modules/search/modules/take-taste-test/take-taste-test.component';
import { TutorialComponent } from '../../taster/modules/tutorial/tutorial.component';
import { TutorialService } from '../../taster/modules/tutorial/tutorial.service';

/** The taste-test invitation and the quick-start tutorial, opened on demand or as the wines page opens them. */
@Component({
  selector: 'app-labs-onboarding',
  imports: [MatButton],
  template: `
    <div class="labs-onboarding">
      <h1>Onboarding</h1>
      <div class="labs-onboarding-buttons">
        <button mat-stroked-button type="button" (click)="openTakeTasteTest()">Taste-test invitation</button>
        <button mat-stroked-button type="button" (click)="openTutorial()">Tutorial</button>
        <button mat-stroked-button type="button" (click)="openTutorialOnce()">Tutorial as on the wines page</button>
      </div>
    </div>
  `,
  styles: `
    .labs-onboarding {
      padding: 16px;
    }
    .labs-onboarding-buttons {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LabsOnboardingComponent {
  private readonly dialog = inject(MatDialog);
  private readonly tutorial = inject(TutorialService);
  /** The account stored when the page opened, as the wines page keeps it. */
  private readonly account = inject(SessionService).account() ?? null;

  /** The invitation with empty data. */
  openTakeTasteTest(): void {
    this.dialog.open(TakeTasteTestComponent, { data: {} });
  }

  /** The tutorial with empty data; stores nothing. */
  openTutorial(): void {
    this.dialog.open(TutorialComponent, { data: {} });
  }

  /** The tutorial unless the device has seen it, then the invitation when the account still has the test to take. */
  openTutorialOnce(): void {
    this.tutorial.openOnce(this.account).subscribe((invite) => {
      if (invite) {
        this.openTakeTasteTest();
      }
    });
  }
}
