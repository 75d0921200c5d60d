import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The second line of an aging method's row: its months when set and not 0, else none. */
export function agingMonthsLine(months: unknown): string | null {
  if (months === null || months === undefined || months === '') {
    return null;
  }
  const count = Number(months);
  if (!Number.isFinite(count) || count === 0) {
    return null;
  }
  return `${count} ${count === 1 ? 'month' : 'months'}`;
}

/** The aging methods, each row with its name over its months. */
@Component({
  selector: 'app-admin-wine-aging',
  standalone: false,
  template: `
    <lu-attribute-list class="wine_aging">
      <ng-template luAttributeListColumn let-attribute="attribute">
        <span class="aging-lines">
          <span class="aging-name">{{ attribute.name }}</span>
          @if (monthsLine(attribute.configs?.months); as line) {
            <span class="aging-months">{{ line }}</span>
          }
        </span>
      </ng-template>
    </lu-attribute-list>
  `,
  styles: `
    .aging-lines {
      display: inline-flex;
      flex-direction: column;
      line-height: 1.2;
    }
    .aging-months {
      font-size: 12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminWineAgingComponent {
  /** The months line of a row. */
  protected readonly monthsLine = agingMonthsLine;
}
