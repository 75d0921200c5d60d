import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { MatIcon } from '@angular/material/icon';
import { MatProgressSpinner } from '@angular/material/progress-spinner';

/** The end of an infinite-scroll content: a spinner while loading, a note once everything is loaded. */
@Component({
  selector: 'lu-scroll-content-footer',
  imports: [MatProgressSpinner, MatIcon],
  template: `
    <ng-content />
    @if (loading) {
      <div class="lu-scroll-spinner">
        <mat-progress-spinner mode="indeterminate" aria-label="Loading" [diameter]="spinnerDiameter" />
      </div>
    } @else if (completed && (completeMessage || completeIcon)) {
      <div class="scroll-complete">
        @if (completeMessage) {
          <span class="scroll-complete-message">{{ completeMessage }}</span>
        }
        @if (completeIcon) {
          <mat-icon class="scroll-complete-icon">{{ completeIcon }}</mat-icon>
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .lu-scroll-spinner {
      display: flex;
      justify-content: center;
      padding: 16px 0;
    }
    .scroll-complete {
      display: flex;
      justify-content: center;
      align-items: center;
      gap: 8px;
      padding: 16px 0;
      color: #9e9e9e;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuScrollContentFooterComponent {
  /** Whether a load is under way. */
  @Input() loading = false;

  /** Whether everything is loaded. */
  @Input() completed = false;

  /** Text shown once everything is loaded. */
  @Input() completeMessage?: string;

  /** Icon shown after that text. */
  @Input() completeIcon?: string;

  /** Diameter of the spinner in pixels. */
  @Input() spinnerDiameter = 40;
}
