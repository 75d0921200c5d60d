import { ChangeDetectionStrategy, Component, type OnInit, inject, signal } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatDialog } from '@angular/material/dialog';
import { LuNavService } from '@lumora/nav';

import { GeolocationPromptDialogComponent } from '../../taster/modules/map/components/geolocation-prompt/geolocation-prompt-dialog.component';

/** Opens the map's geolocation prompt and prints what it closed with. */
@Component({
  selector: 'app-labs-map-prompt',
  imports: [MatButton, MatCardModule],
  template: `
    <mat-card class="labs-map-prompt">
      <mat-card-content>
        <button mat-raised-button color="primary" type="button" (click)="open()">Open Geolocation Prompt</button>
        <p class="labs-map-prompt-result" aria-live="polite">Result: {{ result() }}</p>
      </mat-card-content>
    </mat-card>
  `,
  styles: `
    .labs-map-prompt {
      margin: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LabsMapPromptComponent implements OnInit {
  private readonly nav = inject(LuNavService);
  private readonly dialog = inject(MatDialog);

  /** What the last prompt closed with; "none" before the first and after a dismissal. */
  readonly result = signal('none');

  ngOnInit(): void {
    this.nav.setTitle('Geolocation Prompt', 'Labs');
  }

  /** Opens the prompt as the map page does. */
  open(): void {
    this.dialog
      .open(GeolocationPromptDialogComponent, {})
      .afterClosed()
      .subscribe((result: boolean | undefined) => this.result.set(result === undefined ? 'none' : String(result)));
  }
}
