import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { PaneControlService } from '@app/core/services/pane-control.service';

/** The quiz-complete page's "Done" in the bottom pane: closes the pane and goes to the portal home. */
@Component({
  selector: 'app-quiz-complete-action-pane',
  standalone: false,
  template: `
    <div class="quiz-complete-action-pane">
      <button mat-raised-button color="primary" type="button" (click)="done()">Done</button>
    </div>
  `,
  styles: `
    .quiz-complete-action-pane {
      display: flex;
      flex-direction: column;
      padding: 12px 16px;
      background: var(--mat-sys-surface-container);
      box-shadow: 0 -1px 4px rgba(0, 0, 0, 0.15);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuizCompleteActionPaneComponent {
  private readonly paneControl = inject(PaneControlService);
  private readonly router = inject(Router);

  /** Hides the pane, then opens the portal home. */
  done(): void {
    this.paneControl.hideBottomPane();
    void this.router.navigateByUrl('/');
  }
}
