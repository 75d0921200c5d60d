import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { MatCardModule } from '@angular/material/card';

/** A management page's list on an outlined card. */
@Component({
  selector: 'app-manage-list-card',
  imports: [MatCardModule],
  template: `
    <mat-card appearance="outlined" [class]="cardClass">
      <mat-card-content>
        <ng-content />
      </mat-card-content>
    </mat-card>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ManageListCardComponent {
  /** The card's class, which names it for its page. */
  @Input() cardClass = '';
}
