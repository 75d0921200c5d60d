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
    @use '../../../bottom-pane';

    .quiz-complete-action-pane {
      display: flex;
      flex-direction: column;
      @include bottom-pane.surface;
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
