import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { PaneControlService } from '@app/core/services/pane-control.service';

/** The welcome page's two ways on, in the bottom pane. */
@Component({
  selector: 'app-welcome-actions-pane',
  standalone: false,
  template: `
    <div class="welcome-actions-pane">
      <button mat-raised-button color="primary" type="button" (click)="startQuiz()">Take the taste test</button>
      <button mat-raised-button type="button" (click)="skip()">Skip</button>
    </div>
  `,
  styles: `
    @use '../../../bottom-pane';

    .welcome-actions-pane {
      display: flex;
      flex-direction: column;
      gap: 8px;
      @include bottom-pane.surface;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WelcomeActionsPaneComponent {
  private readonly paneControl = inject(PaneControlService);
  private readonly router = inject(Router);

  /** Closes the pane and opens the quiz. */
  startQuiz(): void {
    this.paneControl.hideBottomPane();
    void this.router.navigateByUrl('/tastetest');
  }

  /** Closes the pane and opens the portal home. */
  skip(): void {
    this.paneControl.hideBottomPane();
    void this.router.navigateByUrl('/');
  }
}
