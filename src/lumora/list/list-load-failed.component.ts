import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';

/** The message of a list whose load failed. */
export const LIST_LOAD_FAILED_MESSAGE = 'The list could not be loaded.';

/** Says in place that a load failed, with a button that loads again. */
@Component({
  selector: 'lu-list-load-failed',
  imports: [MatButtonModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'lu-list-load-failed', role: 'alert' },
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 12px;
      padding: 24px 0;
      text-align: center;
    }
    .lu-list-load-failed-message {
      margin: 0;
      /* Dark enough (4.5:1) on the tinted cards lists sit in. */
      color: rgba(0, 0, 0, 0.62);
    }
  `,
  template: `<p class="lu-list-load-failed-message">{{ message }}</p>
    <button mat-stroked-button type="button" [disabled]="busy" (click)="retry.emit()">Try Again</button>`,
})
export class LuListLoadFailedComponent {
  /** What failed, in a short sentence. */
  @Input() message = LIST_LOAD_FAILED_MESSAGE;
  /** The new load is on its way. */
  @Input() busy = false;
  /** Asks for the load again. */
  @Output() readonly retry = new EventEmitter<void>();
}
