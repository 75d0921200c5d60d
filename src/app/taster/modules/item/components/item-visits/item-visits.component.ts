import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** Counts from this on show as "100+". */
const VISITS_CAP = 100;

/** The label of the visits button: "Visits", then the count once there is one. */
export function visitsLabel(visits: number | null | undefined): string {
  if (!visits) {
    return 'Visits';
  }
  return `Visits: ${visits >= VISITS_CAP ? `${VISITS_CAP}+` : visits}`;
}

/** The label of the visits button with the taster's visit count. */
@Component({
  selector: 'app-item-visits',
  standalone: false,
  template: `<span class="item-visits">{{ label }}</span>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItemVisitsComponent {
  /** How many visits to show. */
  @Input() visits?: number | null;

  /** The text shown. */
  get label(): string {
    return visitsLabel(this.visits);
  }
}
