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
    .welcome-actions-pane {
      display: flex;
      flex-direction: column;
      gap: 8px;
      padding: 12px 16px;
      background: var(--mat-sys-surface-container);
      box-shadow: 0 -1px 4px rgba(0, 0, 0, 0.15);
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
