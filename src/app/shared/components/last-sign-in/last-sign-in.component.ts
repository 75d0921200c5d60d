import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { type LuDateInput, LuDateAgoComponent } from '@lumora/date';

/** When an account last signed in, or "Never". */
@Component({
  selector: 'last-sign-in',
  imports: [LuDateAgoComponent],
  template: `
    @if (date) {
      <lu-date-ago [date]="date" />
    } @else {
      Never
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LastSignInComponent {
  /** The last sign-in; none for an account that never signed in. */
  @Input() date?: LuDateInput;
}
