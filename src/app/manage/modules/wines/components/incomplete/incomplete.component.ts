import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import type { Wine } from '@app/core/interfaces/wine';
import { WINE_MATCH_CHECKS, wineMatchMissing } from './wine-match';

/** The text of the badge. */
export const INCOMPLETE_TEXT = "Incomplete - Can't be Matched";

/** One check of the badge and whether the wine fails it. */
export interface IncompleteCheck {
  /** What the tooltip names. */
  title: string;
  /** The wine member is missing. */
  incomplete: boolean;
}

/** The tooltip listing the missing fields, one bullet line each; empty when nothing is missing. */
export function incompleteTooltip(missing: readonly string[]): string {
  return missing.length ? `Missing Fields:\n${missing.map((title) => ` • ${title}\n`).join('')}` : '';
}

/** A badge under a wine's name when the wine lacks what matching it to tasters needs. */
@Component({
  selector: 'app-wine-incomplete',
  standalone: false,
  template: `@if (incompleteCount > 0) {
    <span class="wine-incomplete" tabindex="0" [matTooltip]="tooltip" matTooltipClass="multilines-tooltip">{{
      text
    }}</span>
  }`,
  styles: `
    .wine-incomplete {
      display: inline-block;
      margin-top: 2px;
      padding: 0 6px;
      border-radius: 8px;
      background: #fdecea;
      color: #8a1c12;
      font-size: 11px;
      line-height: 18px;
      white-space: nowrap;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IncompleteComponent {
  /** The badge's text. */
  readonly text = INCOMPLETE_TEXT;
  /** The checks in tooltip order. */
  checks: IncompleteCheck[] = freshChecks();
  /** How many checks the wine fails. */
  incompleteCount = 0;
  /** The tooltip of the badge. */
  tooltip = '';

  /** The wine checked. */
  @Input() set wine(value: Wine | null | undefined) {
    this.checks = freshChecks();
    this.incompleteCount = 0;
    this.tooltip = '';
    if (!value) {
      return;
    }
    const missing = wineMatchMissing(value);
    for (const check of this.checks) {
      check.incomplete = missing.includes(check.title);
    }
    this.incompleteCount = missing.length;
    this.tooltip = incompleteTooltip(missing);
  }
}

function freshChecks(): IncompleteCheck[] {
  return WINE_MATCH_CHECKS.map(({ title }) => ({ title, incomplete: false }));
}
