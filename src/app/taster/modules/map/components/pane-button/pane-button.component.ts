import { ChangeDetectionStrategy, Component, EventEmitter, Output } from '@angular/core';

/** The round button that shows or hides the strip of item cards under the map. */
@Component({
  selector: 'app-pane-button',
  standalone: false,
  template: `
    <button
      mat-mini-fab
      color="primary"
      type="button"
      class="pane-button"
      [class.expanded]="expanded"
      [attr.aria-label]="expanded ? 'Hide results' : 'Show results'"
      [attr.aria-expanded]="expanded"
      (click)="toggle()"
    >
      <mat-icon>{{ expanded ? 'expand_more' : 'expand_less' }}</mat-icon>
    </button>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaneButtonComponent {
  /** Whether the strip is shown; it is when the screen opens. */
  expanded = true;

  /** The new value of `expanded` after each press. */
  @Output() readonly switch = new EventEmitter<boolean>();

  /** Flips the state and reports it. */
  toggle(): void {
    this.expanded = !this.expanded;
    this.switch.emit(this.expanded);
  }
}
